/*
 * Gives each account action its own REST call and hands back the promise as `RestClient` returns
 * it, with no check of the answer and no handling of a failure; both are left to the caller.
 */
import { RestClient, type WebResponse } from './RestClient';

export type Credentials = { email: string; password: string };
export type PasswordResetBody = { email: string };
/**
 * Passed on whole as the request body, so these field names are part of the request.
 */
export type PasswordChangeForm = { oldPassword: string; password: string; passwordConfirmation: string };

/** The service's account interface; every request carries the sign-in cookie. */
export const authApi = {
  login: (credentials: Credentials): Promise<WebResponse> => RestClient.POST('/account/sign-in/', credentials),
  logout: (): Promise<WebResponse> => RestClient.POST('/account/sign-out', {}),
  resetPassword: (body: PasswordResetBody): Promise<WebResponse> => RestClient.POST('/account/request-password-reset', body),
  changePassword: (form: PasswordChangeForm): Promise<WebResponse> => RestClient.POST('/account/change-password', form),
  deleteAccount: (): Promise<WebResponse> => RestClient.GET('/account/delete-account-request'),
};
