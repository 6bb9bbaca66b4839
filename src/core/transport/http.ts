import { assertAllowedAddress } from './address';

// Without a limit a request that never gets an answer would hold the outbox (one request
// at a time) and the loading overlay for good. Uploads of exercise videos get longer.
export const REQUEST_TIMEOUT_MS = 60_000;
export const UPLOAD_TIMEOUT_MS = 300_000;

/** No answer from the service: the request may or may not have reached it. */
export class NoAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoAnswerError';
  }
}

/**
 * Sent with every request. The service refuses a request without it, which a form, a link or an
 * image of another site cannot send.
 */
export const CLIENT_HEADER = { 'X-Velkaro-Client': 'app' } as const;

export type ExchangeInit = { method: string; headers: Record<string, string>; body?: string | FormData };

/** The service's answer: its status and its body parsed from JSON (`null` when empty). */
export type HttpAnswer = { status: number; body: unknown; isJSON: boolean };

function parseBody(text: string): { body: unknown; isJSON: boolean } {
  if (text.trim() === '') return { body: null, isJSON: true };
  try {
    return { body: JSON.parse(text) as unknown, isJSON: true };
  } catch {
    return { body: text, isJSON: false };
  }
}

/**
 * Sends one request with the sign-in cookie and reads the whole answer. Refuses an address
 * that is not allowed (`InsecureAddressError`) before anything leaves the device; a failed
 * connection or a time-out ends in `NoAnswerError`. Any HTTP status resolves: callers judge it.
 */
export async function exchange(url: string, init: ExchangeInit, timeoutMs: number = REQUEST_TIMEOUT_MS): Promise<HttpAnswer> {
  assertAllowedAddress(url);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    // A redirect is refused, not followed: the address rule then holds for every hop.
    const response = await fetch(url, {
      ...init,
      headers: { ...init.headers, ...CLIENT_HEADER },
      credentials: 'include',
      redirect: 'error',
      signal: controller.signal,
    });
    // Status 0 is what a browser reports when no real answer came back.
    if (response.status === 0) throw new NoAnswerError('Network request failed');
    // Where the option is not honoured, an answer that came by a redirect is not taken.
    if (response.redirected) throw new NoAnswerError('The service answered with a redirect, which is refused.');
    const text = await response.text();
    return { status: response.status, ...parseBody(text) };
  } catch (error) {
    if (error instanceof NoAnswerError) throw error;
    if (timedOut) throw new NoAnswerError('The service did not answer in time.');
    throw new NoAnswerError(error instanceof Error && error.message ? error.message : 'Network request failed');
  } finally {
    clearTimeout(timer);
  }
}
