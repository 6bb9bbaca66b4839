/*
 * Builds each account action and then starts its request by hand, with neither a saga nor a store
 * in between. A row carries a function that builds the action, so the creator runs only once the
 * fetch mock is in place. The checks follow the order of use: the action's own fields first, then
 * the one request its promise function sends.
 */
import { actions } from '..';
import type { MiddlewareAction } from '../accountActions';
import { mockFetch, sentJSON } from '../../transport/__testing__/fetchMock';

// A fixed base address lets the full URL be compared below.
jest.mock('../../transport/settings', () => ({ settings: { baseAddress: 'https://service.example.com' } }));

const callback = () => undefined;
const form = { oldPassword: 'old', password: 'new', passwordConfirmation: 'new' };

// Each account request: the type the background runner knows it by, and the request it starts.
it.each<[string, () => MiddlewareAction, string, string, string, unknown]>([
  [
    'logIn',
    () => actions.logIn({ email: 'a@b.c', password: 'pw' }, callback),
    'FETCH_SIGNIN',
    'POST',
    '/account/sign-in/',
    { email: 'a@b.c', password: 'pw' },
  ],
  ['logOut', () => actions.logOut(), 'FETCH_SIGNOUT', 'POST', '/account/sign-out', {}],
  ['resetPassword', () => actions.resetPassword('a@b.c'), 'RESET_PASSWORD', 'POST', '/account/request-password-reset', { email: 'a@b.c' }],
  ['changePassword', () => actions.changePassword(form, callback), 'CHANGE_PASSWORD', 'POST', '/account/change-password', form],
  ['deleteAccount', () => actions.deleteAccount(), 'DELETE_ACCOUNT', 'GET', '/account/delete-account-request', undefined],
])('%s: the request its runner starts', async (name, build, subtypes, method, path, body) => {
  // Nothing goes out before the runner starts the request.
  const sent = mockFetch({ status: 200, body: {} });
  const action = build();
  expect(sent).toHaveLength(0);
  expect(action).toMatchObject({ type: 'MIDDLEWARE', subtypes });
  // Only these two rows pass a callback, and it must be the same function, not a wrapper.
  if (name === 'logIn' || name === 'changePassword') expect(action.callback).toBe(callback);

  // Were the promise function missing, nothing would be sent and the next check would fail on an
  // empty list.
  await action.promise?.();
  expect(sent.map(({ url, init }) => [init.method, url])).toEqual([[method, `https://service.example.com${path}`]]);
  // Index 0 exists here, as the line above has proved exactly one request.
  if (body === undefined) expect(sent[0].init.body).toBeUndefined();
  else expect(sentJSON(sent[0])).toEqual(body);
});
