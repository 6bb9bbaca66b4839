import type { OfflineState } from './types';

/**
 * The outbox would send a change queued now without waiting for the network, a sign-in or a retry: online,
 * not held, and no request at its head waiting for its next attempt. Changes the user waits for on the
 * screen are queued only then.
 */
export const canSendAtOnce = (offline: Pick<OfflineState, 'online' | 'held' | 'retryScheduled'>): boolean =>
  offline.online && !offline.held && !offline.retryScheduled;
