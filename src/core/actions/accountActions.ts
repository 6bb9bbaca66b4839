import { authApi, type Credentials, type PasswordChangeForm } from '../transport/authApi';
import type { Callback } from '../transport/callbacks';
import type { WebResponse } from '../transport/RestClient';
import {
  CHANGE_PASSWORD,
  DELETE_ACCOUNT,
  DISABLE_LOADER,
  ENABLE_LOADER,
  FETCH_SIGNIN,
  FETCH_SIGNIN_FAIL,
  FETCH_SIGNOUT,
  MIDDLEWARE,
  RESET_PASSWORD,
} from './types';

export type AccountRequestType =
  typeof FETCH_SIGNIN | typeof FETCH_SIGNOUT | typeof RESET_PASSWORD | typeof CHANGE_PASSWORD | typeof DELETE_ACCOUNT;

/** One account request, held until the background runner starts it. */
export type MiddlewareAction = {
  type: typeof MIDDLEWARE;
  subtypes: AccountRequestType;
  promise?: () => Promise<WebResponse>;
  callback?: Callback | readonly unknown[];
  payload?: unknown;
  /** a sign-in's e-mail address: what is queued before the user is known belongs to this account */
  account?: string;
};

const doNothing: Callback = () => undefined;

export const logIn = (credentials: Credentials, callback: Callback = doNothing): MiddlewareAction => ({
  type: MIDDLEWARE,
  subtypes: FETCH_SIGNIN,
  promise: () => authApi.login(credentials),
  callback,
  account: credentials.email,
});

export const logOut = (): MiddlewareAction => ({ type: MIDDLEWARE, subtypes: FETCH_SIGNOUT, promise: () => authApi.logout() });

export const resetPassword = (email: string): MiddlewareAction => ({
  type: MIDDLEWARE,
  subtypes: RESET_PASSWORD,
  promise: () => authApi.resetPassword({ email }),
});

export const changePassword = (form: PasswordChangeForm, callback: Callback = doNothing): MiddlewareAction => ({
  type: MIDDLEWARE,
  subtypes: CHANGE_PASSWORD,
  promise: () => authApi.changePassword(form),
  callback,
});

export const deleteAccount = (): MiddlewareAction => ({
  type: MIDDLEWARE,
  subtypes: DELETE_ACCOUNT,
  promise: () => authApi.deleteAccount(),
});

/** The loading overlay on. */
/** The service no longer knows the sign-in: the user is marked signed out. */
export const signedOut = () => ({ type: FETCH_SIGNIN_FAIL }) as const;

export const enableLoader = () => ({ type: ENABLE_LOADER }) as const;

/** The loading overlay off. */
export const disableLoader = () => ({ type: DISABLE_LOADER }) as const;
