import type { Middleware, UnknownAction } from 'redux';

import {
  OFFLINE_BUSY,
  OFFLINE_COMPLETE_ERROR,
  OFFLINE_COMPLETE_RETRY,
  OFFLINE_RELEASE,
  OFFLINE_SCHEDULE_RETRY,
  OFFLINE_SESSION_LAPSED,
  OFFLINE_WAIT_FOR_SIGN_IN,
  REHYDRATE,
} from './actionTypes';
import { isRetryableSendError } from './errors';
import { newIdempotencyKey } from './idempotencyKey';
import { isKeptUntilAnswered, isMutation, isOfflineAction } from './queuedAction';
import type { Effect, OfflineAction, OfflineState, Owner } from './types';
import { isFields } from '../records/fields';

type OutboxHost = { offline: OfflineState };

export type OfflineConfig<S extends OutboxHost> = {
  effect: Effect;
  /** Milliseconds before a request that got no answer goes again, whatever the attempt's number. */
  retryDelay: number;
  /** A second gate beside `online`: sending waits while it is false and resumes once it turns true. */
  canSend: (state: S) => boolean;
  /** Writes the saved state; the outbox waits for it before each send so that a sent request is never lost. */
  beforeSend?: () => Promise<void>;
  /** Hold every send until `persist/REHYDRATE`, so that the restored requests go first. */
  waitForRestore: boolean;
  /** Who queues now, stamped as `meta.userId` and `meta.email` on every action as it is queued. */
  ownerOf?: (state: S) => Owner;
};

const completedMeta = (success: boolean) => ({ success, completed: true });

function commitOf(action: OfflineAction, result: unknown): UnknownAction {
  return { ...action.meta.offline.commit, payload: result ?? null, meta: completedMeta(true) };
}

function giveUpOf(action: OfflineAction, error: unknown): UnknownAction {
  const rollback = action.meta.offline.rollback;
  return { ...(rollback ?? { type: OFFLINE_COMPLETE_ERROR }), payload: error, meta: completedMeta(false) };
}

export function createOutboxMiddleware<S extends OutboxHost>(config: OfflineConfig<S>): Middleware<object, S> {
  return (api) => {
    let restored = !config.waitForRestore;
    let retryTimer: ReturnType<typeof setTimeout> | null = null;
    // The transaction whose next attempt the timer waits for.
    let retryOf: number | undefined;

    // Every completion takes the head out of the outbox, even when a handler of the commit throws.
    const complete = (action: UnknownAction) => {
      try {
        api.dispatch(action);
      } catch (error) {
        console.warn(`outbox: handling ${action.type} failed; the request leaves the outbox`, error);
        api.dispatch({ type: OFFLINE_COMPLETE_ERROR, payload: String(error), meta: completedMeta(false) });
      }
    };

    const send = async (head: OfflineAction) => {
      if (config.beforeSend) {
        // A failed write is retried by the persistence itself; holding the send would not make it safer.
        await config.beforeSend().catch((error: unknown) => console.warn('outbox: saving before send failed', error));
      }
      let result: unknown;
      try {
        result = await config.effect(head.meta.offline.effect, head, { getState: api.getState, dispatch: api.dispatch });
      } catch (error) {
        if (isRetryableSendError(error) && isKeptUntilAnswered(head)) {
          // A lapsed session has closed the gate: the head goes again as soon as the user is signed in.
          // Were the gate still open, sending at once could repeat without end, so the timer decides then.
          if (error.reason === 'unauthenticated') {
            // A logout's action loses its pass to go signed out: the session it was to go in is gone.
            if (head.meta.departing === true) api.dispatch({ type: OFFLINE_SESSION_LAPSED });
            if (!config.canSend(api.getState())) {
              console.log(`outbox: ${head.type} waits for the next sign-in`);
              api.dispatch({ type: OFFLINE_WAIT_FOR_SIGN_IN });
              return;
            }
          }
          console.log(`outbox: ${head.type} got no answer (${error.reason}); next attempt in ${config.retryDelay} ms`);
          // Set first: the dispatch below already looks at the head again.
          retryOf = head.meta.transaction;
          api.dispatch({ type: OFFLINE_SCHEDULE_RETRY });
          retryTimer = setTimeout(() => {
            retryTimer = null;
            retryOf = undefined;
            api.dispatch({ type: OFFLINE_COMPLETE_RETRY });
          }, config.retryDelay);
          return;
        }
        if (isRetryableSendError(error)) {
          complete(commitOf(head, null));
          return;
        }
        console.warn(`outbox: ${head.type} is given up`, error);
        complete(giveUpOf(head, error));
        return;
      }
      complete(commitOf(head, result));
    };

    const sendNext = () => {
      const state = api.getState();
      const { online, busy, retryScheduled, held, outbox } = state.offline;
      const head = outbox[0];
      if (!restored || !online || busy || head === undefined || !config.canSend(state)) return;
      // An urgent head passes the hold, and the wait of another request for its next attempt, not its own wait.
      const urgent = head.meta.urgent === true;
      if (held && !urgent) return;
      if (retryScheduled && !(urgent && head.meta.transaction !== retryOf)) return;
      api.dispatch({ type: OFFLINE_BUSY });
      send(head).catch((error: unknown) => console.error('outbox: completing a request failed', error));
    };

    // A mutation's key is given once, when it is queued: every attempt then carries the same one.
    const stamped = (action: unknown): unknown => {
      if (!isOfflineAction(action)) return action;
      const meta = { ...action.meta };
      if (config.ownerOf && meta.userId === undefined) Object.assign(meta, config.ownerOf(api.getState()));
      if (isMutation(action) && meta.key === undefined) meta.key = newIdempotencyKey();
      return { ...action, meta };
    };

    return (next) => (action) => {
      const result = next(stamped(action));
      if (isFields(action) && action.type === REHYDRATE) restored = true;
      // A release ends the wait itself; the old timer must not cut a later wait short.
      if (isFields(action) && action.type === OFFLINE_RELEASE && retryTimer !== null) {
        clearTimeout(retryTimer);
        retryTimer = null;
        retryOf = undefined;
      }
      sendNext();
      return result;
    };
  };
}
