import {
  OFFLINE_DISCARD,
  OFFLINE_HOLD,
  OFFLINE_KEEP_ASIDE,
  OFFLINE_RELEASE,
  OFFLINE_SIGN_OUT_DUE,
  OFFLINE_SIGN_OUT_SETTLED,
  OFFLINE_SIGNED_IN_AS,
  OFFLINE_STATUS_CHANGED,
  OFFLINE_TAKE_BACK,
} from './actionTypes';
import type { NetworkDetails, OfflineAction } from './types';

export const offlineStatusChanged = (online: boolean, netInfo?: NetworkDetails) => ({
  type: OFFLINE_STATUS_CHANGED,
  payload: { online, netInfo },
});

/** Takes waiting actions out of the outbox by their transaction numbers (the follow-ups of a refused create). */
export const discardQueuedActions = (transactions: readonly number[]) => ({
  type: OFFLINE_DISCARD,
  payload: { transactions },
});

/** Moves waiting actions, by their transaction numbers, out of the outbox onto the device's list of changes kept aside. */
export const keepAside = (transactions: readonly number[]) => ({ type: OFFLINE_KEEP_ASIDE, payload: { transactions } });

/** Puts kept-aside actions back into the outbox, in their order, ahead of everything waiting. */
export const takeBack = (transactions: readonly number[]) => ({ type: OFFLINE_TAKE_BACK, payload: { transactions } });

/** The e-mail address of a sign-in, until its current-user read names the user. */
export const signedInAs = (email: string | null) => ({ type: OFFLINE_SIGNED_IN_AS, payload: { email } });

/** Until released, only urgent actions are sent; the others keep their places. */
export const holdOutbox = () => ({ type: OFFLINE_HOLD });

/** A logout left its session open: the sign-out goes once what the departing user queued has gone. */
export const signOutDue = () => ({ type: OFFLINE_SIGN_OUT_DUE });

/** The sign-out is over: answered, or given up before a sign-in. */
export const signOutSettled = () => ({ type: OFFLINE_SIGN_OUT_SETTLED });

/** Sending resumes; a request waiting for its next attempt goes at once. */
export const releaseOutbox = () => ({ type: OFFLINE_RELEASE });

/** The action goes ahead of every waiting one and passes a hold. */
export function asUrgent<A extends OfflineAction>(action: A): A {
  return { ...action, meta: { ...action.meta, urgent: true } };
}

/**
 * Queued by a logout for the user who leaves: it still goes once nobody is signed in, with the session that
 * the logout leaves behind. Should that session have lapsed, it waits for its user's next sign-in like any other.
 */
export function asDeparting<A extends OfflineAction>(action: A): A {
  return { ...action, meta: { ...action.meta, departing: true } };
}

/**
 * A change the user waits for on its screen: it is queued only when it can go at once, and when it gets
 * no answer it ends as refused (the notice, the empty commit, its failure callbacks) instead of waiting
 * for another attempt.
 */
export function asInteractive<A extends OfflineAction>(action: A): A {
  return { ...action, meta: { ...action.meta, interactive: true } };
}

/** The mutation goes with this `Idempotency-Key` instead of a new one: a repeat of a request whose answer was lost. */
export function withIdempotencyKey<A extends OfflineAction>(action: A, key: string): A {
  return { ...action, meta: { ...action.meta, key } };
}
