/*
 * Checks which pages may use the service with a user's cookie, and how the service mode changes
 * that. Requests are sent as a page of a given origin would send them, with other content types or
 * without the app's header, and the tests then look at the CORS headers, the status and the stored
 * data. The shared harness serves the tests that need the `/__test/data` paths, while tests of a
 * certain mode start and close a service of their own.
 */
import { CLIENT_HEADER } from '../../src/core/transport/http';
import { GET_CURRENT_USER } from '../../src/core/documents/userDocuments';
import { UPDATE_FIRST_THEN_WORKOUT } from '../../src/core/documents/workoutDocuments';
import { startService, DEVELOPMENT_SERVER_ORIGINS, type ServiceMode } from '../src/server';
import { Client, DEMO, errorCodes, rawRequest, useService } from './client';

/**
 * Aims at the workout that `workoutName` reads, so a rename that got through would be seen there.
 */
const RENAME = JSON.stringify({ query: UPDATE_FIRST_THEN_WORKOUT(1), variables: { id: 8, name: 'Hijacked' } });
const FOREIGN = 'http://127.0.0.1:9';

/** Sends as a page of `origin` would: the preflight, then the request with the cookie. */
async function corsOf(base: string, origin: string, cookie: string | null) {
  const preflight = await rawRequest(base, {
    method: 'OPTIONS',
    path: '/graphql',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': `content-type, ${Object.keys(CLIENT_HEADER)[0]}`,
    },
  });
  // Node's `fetch` does not enforce CORS, so the headers of a refused answer can be read here,
  // where a browser would hide the answer from the page.
  const answer = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { origin, 'content-type': 'application/json', ...CLIENT_HEADER, ...(cookie ? { cookie } : {}) },
    body: JSON.stringify({ query: GET_CURRENT_USER }),
  });
  return { preflight, answer };
}

describe('the service for pages of other origins', () => {
  const harness = useService();

  const workoutName = async () =>
    (await (await fetch(`${harness.base}/__test/data/workouts?email=${DEMO.email}`)).json()).rows.find((w: { id: number }) => w.id === 8)
      .name;

  // The origin is a function of the base address, because the port is known only once the service
  // runs.
  it.each([
    ['its own origin', true, (base: string) => base],
    ['its own origin named localhost', true, (base: string) => base.replace('127.0.0.1', 'localhost')],
    ['another port of the same host', false, () => FOREIGN],
    ['the development server outside development', false, () => DEVELOPMENT_SERVER_ORIGINS[0]],
    ['an opaque origin', false, () => 'null'],
  ])('credentialed CORS for %s: granted %s', async (_case, granted, originOf) => {
    const client = await harness.signedIn();
    const origin = originOf(harness.base);
    const { preflight, answer } = await corsOf(harness.base, origin, client.cookie);
    // A refused origin gets 204 too: the refusal lies in the missing CORS headers, not in the
    // status.
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(granted ? origin : undefined);
    expect(preflight.headers['access-control-allow-credentials']).toBe(granted ? 'true' : undefined);
    expect(answer.headers.get('access-control-allow-origin')).toBe(granted ? origin : null);
    expect(answer.headers.get('access-control-allow-credentials')).toBe(granted ? 'true' : null);
    // Expected for refused origins as well. The headers depend on the origin, so a cache must not
    // hand one origin's answer to another.
    expect(answer.headers.get('vary')).toMatch(/Origin/);
    // One Content-Length, not the server's and the library's both.
    expect(preflight.rawHeaders.filter((name, i) => i % 2 === 0 && name.toLowerCase() === 'content-length')).toHaveLength(1);
  });

  // The three bodies ask for the same rename in different formats, so the unchanged name shows
  // that none of them ran.
  it.each([
    [
      'application/x-www-form-urlencoded',
      `query=${encodeURIComponent(UPDATE_FIRST_THEN_WORKOUT(1))}&variables=${encodeURIComponent('{"id":8,"name":"Hijacked"}')}`,
    ],
    ['text/plain', RENAME],
    ['application/graphql', 'mutation { updateFirstThenWorkout(id: 8, name: "Hijacked") { id } }'],
  ])('refuses a GraphQL request sent as %s', async (type, body) => {
    const client = await harness.signedIn();
    const response = await client.request('/graphql', { method: 'POST', headers: { 'content-type': type }, body });
    expect(response.status).toBe(415);
    expect(await workoutName()).toBe('Mila Warm Up');
  });

  it.each([
    ['a JSON mutation', 'POST', '/graphql', { 'content-type': 'application/json' }, RENAME],
    [
      'a multipart mutation',
      'POST',
      '/graphql',
      { 'content-type': 'multipart/form-data; boundary=b' },
      `--b\r\nContent-Disposition: form-data; name="operations"\r\n\r\n${RENAME}\r\n--b\r\nContent-Disposition: form-data; name="map"\r\n\r\n{}\r\n--b--\r\n`,
    ],
    ['a GraphQL read over a link', 'GET', `/graphql?query=${encodeURIComponent('{ currentUser { id email } }')}`, {}, undefined],
    [
      'a password change',
      'POST',
      '/account/change-password',
      { 'content-type': 'text/plain' },
      JSON.stringify({ oldPassword: DEMO.password, password: 'taken-over', passwordConfirmation: 'taken-over' }),
    ],
    ['a sign-out', 'POST', '/account/sign-out', { 'content-type': 'text/plain' }, '{}'],
    ['a deletion request over a link', 'GET', '/account/delete-account-request', {}, undefined],
  ])('refuses %s without the app header, and nothing changes', async (_case, method, path, headers, body) => {
    const client = await harness.signedIn();
    // Plain `fetch` with a valid cookie, so the missing app header is what the refusal rests on.
    const response = await fetch(`${harness.base}${path}`, { method, headers: { ...headers, cookie: client.cookie ?? '' }, body });
    expect(response.status).toBe(403);
    // The refusal must not carry the user's data either, which matters for the read over a link.
    expect(await response.text()).not.toMatch(/demo@velkaro\.app/);
    expect(await workoutName()).toBe('Mila Warm Up');
    expect((await (await fetch(`${harness.base}/__test/data/deletionRequests`)).json()).rows).toEqual([]);
    // The remaining effects are checked one by one: a working session shows that the sign-out did
    // not happen, and a sign-in with the old password shows that the password is unchanged.
    expect(errorCodes(await client.gql(GET_CURRENT_USER))).toEqual([]);
    expect((await harness.client().json('/account/sign-in/', 'POST', DEMO)).status).toBe(200);
  });
});

