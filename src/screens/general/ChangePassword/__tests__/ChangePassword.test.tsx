/*
 * Drives the connected screen in a test app with a signed-in user and checks the requests, notices
 * and navigation that follow. `fill` mounts the screen and types the three values; `save` presses
 * the button. `heldAnswers` replaces fetch so that each request stays open until the test answers
 * it, which lets the tests look at the state between the password change and the sign-in.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '../../../../core/navigation/navigationService';
import { endWithTest, mockFetch, sentJSON, type SentRequest } from '../../../../core/transport/__testing__/fetchMock';
import { recordNotices } from '../../../../../jest/notices';
import { createTestApp, renderWithStore, signedInUser, type TestApp } from '../../../../testing/appHarness';
import ChangePassword from '../ChangePassword';

// Jest lifts this call above the imports, so the screen gets the mocked `goBack` and stays mounted
// after a success.
jest.mock('../../../../core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  resetTo: jest.fn(),
  goBack: jest.fn(),
  isReady: () => true,
}));

const notices = recordNotices();

let app: TestApp;
let store: TestApp['store'];

beforeEach(() => {
  app = createTestApp();
  store = app.store;
  jest.mocked(goBack).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The screen sends nothing while the user's e-mail address is null.
  store.dispatch(signedInUser('ada@example.com'));
});

afterEach(() => {
  jest.restoreAllMocks();
});

function fill(oldPassword: string, password: string, passwordConfirmation: string) {
  renderWithStore(<ChangePassword />, { app });
  fireEvent.changeText(screen.getByPlaceholderText('Old Password'), oldPassword);
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), passwordConfirmation);
}

const save = () => fireEvent.press(screen.getByText('Save New Password'));

const paths = (sent: SentRequest[]) => sent.map((request) => new URL(request.url).pathname);

/** Answers that the test gives out one by one. */
function heldAnswers() {
  const sent: SentRequest[] = [];
  // One resolver for each request not yet answered, in the order the requests were sent.
  const release: ((answer: { status: number; body: unknown }) => void)[] = [];
  global.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push({ url: String(input), init });
    return new Promise<Response>((resolve, reject) => {
      release.push(({ status, body }) => resolve(new Response(JSON.stringify(body), { status })));
      // Rejecting a promise that has already resolved does nothing, so this concerns only requests
      // left without an answer.
      endWithTest(() => reject(new DOMException('Aborted', 'AbortError')));
    });
  });
  const answer = async (status: number, body: unknown = {}) => {
    // The request may go out some time after the press, so its resolver is awaited before the
    // oldest one is taken.
    await waitFor(() => expect(release.length).toBeGreaterThan(0));
    await act(async () => release.shift()?.({ status, body }));
  };
  return { sent, answer };
}

it('shows the first failed check and sends nothing', () => {
  const sent = mockFetch();
  fill('', '', '');
  save();
  expect(notices).toEqual([{ type: 'ERROR', message: 'Fill the "Old Password" field' }]);
  expect(sent).toEqual([]);
});

it('changes the password, signs in with the new one, and only then reports and goes back', async () => {
  const { sent, answer } = heldAnswers();
  // The blank at the end must reach both requests: nothing trims the new password on the way.
  fill('Oldpass1', 'Newpass1 ', 'Newpass1 ');
  fireEvent(screen.getByPlaceholderText('Confirm Password'), 'submitEditing');
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(paths(sent)).toEqual(['/account/change-password']);
  expect(sentJSON(sent[0])).toEqual({ oldPassword: 'Oldpass1', password: 'Newpass1 ', passwordConfirmation: 'Newpass1 ' });

  await answer(200);
  await waitFor(() => expect(sent).toHaveLength(2));
  expect(paths(sent)[1]).toBe('/account/sign-in/');
  expect(sentJSON(sent[1])).toEqual({ email: 'ada@example.com', password: 'Newpass1 ' });
  // The change alone is not yet a success: until the sign-in is answered the loader stays on and
  // nothing is reported.
  expect(store.getState().common.isLoading).toBe(true);
  expect(notices).toEqual([]);
  expect(goBack).not.toHaveBeenCalled();

  await answer(200);
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(notices).toEqual([{ type: 'SUCCESS', message: 'Password changed successfully' }]);
  expect(store.getState().common.isLoading).toBe(false);
});

it('ignores presses while the change and the sign-in after it run, and takes them again after', async () => {
  const { sent, answer } = heldAnswers();
  fill('Oldpass1', 'Newpass1', 'Newpass1');
  save();
  save();
  await waitFor(() => expect(sent).toHaveLength(1));
  await answer(200);
  await waitFor(() => expect(sent).toHaveLength(2));
  // This press comes while the sign-in is still open, and must not add a third request.
  save();
  await answer(200);
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(paths(sent)).toEqual(['/account/change-password', '/account/sign-in/']);

  save();
  await waitFor(() => expect(sent).toHaveLength(3));
  expect(paths(sent)[2]).toBe('/account/change-password');
});

// The list holds the statuses answered before the failing 400: an empty one makes the change fail,
// a single 200 makes the sign-in fail.
it.each([
  ['the change', [] as number[]],
  ['the sign-in after it', [200]],
])('takes presses again once %s has failed, keeping the fields', async (_step, before) => {
  const { sent, answer } = heldAnswers();
  fill('Oldpass1', 'Newpass1', 'Newpass1');
  save();
  for (const status of before) await answer(status);
  await answer(400, { error: { code: 'WRONG_PASSWORD' } });
  await waitFor(() =>
    expect(notices).toEqual([{ type: 'ERROR', message: 'It seems your password is wrong. Please enter a valid password.' }]),
  );
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Old Password').props.value).toBe('Oldpass1');

  save();
  // With `[200]` two requests have gone out already, so the new press makes the third, at index 2;
  // with `[]` it makes the second, at index 1.
  await waitFor(() => expect(sent).toHaveLength(before.length + 2));
  expect(paths(sent)[before.length + 1]).toBe('/account/change-password');
});
