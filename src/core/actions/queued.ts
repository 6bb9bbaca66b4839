// Builders of the queued GraphQL requests that the creator modules hand to the outbox.
import type { ActionTemplate, OfflineAction, OfflinePayload } from '../offline/types';

export type QueuedAction<T extends string> = OfflineAction & { type: T };

const templateOf = (type: string): ActionTemplate => ({ type });

/** A read of all rows: the outbox asks page after page by `offset` and commits the rows of `propInResponse`. */
export const pagedRead = <T extends string>(
  type: T,
  effect: string,
  propInResponse: string,
  commit: string,
  rollback?: string,
): QueuedAction<T> => ({
  type,
  pagination: true,
  meta: {
    offline: {
      effect,
      propInResponse,
      commit: templateOf(commit),
      ...(rollback === undefined ? {} : { rollback: templateOf(rollback) }),
    },
  },
});

/** A read in one request; the commit carries the whole answer. */
export const read = <T extends string>(type: T, effect: string, commit: string, rollback: string): QueuedAction<T> => ({
  type,
  meta: { offline: { effect, commit: templateOf(commit), rollback: templateOf(rollback) } },
});

export const mutation = <T extends string>(
  type: T,
  effect: string,
  payload: OfflinePayload,
  commit: ActionTemplate,
  rollback: ActionTemplate,
): QueuedAction<T> => ({
  type,
  payload,
  meta: { offline: { effect, effectType: 'mutation', commit, rollback } },
});

/** The rollback of an optimistic create or update: its own commit, flagged, so that the slice undoes the change. */
export const revertOf = (commit: ActionTemplate): ActionTemplate => ({ ...commit, forceRevert: true });
