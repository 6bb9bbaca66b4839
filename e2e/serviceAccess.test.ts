/*
 * Checks whom the service answers: a session cookie must stop working after a logout, and a page
 * of another origin must neither read nor change the account's data. Requests come from the app's
 * own page, from a foreign page in the same browser context, and from Node, where the cookie is
 * set by hand. What a request really did is judged by the stored rows, read through the service's
 * test routes. Each test also shows the session working, so that a refusal cannot come from a
 * cookie that was never valid.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { UPDATE_FIRST_THEN_WORKOUT } from '../src/core/documents/workoutDocuments';
import { CLIENT_HEADER } from '../src/core/transport/http';
import { appModule, storeState, withApp } from './harness';
import { DEMO, signInDemo, waitFor } from './session';

const CURRENT_USER = JSON.stringify({ query: '{ currentUser { id email students { firstName } } }' });
/**
 * Workout 8 belongs to the demo account, so the rename is one its own session could ask for. Its
 * name is compared at the end of the second test.
 */
const RENAME = JSON.stringify({ query: UPDATE_FIRST_THEN_WORKOUT(1), variables: { id: 8, name: 'Hijacked' } });

/** The service's answer to a current-user read with the given cookie, sent as the app's clients send it. */
async function currentUserWith(baseUrl: string, cookie: string): Promise<unknown> {
  // Node's fetch keeps no cookies of its own and lets the header be set, which page scripts may
  // not do. An old cookie can thus be sent after the browser has dropped it.
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...CLIENT_HEADER, cookie: `vlk_session=${cookie}` },
    body: CURRENT_USER,
  });
  return response.json();
}

const rows = async (baseUrl: string, table: string) =>
  ((await (await fetch(`${baseUrl}/__test/data/${table}?email=${DEMO.email}`)).json()) as { rows: { id: number; name?: string }[] }).rows;

test('after a logout the service answers the old cookie as signed out, and the browser keeps none', async () => {
  await withApp(async ({ page, context, baseUrl }) => {
    await signInDemo(page);
    // The value is copied before the logout, because afterwards the browser no longer has it.
    const session = (await context.cookies()).find((cookie) => cookie.name === 'vlk_session');
    assert.ok(session);
    // Proves that the cookie identifies the user now, so the later refusal must come from the
    // logout.
    assert.deepEqual(await currentUserWith(baseUrl, session.value), {
      data: { currentUser: { id: 1, email: DEMO.email, students: [{ firstName: 'Mila' }, { firstName: 'Theo' }] } },
    });

    // The outbox is emptied first, so that no waiting change is mixed up with the logout.
    await waitFor(
      () => storeState<{ outbox: unknown[] }>(page, 'offline'),
      (offline) => offline.outbox.length === 0,
      'the sync sent',
    );
    const root = await appModule(page, ['appServices']);
    // The call only starts the logout and gives no sign of its end, so the service is polled next.
    await root.evaluate((exports) => (exports.appServices as { logout: { startLogoutProcess: () => void } }).logout.startLogoutProcess());

    const answer = await waitFor(
      () => currentUserWith(baseUrl, session.value),
      (value) => JSON.stringify(value).includes('UNAUTHENTICATED'),
      'the old cookie signed out',
    );
    // The answer carries an error and a data part; the data part must name no user.
    assert.deepEqual((answer as { data: unknown }).data, { currentUser: null });
    assert.equal(
      (await context.cookies()).some((cookie) => cookie.name === 'vlk_session'),
      false,
    );
    assert.equal((await storeState<{ signOutPending: boolean }>(page, 'offline')).signOutPending, false);
  });
});

