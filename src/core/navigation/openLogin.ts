import { resetTo } from './navigationService';

/** Sends the user to the sign-in, as after the service has signed the user out; nothing of the session stays beneath it. */
export function openLogin(): void {
  resetTo('Login');
}
