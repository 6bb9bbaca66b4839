import { resetTo } from './navigationService';

/** Makes the main menu the root of the stack, as after a sign-in; a second call changes nothing. */
export function openHome(): void {
  resetTo('Home');
}
