/*
 * Follows an account action through its worker: the start is put, the request runs, then success
 * or failure is put and the callbacks or a notice follow. Most tests run the worker alone through
 * runSaga, with an array standing in for the store, so the exact order of puts can be compared.
 * The last ones run the watcher in a real store, to show that it outlives a failing callback and
 * handles requests that overlap. Notices arrive through the shared emitter and are gathered afresh
 * for each test.
 */
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware, { runSaga } from 'redux-saga';

import { changePassword, deleteAccount, logIn, resetPassword, type MiddlewareAction } from '../accountActions';
import { resetTo } from '../../navigation/navigationService';
import { emitter, EVENT_DISPLAY_MESSAGE } from '../../notices/emitter';
import type { NotificationMessage } from '../../notices/types';
import { middlewareWatcher, runMiddlewareAction } from '../middlewareWatcher';
import { mockFetch, type Answer } from '../../transport/__testing__/fetchMock';

jest.mock('../../transport/settings', () => ({ settings: { baseAddress: 'https://service.example.com' } }));
// The real navigation is replaced, so opening Login shows only as a call of resetTo.
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

let notices: NotificationMessage[];
/**
 * Reads the variable on each call, so the listener fills the fresh array that beforeEach assigns.
 * It is a named constant because removeListener needs the same function again.
 */
const onNotice = (message: NotificationMessage) => notices.push(message);

beforeEach(() => {
  notices = [];
  emitter.on(EVENT_DISPLAY_MESSAGE, onNotice);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock is created once for the file; without this, calls from an earlier test would count in
  // the next one's comparison.
  jest.mocked(resetTo).mockClear();
});

afterEach(() => {
  emitter.removeListener(EVENT_DISPLAY_MESSAGE, onNotice);
  jest.restoreAllMocks();
});

/** Runs one worker; gives what it put, with the callbacks' own marks in between. */
async function run(action: MiddlewareAction, events: unknown[] = []): Promise<unknown[]> {
  // The promise settles when the worker has ended, so the list is complete on return. Callbacks
  // that push to the same array show their place among the puts.
  await runSaga({ dispatch: (put: UnknownAction) => events.push(put), getState: () => ({}) }, runMiddlewareAction, action).toPromise();
  return events;
}

const error = (message: string) => ({ type: 'ERROR', message });
/**
 * The failure table finds this very object by identity to decide whether Login is expected; a row
 * with an equal literal instead would expect no navigation.
 */
const SIGNED_OUT = { type: 'FETCH_SIGNIN_FAIL' };

it('reports start and success with the body, then runs the callbacks in order, skipping what is no function', async () => {
  mockFetch({ status: 200, body: { user: 'ada' } });
  const events: unknown[] = [];
  // The spread comes first, so this list replaces the creator's callback. It mixes a plain
  // function, two values that can't be called and an async function.
  const action = {
    ...logIn({ email: 'a@b.c', password: 'pw' }),
    callback: [() => events.push('first'), null, 'x', async () => events.push('second')],
  };
  await run(action, events);
  expect(events).toEqual([
    { type: 'ERROR_CLEAN' },
    { type: 'FETCH_SIGNIN_START' },
    { type: 'FETCH_SIGNIN_SUCCESS', payload: { user: 'ada' } },
    'first',
    'second',
  ]);
  expect(notices).toEqual([]);
});

it('runs a single callback once, and a sign-in without one', async () => {
  mockFetch({ status: 200, body: {} }, { status: 200, body: {} });
  const callback = jest.fn();
  await run(changePassword({ oldPassword: 'a', password: 'b', passwordConfirmation: 'b' }, callback));
  expect(callback).toHaveBeenCalledTimes(1);
  await expect(run(logIn({ email: 'a@b.c', password: 'pw' }))).resolves.toContainEqual({ type: 'FETCH_SIGNIN_SUCCESS', payload: {} });
});

