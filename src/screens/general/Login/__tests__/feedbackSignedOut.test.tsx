import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockFetch, sentJSON } from '../../../../core/transport/__testing__/fetchMock';
import { connection, createTestApp, renderWithStore } from '../../../../testing/appHarness';
import Login from '../Login';

jest.mock('../../../../core/navigation/navigationService', () => ({ navigate: jest.fn(), resetTo: jest.fn(), goBack: jest.fn(), isReady: () => true }));

// A store of its own: nothing else waits in the outbox.
it('sends the feedback of the sign-in screen while no one is signed in', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const sent = mockFetch({ status: 200, body: { data: { sendFeedback: { id: 1 } } } });
  const app = createTestApp();
  const { store } = app;
  await waitFor(() => expect(store.getState().init.appInitiated).toBe(true));
  store.dispatch(connection(true));
  renderWithStore(<Login />, { app });
  fireEvent.press(screen.getByText('Contact Us'));
  fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ada');
  // The form's field comes after the screen's own.
  fireEvent.changeText(screen.getAllByPlaceholderText('Email')[1], 'ada@example.com');
  fireEvent.press(screen.getAllByText('Send')[0]);
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sentJSON(sent[0])).toMatchObject({ variables: { userName: 'Ada', email: 'ada@example.com', message: '' } });
  await waitFor(() => expect(store.getState().offline.outbox).toEqual([]));
  expect(store.getState().auth.isAuth).toBe(false);
});
