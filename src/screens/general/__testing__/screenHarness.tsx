// Renders a screen with the app's store; the store's actions that the screens' tests need.
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../../core/store/store';

export function renderWithStore(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** A current user as the service's current-user read gives it. */
export const signedInUser = (email: string) => ({
  type: 'FETCH_USER_DATA_SUCCESS',
  payload: { data: { currentUser: { id: 7, firstName: 'ada', lastName: 'Lo', email, students: [], role: null } } },
});

export const connection = (online: boolean) => ({ type: 'OFFLINE_STATUS_CHANGED', payload: { online } });
