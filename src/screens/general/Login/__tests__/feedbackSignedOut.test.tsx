/*
 * Sends feedback from the sign-in screen with nobody signed in and follows it through the outbox
 * to the service's answer. A refusal has to bring the form back with its texts, and a success has
 * to leave it empty. Each test waits for the app's start to finish, goes online, and only then
 * renders and sends. An empty outbox is the sign that the feedback has been dealt with, whichever
 * way it was answered.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordNotices } from '../../../../../jest/notices';

import { mockFetch, sentJSON } from '../../../../core/transport/__testing__/fetchMock';
import { connection, createTestApp, renderWithStore } from '../../../../testing/appHarness';
import Login from '../Login';

jest.mock('../../../../core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
  isReady: () => true,
}));

const notices = recordNotices();

/**
 * Takes the form from opening to 'Send' and returns the store, so that the caller can watch the
 * outbox. The caller must have set up mockFetch first, because the connection is already on.
 */
async function sendFromLogin(message: string) {
  const app = createTestApp();
  const { store } = app;
  await waitFor(() => expect(store.getState().init.appInitiated).toBe(true));
  store.dispatch(connection(true));
  renderWithStore(<Login />, { app });
  fireEvent.press(screen.getByText('Contact Us'));
  fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ada');
  // Index 0 is the sign-in field, index 1 the form's.
  fireEvent.changeText(screen.getAllByPlaceholderText('Email')[1], 'ada@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Your Message'), message);
  fireEvent.press(screen.getAllByText('Send')[0]);
  return store;
}

// A refusal may come as an error status or as status 200 with an errors list; both must end the
// same way.
it.each([
  ['refused', { status: 400, body: { errors: [{ message: 'Bad request' }] } }],
  ['answered with errors', { status: 200, body: { errors: [{ message: 'Message too long' }] } }],
])('opens the form again with the typed texts, and the notice, when the service has %s it', async (_case, refusal) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockFetch(refusal);
  const store = await sendFromLogin('Please add skipping.');
  // The refused feedback leaves the outbox instead of waiting there for another attempt.
  await waitFor(() => expect(store.getState().offline.outbox).toEqual([]));
  // Nothing presses 'Contact Us' again, so the form must have reopened by itself.
  await waitFor(() => expect(screen.getByPlaceholderText('Your Message').props.value).toBe('Please add skipping.'));
  expect(screen.getByPlaceholderText('Name').props.value).toBe('Ada');
  expect(notices).toEqual([{ type: 'ERROR', message: 'An error occurred.' }]);
});

it('empties the form once the service has taken the feedback', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockFetch({ status: 200, body: { data: { sendFeedback: { id: 1 } } } });
  const store = await sendFromLogin('Thanks!');
  await waitFor(() => expect(store.getState().offline.outbox).toEqual([]));
  // Sending closed the form; it has to be opened again before its fields can be read.
  fireEvent.press(screen.getByText('Contact Us'));
  expect(screen.getByPlaceholderText('Your Message').props.value).toBe('');
  expect(notices).toEqual([]);
});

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
  // The message was left untouched and goes out as an empty text. toMatchObject ignores whatever
  // else the request body carries.
  expect(sentJSON(sent[0])).toMatchObject({ variables: { userName: 'Ada', email: 'ada@example.com', message: '' } });
  await waitFor(() => expect(store.getState().offline.outbox).toEqual([]));
  expect(store.getState().auth.isAuth).toBe(false);
});
