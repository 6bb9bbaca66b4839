import type { UnknownAction } from 'redux';

import { signOutSettled } from '../offline/creators';
import { isDepartingHead } from '../offline/queuedAction';
import type { OfflineState } from '../offline/types';

/** What the sign-out reads of the state. */
export type SignOutState = { offline: Pick<OfflineState, 'online' | 'outbox' | 'held' | 'signOutPending'> };

export type SignOutDependencies = {
  getState: () => SignOutState;
  dispatch: (action: UnknownAction) => unknown;
  /** POST "/account/sign-out" with the session's cookie. */
  send: () => Promise<unknown>;
  /** True when a failed `send` got an answer from the service (any status): the session is then over. */
  answered: (error: unknown) => boolean;
  /** Milliseconds before a sign-out that got no answer is tried again. */
  retryDelay: number;
};

export type SignOut = {
  /** Sends a due sign-out once online and once what the departing user queued has gone or been kept aside. */
  check: () => void;
  /**
   * Runs before every sign-in: a due sign-out goes now (or the one under way is waited for), and whatever its
   * outcome it is over then. Sent after the sign-in, it would end the new session and clear its cookie.
   */
  beforeSignIn: () => Promise<void>;
};

export function createSignOut({ getState, dispatch, send, answered, retryDelay }: SignOutDependencies): SignOut {
  let underWay: Promise<void> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  const attempt = (): Promise<void> => {
    underWay ??= send()
      .then(
        () => true,
        (error: unknown) => answered(error),
      )
      .then((over) => {
        underWay = null;
        if (over) {
          dispatch(signOutSettled());
          return;
        }
        console.log(`sign-out: no answer; next attempt in ${retryDelay} ms, or before the next sign-in`);
        retryTimer ??= setTimeout(() => {
          retryTimer = null;
          check();
        }, retryDelay);
      });
    return underWay;
  };

  function check(): void {
    const { offline } = getState();
    if (!offline.signOutPending || underWay !== null || retryTimer !== null) return;
    // While the head is the departing user's, it still goes in this session; once it cannot (its session
    // lapsed, or the outbox is held until a user is known), it waits for the next sign-in, and the session may end.
    if (!offline.online || (isDepartingHead(offline.outbox) && !offline.held)) return;
    void attempt();
  }

  async function beforeSignIn(): Promise<void> {
    if (underWay !== null) await underWay;
    else if (getState().offline.signOutPending) await attempt();
    if (retryTimer !== null) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
    if (getState().offline.signOutPending) dispatch(signOutSettled());
  }

  return { check, beforeSignIn };
}
