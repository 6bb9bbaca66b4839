import type { Middleware, UnknownAction } from 'redux';

import { logOut } from '../actions/accountActions';
import { cleanStore } from '../actions/commonActions';
import { FETCH_SIGNIN, FETCH_SIGNIN_SUCCESS, FETCH_USER_DATA_SUCCESS, MIDDLEWARE } from '../actions/types';
import { getCurrentUser } from '../actions/userActions';
import { readCurrentUser } from '../formatting/user';
import { REHYDRATE } from './actionTypes';
import { asUrgent, holdOutbox, keepAside, releaseOutbox, signedInAs, takeBack } from './creators';
import { queuedFor } from './owner';
import { isFields } from '../records/fields';
import type { OfflineAction, OfflineState } from './types';
import type { CurrentUser } from '../records/types';
import { hasValidRole } from '../store/slices/auth';

type SessionHost = {
  auth: { isAuth: boolean; isValidRole: boolean };
  users: { currentUser: CurrentUser | null };
  offline: Pick<OfflineState, 'outbox' | 'busy' | 'held' | 'keptAside'>;
};

export type SessionDependencies = {
  openLogin: () => void;
  /** Deletes the downloaded files of the user in the store, as a logout does; runs before the store is cleaned. */
  forgetEarlierUser?: () => void;
};

const transactionsOf = (actions: readonly OfflineAction[]): number[] =>
  actions.flatMap(({ meta }) => (meta.transaction === undefined ? [] : [meta.transaction]));

/** Transactions of the waiting actions that another user queued (the request under way settles by itself). */
export function queuedByOthers(offline: Pick<OfflineState, 'outbox' | 'busy'>, user: CurrentUser): number[] {
  return transactionsOf(offline.outbox.filter((action, index) => !(offline.busy && index === 0) && !queuedFor(action, user)));
}

/** Transactions of the changes kept aside on the device for this user. */
export function keptAsideFor(keptAside: readonly OfflineAction[], user: CurrentUser): number[] {
  return transactionsOf(keptAside.filter((action) => queuedFor(action, user)));
}

const isUrgent = (action: OfflineAction) => action.meta.urgent === true;

/**
 * Who is signed in is known only from the current-user read that follows every sign-in. After a
 * sign-in from outside an accepted session the outbox sends nothing else until it names an accepted
 * user, so that changes queued by the last user (before a 401) never go out in another user's session:
 * another user's changes are kept aside on the device until that user signs in here again.
 */
export function createSessionMiddleware({ openLogin, forgetEarlierUser }: SessionDependencies): Middleware<object, SessionHost> {
  return (api) => {
    // The e-mail address of the sign-in under way, named by its request.
    let signingIn: string | null = null;

    return (next) => (action) => {
      const { type, payload } = action as UnknownAction;
      if (type === MIDDLEWARE && isFields(action) && action.subtypes === FETCH_SIGNIN) {
        signingIn = typeof action.account === 'string' ? action.account : null;
        return next(action);
      }
      if (type === FETCH_SIGNIN_SUCCESS) {
        // A sign-in within an accepted session (the password change's) is the same user's: holding
        // the outbox on it would stop the user's changes if its read failed.
        const { isAuth, isValidRole } = api.getState().auth;
        const result = next(action);
        // The hold comes first: any dispatch lets the outbox look at its head again.
        if (!(isAuth && isValidRole)) api.dispatch(holdOutbox());
        api.dispatch(signedInAs(signingIn));
        // Every sign-in asks, also one after a read that failed while `isAuth` stayed true.
        api.dispatch(asUrgent(getCurrentUser()));
        return result;
      }
      if (type === REHYDRATE) {
        const result = next(action);
        // A restored hold ends only with the answer of a current-user read: one must be on its way.
        const { auth, offline } = api.getState();
        if (offline.held && auth.isAuth && !offline.outbox.some(isUrgent)) api.dispatch(asUrgent(getCurrentUser()));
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
      const others = queuedByOthers(offline, user);
      if (others.length > 0) api.dispatch(keepAside(others));
      const own = keptAsideFor(offline.keptAside, user);
      if (own.length > 0) api.dispatch(takeBack(own));
      const result = next(action);
      api.dispatch(releaseOutbox());
      return result;
    };
  };
}
