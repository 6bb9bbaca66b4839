import { OFFLINE_DISCARD, OFFLINE_STATUS_CHANGED } from './actionTypes';
import type { NetworkDetails } from './types';

export const offlineStatusChanged = (online: boolean, netInfo?: NetworkDetails) => ({
  type: OFFLINE_STATUS_CHANGED,
  payload: { online, netInfo },
});

/** Takes waiting actions out of the outbox by their transaction numbers (the follow-ups of a refused create). */
export const discardQueuedActions = (transactions: readonly number[]) => ({
  type: OFFLINE_DISCARD,
  payload: { transactions },
});
