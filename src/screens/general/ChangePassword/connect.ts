/*
 * Connects the password screen to the store: the user's e-mail address, or null, and the actions
 * it dispatches. Both requests go through `whenFailed`, so `onFailure` runs when the promise
 * rejects and the error still travels on, while `callback` is left to report success.
 */
import type { Dispatch } from 'redux';

import { actions } from '../../../core/actions';
import type { Callback } from '../../../core/transport/callbacks';
import type { Credentials, PasswordChangeForm } from '../../../core/transport/authApi';
import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';
import { whenFailed } from './whenFailed';

// A logout from the settings menu may clear the user while the screen is still closing.
const mapState = (state: RootState) => ({ email: state.users.currentUser?.email ?? null });

const mapActions = (dispatch: Dispatch) => ({
  changePassword: (form: PasswordChangeForm, callback: Callback, onFailure: () => void) =>
    dispatch(whenFailed(actions.changePassword(form, callback), onFailure)),
  logIn: (credentials: Credentials, callback: Callback, onFailure: () => void) =>
    dispatch(whenFailed(actions.logIn(credentials, callback), onFailure)),
  disableLoader: () => dispatch(actions.disableLoader()),
});

export const connector = bindToStore(mapState, mapActions);
