export type RetryReason = 'transport' | 'unauthenticated';

/**
 * The service gave no usable answer (no connection, time-out, overload, a lost session):
 * the request has not been refused, so a queued mutation keeps its place and goes again later.
 */
export class RetryableSendError extends Error {
  readonly reason: RetryReason;

  constructor(reason: RetryReason, message?: string) {
    super(message ?? `request not answered (${reason})`);
    this.name = 'RetryableSendError';
    this.reason = reason;
  }
}

export function isRetryableSendError(error: unknown): error is RetryableSendError {
  return error instanceof RetryableSendError;
}
