import type { Middleware, UnknownAction } from 'redux';

import { logOut } from '../actions/accountActions';
import { cleanStore } from '../actions/commonActions';
import { FETCH_SIGNIN_SUCCESS, FETCH_USER_DATA_SUCCESS } from '../actions/types';
import { getCurrentUser } from '../actions/userActions';
import { readCurrentUser } from '../formatting/user';
import { asUrgent, discardQueuedActions, holdOutbox, releaseOutbox } from '../offline/creators';
import type { OfflineState } from '../offline/types';
import type { CurrentUser } from '../records/types';
import { hasValidRole } from '../store/slices/auth';

type SessionHost = {
  auth: { isAuth: boolean; isValidRole: boolean };
  users: { currentUser: CurrentUser | null };
  offline: Pick<OfflineState, 'outbox'>;
};

export type SessionDependencies = {
  openLogin: () => void;
  /** Deletes the downloaded files of the user in the store, as a logout does; runs before the store is cleaned. */
  forgetEarlierUser?: () => void;
};

/** Transactions of the waiting actions that another user queued. */
export function queuedByOthers(outbox: OfflineState['outbox'], userId: number): number[] {
  return outbox.flatMap(({ meta }) =>
    typeof meta.userId === 'number' && meta.userId !== userId && meta.transaction !== undefined ? [meta.transaction] : [],
  );
}

/**
 * Who is signed in is known only from the current-user read that follows every sign-in. After a
 * sign-in from outside an accepted session the outbox sends nothing else until it names an accepted
 * user, so that changes queued by the last user (before a 401) never go out in another user's session.
 */
export function createSessionMiddleware({ openLogin, forgetEarlierUser }: SessionDependencies): Middleware<{}, SessionHost> {
  return (api) => (next) => (action) => {
    const { type, payload } = action as UnknownAction;
    if (type === FETCH_SIGNIN_SUCCESS) {
      // A sign-in within an accepted session (the password change's) is the same user's: holding
      // the outbox on it would stop the user's changes if its read failed.
      const { isAuth, isValidRole } = api.getState().auth;
      const result = next(action);
      if (!(isAuth && isValidRole)) api.dispatch(holdOutbox());
      // Every sign-in asks, also one after a read that failed while `isAuth` stayed true.
      api.dispatch(asUrgent(getCurrentUser()));
      return result;
    }
    if (type !== FETCH_USER_DATA_SUCCESS) return next(action);

    const user = readCurrentUser(payload);
    if (!user) return next(action);
    if (!hasValidRole(user)) {
      // The slices sign the user out and clear the user; the service's session ends too. The hold
      // stays, so that whatever waits goes out only once an accepted user is known.
      const result = next(action);
      openLogin();
      api.dispatch(logOut());
      return result;
    }
    const { users, offline } = api.getState();
    if (users.currentUser?.id !== user.id) {
      // Another user after a lapsed session: nothing of the earlier one stays but the changes kept aside for them.
      if (users.currentUser !== null) forgetEarlierUser?.();
      api.dispatch(cleanStore());
    }
    const others = queuedByOthers(offline.outbox, user.id);
    if (others.length > 0) api.dispatch(discardQueuedActions(others));
    const result = next(action);
    api.dispatch(releaseOutbox());
    return result;
  };
}
