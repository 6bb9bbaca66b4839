// Renders a screen with the app's store and collects the notices it raises.
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { emitter, EVENT_DISPLAY_MESSAGE } from '../../../core/notices/emitter';
import type { NotificationMessage } from '../../../core/notices/types';
import { store } from '../../../core/store/store';

export function renderWithStore(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** The notices raised from now on, until the returned `stop`. */
export function collectNotices(): { notices: NotificationMessage[]; stop: () => void } {
  const notices: NotificationMessage[] = [];
  const listen = (message: NotificationMessage) => notices.push(message);
  emitter.on(EVENT_DISPLAY_MESSAGE, listen);
  return { notices, stop: () => emitter.removeListener(EVENT_DISPLAY_MESSAGE, listen) };
}

/** A current user as the service's current-user read gives it. */
export const signedInUser = (email: string) => ({
  type: 'FETCH_USER_DATA_SUCCESS',
  payload: { data: { currentUser: { id: 7, firstName: 'ada', lastName: 'Lo', email, students: [], role: null } } },
});

export const connection = (online: boolean) => ({ type: 'OFFLINE_STATUS_CHANGED', payload: { online } });