// With no promise function there is no request to succeed, so the put type is the bare
// RESET_PASSWORD, without _SUCCESS.
it('puts the base type with the payload for an action without a request', async () => {
  await expect(run({ type: 'MIDDLEWARE', subtypes: 'RESET_PASSWORD', payload: { email: 'a@b.c' } })).resolves.toEqual([
    { type: 'ERROR_CLEAN' },
    { type: 'RESET_PASSWORD_START' },
    { type: 'RESET_PASSWORD', payload: { email: 'a@b.c' } },
  ]);
});

describe('a failed request', () => {
  // Each row gives a title, the answer, the notice shown, and what is put after the action's own
  // _FAIL. The status and the code decide together: 401 with a code signs out, while 401 without
  // one only shows a notice. For 429, a readable sentence from the service is shown as it is, but
  // 5000 letters x give way to the general text.
  it.each<[string, Answer, string, unknown[]]>([
    [
      '401 with a code signs the user out and opens Login',
      { status: 401, body: { error: { code: 'WRONG_PASSWORD' } } },
      'It seems your password is wrong. Please enter a valid password.',
      [SIGNED_OUT],
    ],
    [
      '500 with a code puts the error with the body',
      { status: 500, body: { error: { code: 'EMAIL_NOT_FOUND' } } },
      'It seems email is not recognised by system.',
      [{ type: 'ERROR', message: { error: { code: 'EMAIL_NOT_FOUND' } } }],
    ],
    ['400 with an unknown code', { status: 400, body: { error: { code: 'AUTHENTICATION_FAILED' } } }, 'An error occurred.', []],
    ['401 without a code only tells', { status: 401, body: { message: 'no' } }, 'Request failed with status code 401', []],
    ['500 with an empty code only tells', { status: 500, body: { error: { code: '' } } }, 'Request failed with status code 500', []],
    ['no connection', 'network-error', 'Network request failed', []],
    [
      "429 with the service's text shows that text",
      { status: 429, body: { error: { code: 'TOO_MANY_ATTEMPTS', message: 'Too many failed sign-ins. Try again in 2 minutes.' } } },
      'Too many failed sign-ins. Try again in 2 minutes.',
      [],
    ],
    [
      '429 with a text that is no sentence',
      { status: 429, body: { error: { code: 'TOO_MANY_ATTEMPTS', message: 'x'.repeat(5000) } } },
      'An error occurred.',
      [],
    ],
  ])('answered %s', async (_, answer, text, more) => {
    mockFetch(answer);
    const callback = jest.fn();
    // The whole list is compared, so a row with an empty last column also proves that nothing more
    // was put.
    await expect(run(changePassword({ oldPassword: 'a', password: 'b', passwordConfirmation: 'b' }, callback))).resolves.toEqual([
      { type: 'ERROR_CLEAN' },
      { type: 'CHANGE_PASSWORD_START' },
      { type: 'CHANGE_PASSWORD_FAIL' },
      ...more,
    ]);
    expect(notices).toEqual([error(text)]);
    expect(callback).not.toHaveBeenCalled();
    // For the 401 row with a code this expects [['Login']], for the others an empty list of calls.
    expect(jest.mocked(resetTo).mock.calls).toEqual(more.some((put) => put === SIGNED_OUT) ? [['Login']] : []);
  });

  // The two equal puts have different causes: one is the action's own FETCH_SIGNIN with _FAIL
  // added, the other is the sign-out that follows a 401 with a code. For other actions, as in the
  // table above, their types differ.
  it('puts the sign-in failure twice for a refused sign-in', async () => {
    mockFetch({ status: 401, body: { error: { code: 'UNAUTHENTICATED' } } });
    await expect(run(logIn({ email: 'a@b.c', password: 'bad' }))).resolves.toEqual([
      { type: 'ERROR_CLEAN' },
      { type: 'FETCH_SIGNIN_START' },
      { type: 'FETCH_SIGNIN_FAIL' },
      { type: 'FETCH_SIGNIN_FAIL' },
    ]);
    expect(notices).toEqual([error('Incorrect email or password')]);
    expect(resetTo).toHaveBeenCalledWith('Login');
  });
});

