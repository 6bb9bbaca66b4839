/*
 * Runs authApi and REST clients built on a chosen base address with fetch replaced by a mock that
 * answers from a list. The recorded requests show the address, headers and body that would go out,
 * and the promises show how each kind of answer turns into a result or a RequestFailedError. Each
 * test queues its answers before it makes the request, because mockFetch installs a new global
 * fetch.
 */
import { authApi } from '../authApi';
import { createRestClient, RequestFailedError } from '../RestClient';
import { CLIENT_HEADER } from '../http';
import { mockFetch, sentJSON } from '../__testing__/fetchMock';

// Jest hoists this call above the imports, so the modules load with this base address and the
// expected addresses can be spelled out.
jest.mock('../settings', () => ({ settings: { baseAddress: 'https://service.example.com' } }));

describe('authApi', () => {
  // The trailing slash of the sign-in path is part of the expected address. Logout posts an empty
  // object, while the account deletion is a GET and carries no body.
  it.each([
    ['login', () => authApi.login({ email: 'a@b.c', password: 'pw' }), 'POST', '/account/sign-in/', { email: 'a@b.c', password: 'pw' }],
    ['logout', () => authApi.logout(), 'POST', '/account/sign-out', {}],
    ['resetPassword', () => authApi.resetPassword({ email: 'a@b.c' }), 'POST', '/account/request-password-reset', { email: 'a@b.c' }],
    [
      'changePassword',
      () => authApi.changePassword({ oldPassword: 'old', password: 'new', passwordConfirmation: 'new' }),
      'POST',
      '/account/change-password',
      { oldPassword: 'old', password: 'new', passwordConfirmation: 'new' },
    ],
    ['deleteAccount', () => authApi.deleteAccount(), 'GET', '/account/delete-account-request', undefined],
  ])('%s sends %s %s with its body, as JSON with the cookie', async (_, request, method, path, body) => {
    const sent = mockFetch({ status: 200, body: { ok: true } });
    await expect(request()).resolves.toEqual({ status: 200, body: { ok: true } });
    expect(sent).toHaveLength(1);
    const [{ url, init }] = sent;
    expect(url).toBe(`https://service.example.com${path}`);
    expect(init.method).toBe(method);
    expect(init.credentials).toBe('include');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json', ...CLIENT_HEADER });
    // With this mode fetch rejects on a redirect instead of following it.
    expect(init.redirect).toBe('error');
    // A GET has to leave the body out altogether, since fetch refuses one with that method.
    if (body === undefined) expect(init.body).toBeUndefined();
    else expect(sentJSON(sent[0])).toEqual(body);
  });
});

describe('RestClient', () => {
  const rest = createRestClient('https://service.example.com/');

  it('adds the caller headers to the defaults and sends an empty object by default', async () => {
    const sent = mockFetch({ status: 201, body: { id: 1 } });
    // Passing undefined triggers the default parameter, so the body sent is {} even though options
    // follow it.
    await rest.PUT('/thing', undefined, { headers: { 'X-Extra': '1' } });
    expect(sent[0].url).toBe('https://service.example.com/thing');
    expect(sent[0].init.headers).toEqual({
      'Content-Type': 'application/json; charset=utf-8',
      Accept: 'application/json',
      'X-Extra': '1',
      ...CLIENT_HEADER,
    });
    expect(sentJSON(sent[0])).toEqual({});
  });

  // A 204 answer has no text to parse, yet it counts as a success and not as unreadable JSON.
  it('gives an empty answer as a null body', async () => {
    mockFetch({ status: 204 });
    await expect(rest.DELETE('/thing')).resolves.toEqual({ status: 204, body: null });
  });

  // Callers read the error code from the response on the error, so the parsed body must survive
  // the failure.
  it.each([
    [400, { error: { code: 'WRONG_PASSWORD' } }],
    [401, { error: { code: 'UNAUTHENTICATED' } }],
    [500, { message: 'down' }],
  ])('fails on status %i and carries the answer', async (status, body) => {
    mockFetch({ status, body });
    // Turning the rejection into a value allows checks on both its class and its fields; a request
    // that succeeded would fail the class check.
    const failure = await rest.POST('/account/sign-in/').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailedError);
    expect(failure).toMatchObject({ message: `Request failed with status code ${status}`, response: { status, body } });
  });

  // A 200 status isn't enough: a sign-in page from a network is rejected, with its raw text as the
  // body.
  it('fails on an answer that is not JSON, carrying it', async () => {
    mockFetch({ status: 200, text: '<html>Sign in to the Wi-Fi</html>' });
    await expect(rest.GET('/x')).rejects.toMatchObject({ response: { status: 200, body: '<html>Sign in to the Wi-Fi</html>' } });
  });

  // The missing response is what tells a lost connection from an answer with an error status.
  it('fails without a response when there is no connection', async () => {
    mockFetch('network-error');
    const failure = await rest.GET('/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailedError);
    expect(failure).toMatchObject({ message: 'Network request failed', response: undefined });
  });

  it('gives up on a service that does not answer within a minute', async () => {
    // The fake timers must be in place before the request starts, or its time-out would run on the
    // real clock.
    jest.useFakeTimers();
    try {
      mockFetch('no-answer');
      // The catch is attached at once, so the rejection raised while the clock advances is already
      // handled.
      const result = rest.GET('/x').catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(59_999);
      // One timer still pending at 59,999 ms shows that the request hasn't given up; the next
      // millisecond ends it.
      expect(jest.getTimerCount()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toMatchObject({ message: 'The service did not answer in time.', response: undefined });
    } finally {
      // Restores the real clock even when an assertion fails, so later tests aren't left on fake
      // time.
      jest.useRealTimers();
    }
  });

  // A private network address is refused just like a public one, and the empty list proves that
  // the refusal comes before fetch is called.
  it.each(['http://service.example.com', 'http://192.168.1.20:8090'])('sends nothing to %s over plain http', async (base) => {
    const sent = mockFetch({ status: 200, body: {} });
    await expect(createRestClient(base).POST('/account/sign-in/', { email: 'a@b.c', password: 'pw' })).rejects.toThrow(
      /Refused to send to .*: requests go over https/,
    );
    expect(sent).toHaveLength(0);
  });

  // One client sends /a to the first host and /b to the second, so the address can't have been
  // stored when the client was created.
  it('reads a base address given as a function at each request', async () => {
    const sent = mockFetch({ status: 200, body: {} }, { status: 200, body: {} });
    let base = 'https://one.example.com';
    const client = createRestClient(() => base);
    await client.GET('/a');
    base = 'https://two.example.com/';
    await client.GET('/b');
    expect(sent.map(({ url }) => url)).toEqual(['https://one.example.com/a', 'https://two.example.com/b']);
  });

  it('sends to the local service over plain http', async () => {
    const sent = mockFetch({ status: 200, body: {} });
    await createRestClient('http://127.0.0.1:8090').GET('/account/delete-account-request');
    expect(sent[0].url).toBe('http://127.0.0.1:8090/account/delete-account-request');
  });
});
