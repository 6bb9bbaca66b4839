/*
 * Checks the `/__test/` interface, with which other tests disturb requests, end sessions, inspect
 * stored rows and received operations, and go back to the seed. A typical test signs in, places a
 * fault with `control`, and then sends ordinary requests; the fault hits the next requests that
 * fit its scope and is used up by them. The last group starts a service with the controls off and
 * expects these routes to be absent.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startService } from '../src/server';
import { control, errorCodes, useService } from './client';
import { GET_ALL_EXERCISES } from '../../src/core/documents/exerciseDocuments';
import { GET_TIPS } from '../../src/core/documents/tipDocuments';
import { GET_CURRENT_USER } from '../../src/core/documents/userDocuments';
import { CREATE_FIRST_THEN_WORKOUT, GET_FIRST_THEN_WORKOUTS, UPDATE_FIRST_THEN_WORKOUT } from '../../src/core/documents/workoutDocuments';

describe('the test controls', () => {
  const harness = useService();

  it('fail the next N GraphQL requests with the given status, then let requests through', async () => {
    const client = await harness.signedIn();
    await control(harness.base, 'faults', { scope: 'graphql', kind: 'fail', count: 2, status: 503 });
    // Two different queries use up the count of 2, so the fault counts requests within its scope,
    // not repeats of one operation.
    expect((await client.gql(GET_ALL_EXERCISES)).status).toBe(503);
    expect((await client.gql(GET_TIPS)).status).toBe(503);
    const third = await client.gql(GET_TIPS);
    expect(third.status).toBe(200);
    expect(third.errors).toBeUndefined();
  });

  it('fail only the requests that name the matched root field', async () => {
    const client = await harness.signedIn();
    // With no count or status given, the fault strikes once and answers 500. The query that does
    // not match passes and leaves the fault in place for the first create.
    await control(harness.base, 'faults', { scope: 'graphql', kind: 'fail', match: 'createFirstThenWorkout' });
    expect((await client.gql(GET_FIRST_THEN_WORKOUTS)).status).toBe(200);
    expect((await client.gql(CREATE_FIRST_THEN_WORKOUT, { name: 'x', exerciseAssociations: [] })).status).toBe(500);
    expect((await client.gql(CREATE_FIRST_THEN_WORKOUT, { name: 'x', exerciseAssociations: [] })).status).toBe(200);
  });

  it.each([
    ['with an error code', { code: 'AUTHENTICATION_FAILED' }, { error: { code: 'AUTHENTICATION_FAILED', message: expect.any(String) } }],
    ['without an error code', {}, { error: { message: expect.any(String) } }],
  ])('fail a REST request %s', async (_case, extra, body) => {
    // `extra` is spread into the fault, so the given code comes back in the body; without one the
    // body holds only a message.
    await control(harness.base, 'faults', { scope: 'rest', kind: 'fail', status: 401, ...extra });
    const response = await harness.client().json('/account/sign-in/', 'POST', { email: 'demo@velkaro.app', password: 'velkaro-demo' });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual(body);
    // The injected failure must not hand out a session beside its 401.
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  it('drop the connection of the next request without an answer', async () => {
    const client = await harness.signedIn();
    await control(harness.base, 'faults', { scope: 'graphql', kind: 'drop' });
    // A dropped connection has no status to read, so the client's promise rejects. The next call
    // succeeds because the fault was used up.
    await expect(client.gql(GET_TIPS)).rejects.toThrow();
    expect((await client.gql(GET_TIPS)).status).toBe(200);
  });

  it('delay the next request, which then succeeds', async () => {
    const client = await harness.signedIn();
    // The scope `all` would also catch the sign-in, so the client is signed in before the fault is
    // placed.
    await control(harness.base, 'faults', { scope: 'all', kind: 'delay', ms: 400 });
    const started = Date.now();
    const answer = await client.gql(GET_TIPS);
    // The limit is 20 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(answer.errors).toBeUndefined();
  });

  it('lose the answer: the request runs, then its connection closes without an answer', async () => {
    const client = await harness.signedIn();
    await control(harness.base, 'faults', { scope: 'graphql', kind: 'lose', match: 'createFirstThenWorkout' });
    // The client sees the same rejection as with a dropped connection. Only the stored row, read
    // through the test controls, tells that this mutation did run, and just once.
    await expect(client.gql(CREATE_FIRST_THEN_WORKOUT, { name: 'Unanswered', exerciseAssociations: [] })).rejects.toThrow();
    const rows = (await (await fetch(`${harness.base}/__test/data/workouts`)).json()).rows as { name: string }[];
    expect(rows.filter((w) => w.name === 'Unanswered')).toHaveLength(1);
  });

  it('hold a request until released: it runs after the requests that came later', async () => {
    const client = await harness.signedIn();
    await control(harness.base, 'faults', { scope: 'graphql', kind: 'hold', ms: 60000, match: 'updateFirstThenWorkout' });
    // Not awaited on purpose: this promise settles only after the release further down.
    const held = client.gql(UPDATE_FIRST_THEN_WORKOUT(1), { id: 8, name: 'Held' });
    // An empty fault list means the held request has arrived and taken its fault. Without this
    // wait the 'Later' update, which names the same root field, could arrive first and be held
    // instead.
    while ((await (await control(harness.base, 'faults', undefined, 'GET')).json()).faults.length > 0)
      await new Promise((r) => setTimeout(r, 10));
    expect((await client.gql(UPDATE_FIRST_THEN_WORKOUT(2), { id: 8, name: 'Later' })).errors).toBeUndefined();
    // One request was waiting. It runs now, after 'Later' has been written, so its name 'Held' is
    // the one that stays.
    expect(await (await control(harness.base, 'release')).json()).toEqual({ released: 1 });
    expect((await held).errors).toBeUndefined();
    const rows = (await (await fetch(`${harness.base}/__test/data/workouts`)).json()).rows as { id: number; name: string }[];
    expect(rows.find((w) => w.id === 8)?.name).toBe('Held');
  });

  it('fail a file download', async () => {
    await control(harness.base, 'faults', { scope: 'file', kind: 'fail', status: 500 });
    // No such file was stored, which would normally give a 404, so the 500 must come from the
    // fault.
    const response = await fetch(`${harness.base}/file/anything.png`);
    expect(response.status).toBe(500);
  });

  it.each([
    ['an unknown kind', { kind: 'explode' }],
    ['a count of 0', { kind: 'fail', count: 0 }],
    ['a status outside HTTP', { kind: 'fail', status: 700 }],
    ['a lost answer outside GraphQL', { scope: 'rest', kind: 'lose' }],
    ['a hold of every kind of request', { scope: 'all', kind: 'hold' }],
  ])('refuse a fault with %s', async (_case, fault) => {
    expect((await control(harness.base, 'faults', fault)).status).toBe(400);
    // A refused fault must leave nothing in the list, or it would strike a later request.
    expect((await (await control(harness.base, 'faults', undefined, 'GET')).json()).faults).toEqual([]);
  });

  it('expire the sessions: requests then answer UNAUTHENTICATED', async () => {
    const client = await harness.signedIn();
    const response = await control(harness.base, 'expire-sessions', {});
    // The one session ended is the client's own. Afterwards GraphQL reports the loss as an error
    // code, while the REST route answers with status 401.
    expect(await response.json()).toEqual({ ended: 1 });
    expect(errorCodes(await client.gql(GET_CURRENT_USER))).toEqual(['UNAUTHENTICATED']);
    expect((await client.json('/account/delete-account-request', 'GET')).status).toBe(401);
  });

  it('show the operations received and reset the data to the seed', async () => {
    const client = await harness.signedIn();
    // The number passed to the document builder shows up in the log as the answer key `commit_42`,
    // which tells apart two updates of the same root field.
    await client.gql(UPDATE_FIRST_THEN_WORKOUT(42), { id: 8, name: 'Renamed' });
    const log = await (await fetch(`${harness.base}/__test/operations?field=updateFirstThenWorkout`)).json();
    expect(log.operations).toEqual([
      expect.objectContaining({
        operationType: 'mutation',
        rootFields: ['updateFirstThenWorkout'],
        answerKeys: ['commit_42'],
        variables: { id: 8, name: 'Renamed' },
        userId: 1,
      }),
    ]);
    // A function, so that each call fetches the row anew, once before and once after the reset.
    const workout = async () =>
      (await (await fetch(`${harness.base}/__test/data/workouts?email=demo@velkaro.app`)).json()).rows.find(
        (w: { id: number }) => w.id === 8,
      );
    expect(await workout()).toMatchObject({ name: 'Renamed' });
    await control(harness.base, 'reset');
    expect(await workout()).toMatchObject({ name: 'Mila Warm Up' });
    // The reset also empties the operation log. Reading rows through the test controls adds
    // nothing to it.
    expect((await (await fetch(`${harness.base}/__test/operations`)).json()).operations).toEqual([]);
  });

  it('never hand out password hashes', async () => {
    const users = await (await fetch(`${harness.base}/__test/data/users`)).json();
    // Without this check an empty list would pass the next expectation without proving anything.
    expect(users.rows.length).toBeGreaterThan(0);
    // Searching the serialized answer finds a hash at any depth, by its field name or by the
    // scheme named in its value.
    expect(JSON.stringify(users)).not.toMatch(/scrypt|passwordHash/);
  });
});

describe('a service started without test controls', () => {
  it('offers no /__test/ interface', async () => {
    // The web root needs a page of its own so that the request for `/Home` below can succeed.
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vlk-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    const service = await startService({ port: 0, webRoot, testControls: false });
    try {
      const response = await fetch(`http://127.0.0.1:${service.port}/__test/reset`, { method: 'POST' });
      expect(response.status).toBe(404);
      const faults = await fetch(`http://127.0.0.1:${service.port}/__test/faults`, { method: 'POST', body: '{"kind":"fail"}' });
      expect(faults.status).toBe(404);
      // The folder holds no file of that name, yet the page is served. That shows a working
      // service, so the 404s above are specific to the control routes.
      expect((await fetch(`http://127.0.0.1:${service.port}/Home`)).status).toBe(200);
    } finally {
      // Done in `finally`, so a failed expectation does not leave the port open or the folder
      // behind.
      await service.close();
      fs.rmSync(webRoot, { recursive: true });
    }
  });
});
