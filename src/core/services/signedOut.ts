import { FETCH_SIGNIN_FAIL } from '../actions/types';
import { navigate } from '../navigation/navigationService';

/** The service no longer knows the sign-in: the user is marked signed out. */
export const signedOutAction = { type: FETCH_SIGNIN_FAIL } as const;

export function openLogin(): void {
  navigate('Login');
}
