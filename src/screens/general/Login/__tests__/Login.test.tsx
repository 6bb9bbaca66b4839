/*
 * Mounts the sign-in screen, works it through its visible texts and placeholders, and checks what
 * comes out: the requests caught by mockFetch, the recorded notices and the state of the store.
 * Navigation is mocked, so a move to another screen shows only as a recorded call. Each test gets
 * a new app and store, and the helpers render against that pair. Answers have to be handed to
 * mockFetch before the press that sends, and they are used up in the order of the requests.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, resetTo } from '../../../../core/navigation/navigationService';
import { mockFetch, sentJSON, type Answer } from '../../../../core/transport/__testing__/fetchMock';
import { recordNotices } from '../../../../../jest/notices';
import { connection, createTestApp, renderWithStore, type TestApp } from '../../../../testing/appHarness';
import Login from '../Login';

// Jest lifts this call above the imports, so the screen already loads with the mocked functions.
jest.mock('../../../../core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
  isReady: () => true,
}));

const notices = recordNotices();

/**
 * Replaced before each test; helpers read them when called, so they work only inside a test.
 */
let app: TestApp;
let store: TestApp['store'];

beforeEach(() => {
  app = createTestApp();
  store = app.store;
  // The mocked functions live as long as the module, so calls from an earlier test would otherwise
  // count in the checks on resetTo.
  jest.mocked(navigate).mockClear();
  jest.mocked(resetTo).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Renders with the test's own app, so that the store a test dispatches to is the one the screen
 * uses. It only types; the caller chooses how to submit.
 */
function typeCredentials(email: string, password: string) {
  renderWithStore(<Login />, { app });
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

const logIn = () => fireEvent.press(screen.getByText('Log in'));

describe('sign-in', () => {
  // The address is checked before the password: with both empty, only the address notice appears.
  // Spaces alone count as no address, 'ada@example' fails for want of a dot in its domain, and a
  // space inside the address is refused because trimming cannot remove it.
  it.each([
    ['', '', 'Please enter a valid email address.'],
    ['   ', 'Secret1', 'Please enter a valid email address.'],
    ['ada.example.com', 'Secret1', 'Please enter a valid email address.'],
    ['ada@example', 'Secret1', 'Please enter a valid email address.'],
    ['ada lo@example.com', 'Secret1', 'Please enter a valid email address.'],
    ['ada@example.com', '', 'Please enter password.'],
  ])('refuses %j with %j before sending anything', (email, password, message) => {
    const sent = mockFetch();
    typeCredentials(email, password);
    logIn();
    expect(notices).toEqual([{ type: 'ERROR', message }]);
    expect(sent).toEqual([]);
  });

  it('sends the trimmed address and the password as typed; the submit key does what "Log in" does', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    // Three spaces pass as a password, since only the address is trimmed; the empty password in
    // the table above is refused.
    typeCredentials('  ada@example.com ', '   ');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await waitFor(() => expect(sent).toHaveLength(1));
    // Only the path is compared, so the host in the settings does not matter here.
    expect(new URL(sent[0].url).pathname).toBe('/account/sign-in/');
    expect(sent[0].init.method).toBe('POST');
    expect(sentJSON(sent[0])).toEqual({ email: 'ada@example.com', password: '   ' });
  });

  // The answer to the current-user read. Only the role varies between the tests: 'customer' is
  // accepted, 'admin' refused.
  const currentUser = (role: string) => ({
    status: 200,
    body: {
      data: {
        currentUser: {
          id: 7,
          firstName: 'Ada',
          lastName: 'Lo',
          email: 'ada@example.com',
          trackingActivity: false,
          students: [],
          role: { name: role },
        },
      },
    },
  });

  it('on success keeps the loader on until the current-user read accepts the role, then shows "Success"', async () => {
    // The first answer goes to the sign-in request, the second to the current-user read that
    // follows it.
    mockFetch({ status: 200, body: {} }, currentUser('customer'));
    typeCredentials('ada@example.com', 'Secret1');
    logIn();
    // The sign-in answer alone sets isAuth; the role is still unchecked at this point.
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    // Offline, the read waits in the outbox.
    expect(store.getState().common.isLoading).toBe(true);
    expect(notices).toEqual([]);

    // Going online releases the waiting read. The dispatch can re-render the mounted screen, hence
    // act.
    act(() => {
      store.dispatch(connection(true));
    });
    await waitFor(() => expect(notices).toEqual([{ type: 'SUCCESS', message: 'Success' }]));
    expect(store.getState().common.isLoading).toBe(false);
    expect(store.getState().auth.isValidRole).toBe(true);
  });

  it('on a refused role stays on the sign-in form with the role notice alone', async () => {
    // Online from the start, so the read is not held back as in the test before.
    store.dispatch(connection(true));
    mockFetch({ status: 200, body: {} }, currentUser('admin'));
    typeCredentials('ada@example.com', 'Secret1');
    logIn();
    // Comparing the whole list also proves that no "Success" came with the refusal.
    await waitFor(() =>
      expect(notices).toEqual([{ type: 'ERROR', message: 'Not valid role. Only customers can login into application.' }]),
    );
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(resetTo).not.toHaveBeenCalledWith('Home');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ada@example.com');
  });

  // The two 401 answers differ only in their code, so the message must follow the code and not the
  // status.
  it.each([
    [{ status: 401, body: { error: { code: 'UNAUTHENTICATED' } } }, 'Incorrect email or password'],
    [{ status: 401, body: { error: { code: 'WRONG_PASSWORD' } } }, 'It seems your password is wrong. Please enter a valid password.'],
    [{ status: 404, body: { error: { code: 'EMAIL_NOT_FOUND' } } }, 'It seems email is not recognised by system.'],
  ] as [Answer, string][])('on %j shows %j, keeps the fields and stays signed out', async (answer, message) => {
    mockFetch(answer);
    typeCredentials('ada@example.com', 'Wrong1');
    logIn();
    await waitFor(() => expect(notices).toEqual([{ type: 'ERROR', message }]));
    expect(resetTo).not.toHaveBeenCalledWith('Home');
    expect(store.getState().auth.isAuth).toBe(false);
    expect(store.getState().common.isLoading).toBe(false);
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ada@example.com');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('Wrong1');
  });
});

describe('Forgot Password', () => {
  const openModal = () => fireEvent.press(screen.getByText('Forgot your password?'));
  const field = () => screen.getByPlaceholderText('Please enter your email');

  it('keeps its text between openings and sends it trimmed, closing before the answer', async () => {
    // The request stays unanswered, so the closing of the modal cannot be the effect of an answer.
    const sent = mockFetch('no-answer');
    renderWithStore(<Login />, { app });
    openModal();
    fireEvent.changeText(field(), ' ada@example.com ');
    fireEvent.press(screen.getByText('Cancel'));
    // The modal's title; the link on the screen reads 'Forgot your password?' and does not match.
    expect(screen.queryByText('Forgot Password')).toBeNull();
    expect(sent).toEqual([]);

    openModal();
    // The spaces are still there: trimming applies to what is sent, not to the field.
    expect(field().props.value).toBe(' ada@example.com ');
    fireEvent.press(screen.getByText('Send'));
    expect(screen.queryByText('Forgot Password')).toBeNull();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(new URL(sent[0].url).pathname).toBe('/account/request-password-reset');
    expect(sentJSON(sent[0])).toEqual({ email: 'ada@example.com' });
    expect(notices).toEqual([]);
  });

  it('refuses a text that is no address and stays open with it', () => {
    const sent = mockFetch();
    renderWithStore(<Login />, { app });
    openModal();
    fireEvent.changeText(field(), 'ada');
    fireEvent(field(), 'submitEditing');
    expect(notices).toEqual([{ type: 'ERROR', message: 'Please enter a valid email address.' }]);
    // The lookup throws once the modal is gone, so this line also proves that it is still open.
    expect(field().props.value).toBe('ada');
    expect(sent).toEqual([]);
  });

  it('shows the notice of an unknown address and nothing on success', async () => {
    mockFetch({ status: 404, body: { error: { code: 'EMAIL_NOT_FOUND' } } }, { status: 200, body: {} });
    renderWithStore(<Login />, { app });
    openModal();
    fireEvent.changeText(field(), 'nobody@example.com');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(notices).toEqual([{ type: 'ERROR', message: 'It seems email is not recognised by system.' }]));
    // The address typed before is still in the field, so the second request needs no typing.
    openModal();
    fireEvent.press(screen.getByText('Send'));
    // Success leaves nothing to wait for, so 50 ms of real time give an unwanted notice the chance
    // to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(notices).toHaveLength(1);
  });
});

// Offline, the action stays in the outbox, where its type and variables can be read.
it('queues the feedback of its Contact Us form with the typed texts', () => {
  store.dispatch(connection(false));
  renderWithStore(<Login />, { app });
  fireEvent.press(screen.getByText('Contact Us'));
  fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ada');
  // The form's field comes after the screen's own.
  const [, feedbackEmail] = screen.getAllByPlaceholderText('Email');
  fireEvent.changeText(feedbackEmail, 'ada@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Your Message'), 'More music, please.');
  fireEvent.press(screen.getAllByText('Send')[0]);
  const queued = store.getState().offline.outbox.at(-1);
  expect(queued?.type).toBe('SEND_FEEDBACK_START');
  expect(queued?.payload?.variables).toEqual({ userName: 'Ada', email: 'ada@example.com', message: 'More music, please.' });
});

it('answers the hardware back button as handled, while it is mounted', () => {
  // Spied on before rendering, because the handler is registered while the screen mounts.
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const view = renderWithStore(<Login />, { app });
  const [eventName, handler] = add.mock.calls[0];
  expect(eventName).toBe('hardwareBackPress');
  // True tells React Native that the press is dealt with, so its default action does not follow.
  expect(handler()).toBe(true);
  const subscription = add.mock.results[0].value as { remove: () => void };
  // This is the same object the screen received, so its own call to remove on unmounting is seen.
  const remove = jest.spyOn(subscription, 'remove');
  view.unmount();
  expect(remove).toHaveBeenCalled();
});