describe('a callback that fails after a successful request', () => {
  it.each([
    [
      'throws',
      () => {
        throw new Error('callback broke');
      },
    ],
    ['rejects', () => Promise.reject(new Error('callback broke'))],
  ])('that %s is logged; the request stays a success and the next callback still runs', async (_, failing) => {
    // Log is already spied on in beforeEach; spying again gives back the same spy, whose calls are
    // read below.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockFetch({ status: 200, body: { ok: true } });
    const events: unknown[] = [];
    await run({ ...logIn({ email: 'a@b.c', password: 'pw' }), callback: [failing, () => events.push('next')] }, events);
    expect(events).toEqual([
      { type: 'ERROR_CLEAN' },
      { type: 'FETCH_SIGNIN_START' },
      { type: 'FETCH_SIGNIN_SUCCESS', payload: { ok: true } },
      'next',
    ]);
    expect(notices).toEqual([]);
    // Searches every argument of every call, so the error may be logged beside a label or among
    // other lines.
    expect(logged.mock.calls.some((args) => args.some((arg) => arg instanceof Error && arg.message === 'callback broke'))).toBe(true);
  });

  it('puts no failure after the success in the store, and the watcher takes the next request', async () => {
    mockFetch({ status: 200, body: {} }, { status: 200, body: {} });
    const sagaMiddleware = createSagaMiddleware();
    // The state is simply the list of action types in the order the reducer met them, which makes
    // order and absence easy to check.
    const store = createStore((state: string[] = [], action: UnknownAction) => [...state, action.type], applyMiddleware(sagaMiddleware));
    sagaMiddleware.run(middlewareWatcher);
    store.dispatch(
      logIn({ email: 'a@b.c', password: 'pw' }, () => {
        throw new Error('callback broke');
      }),
    );
    // A zero timer fires only after the pending promise jobs have run, which lets the first
    // request and its callback end before the second is dispatched.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(resetPassword('a@b.c'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Redux's own @@ types and the dispatched MIDDLEWARE actions are filtered out. A failure put
    // after the success would show up in the middle, and a watcher stopped by the error would
    // leave out the last three.
    expect(store.getState().filter((type) => type !== 'MIDDLEWARE' && !type.startsWith('@@'))).toEqual([
      'ERROR_CLEAN',
      'FETCH_SIGNIN_START',
      'FETCH_SIGNIN_SUCCESS',
      'ERROR_CLEAN',
      'RESET_PASSWORD_START',
      'RESET_PASSWORD_SUCCESS',
    ]);
  });
});

it('runs every account action dispatched to the store, overlapping ones too', async () => {
  const sent = mockFetch({ status: 200, body: { first: true } }, { status: 200, body: { second: true } });
  const seen: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((state: string[] = [], action: UnknownAction) => [...state, action.type], applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(middlewareWatcher);
  // Both are dispatched in the same turn, so the second starts before the first has its answer.
  store.dispatch(resetPassword('a@b.c'));
  store.dispatch(deleteAccount());
  store.dispatch({ type: 'SOMETHING_ELSE' });
  await new Promise((resolve) => setTimeout(resolve, 0));
  seen.push(...store.getState());
  // Exactly two requests: the unrelated action starts none.
  expect(sent.map(({ url, init }) => `${init.method} ${url}`)).toEqual([
    'POST https://service.example.com/account/request-password-reset',
    'GET https://service.example.com/account/delete-account-request',
  ]);
  // Only the presence of both successes is checked, since which one finishes first is not part of
  // the rule.
  expect(seen).toEqual(expect.arrayContaining(['RESET_PASSWORD_SUCCESS', 'DELETE_ACCOUNT_SUCCESS']));
});
