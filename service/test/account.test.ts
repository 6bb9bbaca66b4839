/*
 * Drives the account endpoints of a running service over HTTP and judges the outcome by status,
 * error code, cookie, the current-user query and the rows the test controls hand back. The first
 * group shares one service, which is reset before each test, so a changed password or an ended
 * session does not reach the next test. A plain harness client starts without a cookie, while a
 * signed-in one carries its own session, which lets a test hold several sessions of one account.
 * The last group starts a service of its own, because the demo credentials are given at start.
 */
import { startService } from '../src/server';
import { Client, DEMO, OTHER, useService } from './client';
import { GET_CURRENT_USER } from '../../src/core/documents/userDocuments';

describe('the account interface', () => {
  const harness = useService();

  it('sign-in answers the user and sets an HttpOnly, SameSite=Lax session cookie for the whole site', async () => {
    const client = harness.client();
    const response = await client.json('/account/sign-in/', 'POST', DEMO);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ user: { email: DEMO.email } });
    // A missing header becomes an empty text, so the checks below fail as plain mismatches instead
    // of on null.
    const cookie = response.headers.get('set-cookie') ?? '';
    // The token must have at least 40 URL-safe characters and be followed by an attribute; a
    // shorter one fails here.
    expect(cookie).toMatch(/^vlk_session=[A-Za-z0-9_-]{40,};/);
    expect(cookie).toMatch(/; HttpOnly/);
    expect(cookie).toMatch(/; SameSite=Lax/);
    expect(cookie).toMatch(/; Path=\//);
    // The client has kept the cookie from the sign-in answer, so this query shows that the session
    // works, not just that a cookie was sent.
    const me = await client.gql(GET_CURRENT_USER);
    expect(me.data?.currentUser).toMatchObject({ email: DEMO.email, role: { name: 'customer' }, trackingActivity: true });
  });

  it.each([
    ['an unknown e-mail address', 'EMAIL_NOT_FOUND', { email: 'nobody@velkaro.app', password: DEMO.password }],
    ['a wrong password', 'WRONG_PASSWORD', { email: DEMO.email, password: `${DEMO.password}x` }],
  ])('sign-in with %s answers 401 %s and sets no cookie', async (_case, code, credentials) => {
    const response = await harness.client().json('/account/sign-in/', 'POST', credentials);
    expect(response.status).toBe(401);
    // An exact comparison: a further field in the error would fail, while the wording of the
    // message is left free.
    expect(await response.json()).toEqual({ error: { code, message: expect.any(String) } });
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  it.each([
    [DEMO.email, 'customer', true],
    [OTHER.email, 'customer', false],
    ['staff@velkaro.app', 'admin', true],
  ])('the seeded account %s signs in with role %s and usage tracking %s', async (email, role, trackingActivity) => {
    // The helper throws unless sign-in answers 200, so the sign-in itself needs no expectation
    // here. The three accounts share one password.
    const client = await harness.signedIn({ email, password: DEMO.password });
    expect((await client.gql(GET_CURRENT_USER)).data?.currentUser).toMatchObject({ email, role: { name: role }, trackingActivity });
  });

  it('matches the e-mail address without regard to case or surrounding blanks', async () => {
    // The address goes out in capitals with two blanks before it and one after, while the password
    // stays exact.
    const response = await harness
      .client()
      .json('/account/sign-in/', 'POST', { email: `  ${DEMO.email.toUpperCase()} `, password: DEMO.password });
    expect(response.status).toBe(200);
  });

  // The GET case has no body because fetch rejects a GET request that carries one.
  it.each([
    ['POST', '/account/change-password', { oldPassword: DEMO.password, password: 'new-one', passwordConfirmation: 'new-one' }],
    ['GET', '/account/delete-account-request', undefined],
  ])('%s %s without a session answers 401 UNAUTHENTICATED', async (method, path, body) => {
    const response = await harness.client().json(path, method, body);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: { code: 'UNAUTHENTICATED' } });
  });

  it('a malformed body answers 400 with a JSON error, not a crash', async () => {
    // Sent through the raw request method, since the JSON helper would stringify the text and turn
    // this cut-off object into valid JSON.
    const response = await harness
      .client()
      .request('/account/sign-in/', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"email":' });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: { code: 'BAD_REQUEST' } });
  });

  describe('password change', () => {
    // In the second case the old password is right and the two new ones differ in the last letter
    // alone, so nothing but the confirmation can cause the refusal.
    it.each([
      ['a wrong old password', 'WRONG_PASSWORD', { oldPassword: 'wrong', password: 'fresh-pass', passwordConfirmation: 'fresh-pass' }],
      [
        'a confirmation that differs',
        'PASSWORD_CONFIRMATION_MISMATCH',
        { oldPassword: DEMO.password, password: 'fresh-pass', passwordConfirmation: 'fresh-pasz' },
      ],
    ])('with %s answers 400 %s, keeps the session and the old password', async (_case, code, body) => {
      const client = await harness.signedIn();
      const response = await client.json('/account/change-password', 'POST', body);
      expect(response.status).toBe(400);
      expect(await response.json()).toMatchObject({ error: { code } });
      expect((await client.gql(GET_CURRENT_USER)).data?.currentUser).not.toBeNull();
      // A fresh client signs in with the old password, which tests the stored password apart from
      // the session still held above.
      expect((await harness.client().json('/account/sign-in/', 'POST', DEMO)).status).toBe(200);
    });

    it('changes the password: the new one signs in, the old one no longer does, other sessions end', async () => {
      // Two sessions of the same account: one makes the change, the other must be ended by it.
      const client = await harness.signedIn();
      const elsewhere = await harness.signedIn();
      const response = await client.json('/account/change-password', 'POST', {
        oldPassword: DEMO.password,
        password: 'fresh-pass',
        passwordConfirmation: 'fresh-pass',
      });
      expect(response.status).toBe(200);
      expect((await harness.client().json('/account/sign-in/', 'POST', DEMO)).status).toBe(401);
      expect((await harness.client().json('/account/sign-in/', 'POST', { email: DEMO.email, password: 'fresh-pass' })).status).toBe(200);
      // The session that made the change goes on. The client takes over a cookie if the answer
      // sets one, so this holds whether the token stays or is replaced.
      expect((await client.gql(GET_CURRENT_USER)).errors).toBeUndefined();
      expect((await elsewhere.gql(GET_CURRENT_USER)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    });
  });

  it('a password reset for a known address is recorded; an unknown one answers 404 EMAIL_NOT_FOUND', async () => {
    const client = harness.client();
    expect((await client.json('/account/request-password-reset', 'POST', { email: OTHER.email })).status).toBe(200);
    const unknown = await client.json('/account/request-password-reset', 'POST', { email: 'nobody@velkaro.app' });
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ error: { code: 'EMAIL_NOT_FOUND' } });
    const received = await (await fetch(`${harness.base}/__test/data/passwordResets`)).json();
    // Exactly one row: the known address was stored, and the unknown one left nothing behind.
    expect(received.rows).toEqual([expect.objectContaining({ email: OTHER.email })]);
  });

  it('the account-deletion request is recorded for the signed-in user', async () => {
    const client = await harness.signedIn();
    expect((await client.json('/account/delete-account-request', 'GET')).status).toBe(200);
    const received = await (await fetch(`${harness.base}/__test/data/deletionRequests?email=${DEMO.email}`)).json();
    expect(received.rows).toEqual([expect.objectContaining({ email: DEMO.email })]);
  });

  it('sign-out clears the cookie and ends the session on the service', async () => {
    const client = await harness.signedIn();
    // Saved first, because the client drops its cookie when an answer sets it to an empty value.
    const token = client.cookie;
    const response = await client.json('/account/sign-out', 'POST', {});
    expect(response.status).toBe(200);
    expect(response.headers.get('set-cookie')).toMatch(/Max-Age=0/);
    // Putting the old cookie back shows that the service itself has ended the session; clearing
    // the cookie on the client alone would let this query succeed.
    client.cookie = token;
    expect((await client.gql(GET_CURRENT_USER)).errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('the demo account settings', () => {
  it('sign the demo account in with the configured address and password only', async () => {
    // Port 0 lets the system pick a free port, which is read back from the service below. Without
    // test controls there is no reset, so the shared harness would not work here.
    const service = await startService({
      port: 0,
      webRoot: 'dist',
      testControls: false,
      demoEmail: 'teacher@school.example',
      demoPassword: 'long-secret-1',
    });
    // The service is closed even when an expectation fails, so no listening server outlives the
    // test.
    try {
      const client = new Client(`http://127.0.0.1:${service.port}`);
      expect((await client.json('/account/sign-in/', 'POST', { email: 'teacher@school.example', password: 'long-secret-1' })).status).toBe(
        200,
      );
      expect((await client.json('/account/sign-in/', 'POST', DEMO)).status).toBe(401);
      // With a configured demo account, the other seeded address is refused under the default
      // password too.
      expect((await client.json('/account/sign-in/', 'POST', { email: OTHER.email, password: DEMO.password })).status).toBe(401);
    } finally {
      await service.close();
    }
  });
});
