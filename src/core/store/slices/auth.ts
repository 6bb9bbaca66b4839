import {
  CLEAN_STORE,
  FETCH_SIGNIN_FAIL,
  FETCH_SIGNIN_SUCCESS,
  FETCH_SIGNOUT_SUCCESS,
  FETCH_USER_DATA_SUCCESS,
  RESET_PASSWORD_FAIL,
} from '../../actions/types';
import { readCurrentUser } from '../../formatting/user';
import type { CurrentUser } from '../../records/types';
import { sliceOf, type Handler } from './sliceOf';

export type AuthState = {
  isAuth: boolean;
  /** the signed-in user's role lets them use the app */
  isValidRole: boolean;
  /** "SIGNIN ERROR!" after a failed sign-in */
  error: string;
};

export const initialAuthState: AuthState = { isAuth: false, isValidRole: false, error: '' };

/** Only customers, or users without a role, may use the app. */
export function hasValidRole(user: CurrentUser): boolean {
  return user.role === null || user.role.name === 'customer';
}

const signedOut: Handler<AuthState> = (state) => ({ ...state, isAuth: false });

// A refused role signs the user out again; the session then returns to Login.
const roleCheck: Handler<AuthState> = (state, action) => {
  const user = readCurrentUser(action.payload);
  if (!user) return state;
  const accepted = hasValidRole(user);
  return { ...state, isAuth: accepted, isValidRole: accepted };
};

export const auth = sliceOf<AuthState>(initialAuthState, {
  [FETCH_SIGNIN_SUCCESS]: (state) => ({ ...state, isAuth: true, error: '' }),
  // Also a lapsed session (401): the next sign-in's role check must be seen as a new acceptance,
  // so that the coordinator opens Home and syncs again.
  [FETCH_SIGNIN_FAIL]: (state) => ({ ...state, isAuth: false, isValidRole: false, error: 'SIGNIN ERROR!' }),
  [FETCH_SIGNOUT_SUCCESS]: signedOut,
  [RESET_PASSWORD_FAIL]: signedOut,
  [FETCH_USER_DATA_SUCCESS]: roleCheck,
  [CLEAN_STORE]: () => initialAuthState,
});