test("a page of another origin can neither read the user's data, nor rename a workout, nor ask for the deletion", async () => {
  // A page on another port of the same host: the browser sends the sign-in cookie with its requests.
  const foreign = http.createServer((_req, res) =>
    res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>elsewhere</title>'),
  );
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  const foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
  try {
    await withApp(async ({ page, context, baseUrl }) => {
      await signInDemo(page);
      // A page of the same context shares its cookies, so this one has the signed-in session at
      // hand without signing in.
      const elsewhere = await context.newPage();
      await elsewhere.goto(foreignUrl);
      const attempts = await elsewhere.evaluate(
        async ({ service, read, rename, appHeader }) => {
          // Turns each request into one comparable word: "blocked" when fetch rejects, "opaque"
          // when the answer is hidden from the page. A readable answer gives its status and text,
          // so a failed comparison shows what got through.
          const outcome = (request: Promise<Response>) =>
            request.then(
              async (response) => (response.type === 'opaque' ? 'opaque' : `read ${response.status}: ${await response.text()}`),
              () => 'blocked',
            );
          // A JSON body or an added header makes the browser ask the service for permission first;
          // without it the fetch rejects.
          const post = (body: string, type: string, headers: Record<string, string> = {}) =>
            outcome(
              fetch(`${service}/graphql`, { method: 'POST', credentials: 'include', headers: { 'Content-Type': type, ...headers }, body }),
            );
          // In this mode the browser sends simple requests without asking, but hides the answer
          // from the page.
          const noCors = (url: string, init: RequestInit = {}) => outcome(fetch(url, { ...init, mode: 'no-cors', credentials: 'include' }));
          return {
            readAsJSON: await post(read, 'application/json'),
            readWithTheAppHeader: await post(read, 'application/json', appHeader),
            renameAsText: await noCors(`${service}/graphql`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: rename }),
            renameAsForm: await noCors(`${service}/graphql`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
              body: new URLSearchParams({
                query: JSON.parse(rename).query,
                variables: JSON.stringify(JSON.parse(rename).variables),
              }).toString(),
            }),
            deletionByLink: await noCors(`${service}/account/delete-account-request`),
          };
        },
        { service: baseUrl, read: CURRENT_USER, rename: RENAME, appHeader: { ...CLIENT_HEADER } },
      );
      // "opaque" tells only that the page could not read the answer, not that the service refused.
      // The rows checked at the end settle that for the renames and the deletion.
      assert.deepEqual(attempts, {
        readAsJSON: 'blocked',
        readWithTheAppHeader: 'blocked',
        renameAsText: 'opaque',
        renameAsForm: 'opaque',
        deletionByLink: 'opaque',
      });

      // A form and a top-level navigation, as a link or a script of that page would send them.
      await elsewhere.evaluate(
        ({ service, rename }) => {
          const form = Object.assign(document.createElement('form'), {
            method: 'POST',
            action: `${service}/graphql`,
            enctype: 'application/x-www-form-urlencoded',
          });
          form.append(Object.assign(document.createElement('input'), { name: 'query', value: JSON.parse(rename).query }));
          document.body.append(form);
          // Submitting navigates the whole page to the service, so no cross-origin fetch rules
          // apply to it.
          form.submit();
        },
        { service: baseUrl, rename: RENAME },
      );
      // The arrival is awaited because another navigation started too early could cut the request
      // off.
      await elsewhere.waitForURL(`${baseUrl}/graphql`);
      // Back to the foreign page, so that the next navigation also starts from the other origin.
      await elsewhere.goto(foreignUrl);
      await elsewhere.evaluate((service) => (window.location.href = `${service}/account/delete-account-request`), baseUrl);
      await elsewhere.waitForURL(`${baseUrl}/account/delete-account-request`);
      assert.match((await elsewhere.textContent('body')) ?? '', /FORBIDDEN/);

      // Read after all the attempts, so a rename by any of them would show here.
      assert.equal((await rows(baseUrl, 'workouts')).find((workout) => workout.id === 8)?.name, 'Mila Warm Up');
      assert.deepEqual(await rows(baseUrl, 'deletionRequests'), []);
      // The app itself still drives the service with its session.
      const session = (await context.cookies()).find((cookie) => cookie.name === 'vlk_session');
      assert.match(JSON.stringify(await currentUserWith(baseUrl, session?.value ?? '')), new RegExp(DEMO.email));
    });
  } finally {
    // The server lives outside `withApp`, so it is closed here even after a failure; left
    // listening, it would keep the Node process alive.
    await new Promise((resolve) => foreign.close(resolve));
  }
});
