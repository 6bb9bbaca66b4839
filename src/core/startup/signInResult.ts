import type { Middleware, UnknownAction } from 'redux';

import { disableLoader } from '../actions/accountActions';
import { FETCH_SIGNIN_FAIL, FETCH_SIGNIN_SUCCESS, FETCH_USER_DATA_START, FETCH_USER_DATA_SUCCESS } from '../actions/types';
import { readCurrentUser } from '../formatting/user';
import { vlkERROR } from '../notices/messages';
import { showError, showSuccess } from '../notices/showNotice';
import { OFFLINE_SCHEDULE_RETRY, OFFLINE_STATUS_CHANGED } from '../offline/actionTypes';
import type { OfflineState } from '../offline/types';
import { isFields } from '../records/fields';
import { hasValidRole } from '../store/slices/auth';

type SignInHost = {
  auth: { isAuth: boolean; isValidRole: boolean };
  offline: Pick<OfflineState, 'outbox'>;
};

export type SignInResultDependencies = {
  /** Makes the main menu the root of the stack; a second call changes nothing. */
  openHome: () => void;
};

const wentOffline = ({ type, payload }: UnknownAction): boolean =>
  type === OFFLINE_STATUS_CHANGED && isFields(payload) && payload.online === false;

/**
 * A sign-in is a success only once the current-user read has accepted the user's role: until then the loader
 * stays on, and only then come "Success" and the main menu. A refused role leaves the sign-in form with the
 * role's notice alone. A read that gets no answer (its time-out, or the connection gone) takes the loader down
 * with the network notice; the outbox keeps trying it, and a later answer still opens the main menu.
 */
export function createSignInResultMiddleware({ openHome }: SignInResultDependencies): Middleware<object, SignInHost> {
  return (api) => {
    // A sign-in from outside an accepted session, whose role the current-user read has not judged yet.
    let awaitingRole = false;
    // The network notice is shown once per sign-in, not at every retry of the read.
    let toldNoAnswer = false;

    return (next) => (action) => {
      const { type, payload } = action as UnknownAction;
      if (type === FETCH_SIGNIN_SUCCESS) {
        // A sign-in within an accepted session (the password change's) keeps its own screen.
        const { isAuth, isValidRole } = api.getState().auth;
        if (!(isAuth && isValidRole)) {
          awaitingRole = true;
          toldNoAnswer = false;
        }
        return next(action);
      }
      if (!awaitingRole) return next(action);

      if (type === FETCH_SIGNIN_FAIL) {
        awaitingRole = false;
        return next(action);
      }
      if (type === FETCH_USER_DATA_SUCCESS) {
        // When the role was not yet accepted, the start-up coordinator opens the main menu on its change.
        const roleKnownBefore = api.getState().auth.isValidRole;
        const user = readCurrentUser(payload);
        const result = next(action);
        awaitingRole = false;
        api.dispatch(disableLoader());
        // A refused role has its own notice; a refused read, the transport's.
        if (user !== null && hasValidRole(user)) {
          showSuccess('Success');
          if (roleKnownBefore) openHome();
        }
        return result;
      }
      const result = next(action);
      const readUnanswered = type === OFFLINE_SCHEDULE_RETRY && api.getState().offline.outbox[0]?.type === FETCH_USER_DATA_START;
      if (!toldNoAnswer && (readUnanswered || wentOffline(action as UnknownAction))) {
        toldNoAnswer = true;
        api.dispatch(disableLoader());
        showError(vlkERROR.no_connection);
      }
      return result;
    };
  };
}
