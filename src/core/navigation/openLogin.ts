import { navigate } from './navigationService';

/** Sends the user to the sign-in, as after the service has signed the user out. */
export function openLogin(): void {
  navigate('Login');
}