// The mode is fixed when a service starts, so each row needs its own instance. The development
// server's origin is granted in development but not in production, and a foreign origin is refused
// even in development.
describe.each<[ServiceMode, string, boolean]>([
  ['development', DEVELOPMENT_SERVER_ORIGINS[0], true],
  ['development', FOREIGN, false],
  ['production', DEVELOPMENT_SERVER_ORIGINS[0], false],
])('a service in %s mode', (mode, origin, granted) => {
  it(`${granted ? 'grants' : 'refuses'} ${origin} credentialed CORS`, async () => {
    const service = await startService({ port: 0, webRoot: 'dist', testControls: false, mode });
    try {
      const base = `http://127.0.0.1:${service.port}`;
      const client = new Client(base);
      // Has to come before `corsOf`, which sends the cookie that the sign-in sets.
      await client.signIn();
      const { preflight, answer } = await corsOf(base, origin, client.cookie);
      expect(preflight.headers['access-control-allow-origin']).toBe(granted ? origin : undefined);
      expect(answer.headers.get('access-control-allow-origin')).toBe(granted ? origin : null);
    } finally {
      await service.close();
    }
  });
});

describe('the schema introspection', () => {
  it.each<[ServiceMode, boolean]>([
    ['test', true],
    ['development', true],
    ['production', false],
  ])('in %s mode: open %s', async (mode, open) => {
    const service = await startService({ port: 0, webRoot: 'dist', testControls: false, mode });
    try {
      const client = new Client(`http://127.0.0.1:${service.port}`);
      await client.signIn();
      const answer = await client.gql('{ __schema { queryType { name } } }');
      if (open) expect(answer.data).toEqual({ __schema: { queryType: { name: 'Query' } } });
      else expect(answer.errors?.[0].message).toMatch(/introspection/i);
      // An ordinary query must work in each mode. In production this shows that the refusal
      // concerns the introspection and not the session.
      expect((await client.gql(GET_CURRENT_USER)).data?.currentUser).toMatchObject({ email: DEMO.email });
    } finally {
      // Closed even when a check fails, so that no listening server is left behind.
      await service.close();
    }
  });
});
