/*
 * Follows signing in and out from two sides: the app's store, read through storeState, and the
 * operations recorded by the service, which show what the app asked for. The tests cover a
 * signed-out start, a sign-in with a reload, a refused role, and a change left waiting by a lapsed
 * session. Each test first lets appStarted see the saved state restored; sign-ins and queued
 * changes are then dispatched straight to the running store, and synced marks the end of a full
 * sync.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { CLIENT_HEADER } from '../src/core/transport/http';
import { appModule, savedText, storeState, withApp } from './harness';
import { DEMO, waitFor } from './session';

const OTHER = { email: 'other@velkaro.app', password: 'velkaro-demo' };
const STAFF = { email: 'staff@velkaro.app', password: 'velkaro-demo' };

type Operation = { operationType: string; rootFields: string[]; userId: number | null };

/**
 * The heading alone is not enough, since it can show while the saved state is still being
 * restored; init.appInitiated tells when that is done.
 */
async function appStarted(page: Page) {
  await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
  await waitFor(
    () => storeState<{ appInitiated: boolean }>(page, 'init'),
    (init) => init.appInitiated,
    'the saved state is restored',
  );
}

/**
 * The tests rely on the oldest operation coming first: they look at the first read, and cut the
 * list at an earlier length to see what came later. That cut holds only while the total stays
 * within the limit of 500.
 */
async function operations(baseUrl: string): Promise<Operation[]> {
  const answer = await fetch(`${baseUrl}/__test/operations?limit=500`);
  return ((await answer.json()) as { operations: Operation[] }).operations;
}

/**
 * Mutations are left out, and a query with several root fields counts once, under its first field.
 */
const readsOf = (list: Operation[]) =>
  list.filter((operation) => operation.operationType === 'query').map((operation) => operation.rootFields[0]);

/** Signs in through the app's own account request, as the sign-in screen does. */
async function signIn(page: Page, credentials: { email: string; password: string }) {
  const module = await appModule(page, ['logIn', 'logOut', 'resetPassword']);
  const store = await appModule(page, ['store', 'sagaMiddleware']);
  // The store handle travels inside the argument array and arrives in the callback as the live
  // object in the page, so the action reaches the running app's own store.
  await module.evaluate(
    (exports, [storeExports, sent]) => {
      const logIn = exports.logIn as (body: unknown) => unknown;
      (storeExports.store as { dispatch: (action: unknown) => void }).dispatch(logIn(sent));
    },
    [store, credentials] as const,
  );
}

/**
 * Looks the action creator up by name and calls it inside the page. The argument crosses into the
 * browser, so it has to be serialisable, and creators that need more than one argument do not fit
 * here.
 */
async function dispatchQueued(page: Page, creator: string, argument: unknown) {
  const module = await appModule(page, [creator]);
  const store = await appModule(page, ['store', 'sagaMiddleware']);
  await module.evaluate(
    (exports, [storeExports, name, value]) => {
      const make = exports[name] as (input: unknown) => unknown;
      (storeExports.store as { dispatch: (action: unknown) => void }).dispatch(make(value));
    },
    [store, creator, argument] as const,
  );
}

type Sync = { status: boolean; lastSuccess: number | null; totalRequests: number };

/**
 * Pass the lastSuccess of an earlier sync as `after`. Without it, the state left by that sync
 * would already meet the condition and the wait would end before the new sync had run. With the
 * default of 0, a lastSuccess of null counts as 0, and 0 > 0 keeps waiting.
 */
async function synced(page: Page, after = 0) {
  await waitFor(
    () => storeState<{ syncStatus: Sync; isLoading: boolean }>(page, 'common'),
    (common) =>
      !common.syncStatus.status &&
      common.syncStatus.totalRequests === 14 &&
      (common.syncStatus.lastSuccess ?? 0) > after &&
      !common.isLoading,
    'a full sync',
  );
}

// The home menu, by its first tile.
const home = (page: Page) => page.getByRole('button', { name: 'Workouts' });

test('the app starts signed out on Login and asks the service for nothing', async () => {
  await withApp(async ({ page, baseUrl }) => {
    await appStarted(page);
    // There is no event to wait for when nothing should happen, so a second is left for an
    // unwanted request or overlay to show itself.
    await page.waitForTimeout(1000);
    assert.ok(await page.getByRole('heading', { name: 'Welcome to Velkaro' }).isVisible());
    assert.equal(await page.getByRole('progressbar', { name: 'Loading...' }).count(), 0);
    assert.deepEqual(await storeState(page, 'auth'), { isAuth: false, isValidRole: false, error: '' });
    assert.deepEqual(await operations(baseUrl), []);
  });
});

test('a sign-in opens Home and syncs; after a reload the saved sign-in opens Home and syncs under the loading overlay', async () => {
  await withApp(async ({ page, baseUrl }) => {
    await appStarted(page);
    await signIn(page, DEMO);
    await home(page).waitFor();
    await synced(page);
    const first = await operations(baseUrl);
    assert.equal(readsOf(first).filter((field) => field === 'currentUser').length, 1);
    assert.equal(readsOf(first)[0], 'currentUser');
    // The 14 requests of the sync and the one currentUser read before them.
    assert.equal(readsOf(first).length, 15);
    const students = await storeState<{ data: { firstName: string }[] }>(page, 'students');
    assert.deepEqual(students.data.map((student) => student.firstName).sort(), ['Mila', 'Theo']);

    // The reload starts from the saved copy, which can lag behind the store, so the saved text
    // itself has to show the valid role first.
    await waitFor(
      () => savedText(page, 'vlk:auth'),
      (text) => text !== undefined && (JSON.parse(text) as { isValidRole?: unknown }).isValidRole === true,
      'the saved sign-in',
    );
    // A request still saved as waiting would go out again after the reload.
    await waitFor(
      () => savedText(page, 'vlk:offline'),
      (text) => text !== undefined && (JSON.parse(text) as { outbox?: unknown[] }).outbox?.length === 0,
      'the saved empty outbox',
    );
    // Taken before the reload, so that synced can tell the next sync from this one.
    const before = (await storeState<{ syncStatus: Sync }>(page, 'common')).syncStatus.lastSuccess ?? 0;
    // The sync's first read answers slowly, so that the overlay can be seen.
    await fetch(`${baseUrl}/__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scope: 'graphql', kind: 'delay', ms: 1500, match: 'allStudents' }),
    });
    await page.reload();
    await page.getByRole('progressbar', { name: 'Loading...' }).waitFor();
    await home(page).waitFor();
    await page.getByRole('progressbar', { name: 'Loading...' }).waitFor({ state: 'detached', timeout: 15_000 });
    await synced(page, before);
    // The service's list spans both page loads; cutting off the first part leaves what the reload
    // asked for.
    const second = (await operations(baseUrl)).slice(first.length);
    // No second current-user read: the saved sign-in is taken as it is.
    assert.equal(readsOf(second).length, 14, JSON.stringify(readsOf(second)));
    assert.ok(!readsOf(second).includes('currentUser'));
  });
});

test('a user whose role is refused stays on Login, and the service session ends', async () => {
  await withApp(async ({ page, baseUrl }) => {
    await appStarted(page);
    await signIn(page, STAFF);
    await page.getByText('Not valid role. Only customers can login into application.').waitFor();
    await waitFor(
      () => storeState<{ isAuth: boolean }>(page, 'auth'),
      (auth) => !auth.isAuth,
      'signed out',
    );
    assert.equal((await storeState<{ currentUser: unknown }>(page, 'users')).currentUser, null);
    // The session is over: the service no longer answers for it.
    const answer = await page.evaluate(async (appHeader) => {
      // Sent from inside the page with credentials included, so the browser adds the cookies it
      // still holds. A fetch from the test process would carry none and be refused for that reason
      // alone.
      const response = await fetch('/graphql', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json', ...appHeader },
        body: JSON.stringify({ query: '{ currentUser { id } }' }),
      });
      return (await response.json()) as { errors?: { extensions?: { code?: string } }[] };
    }, CLIENT_HEADER);
    assert.equal(answer.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
    assert.ok(await page.getByRole('heading', { name: 'Welcome to Velkaro' }).isVisible());
    // Only the first read is pinned, because the query sent by hand above may be in the list as
    // well.
    assert.deepEqual(readsOf(await operations(baseUrl)).slice(0, 1), ['currentUser']);
  });
});

// Each row names who signs in after the lapse and whether the waiting change should survive; the
// loop makes one test of each row.
for (const [who, next, kept] of [
  ['another user', OTHER, false],
  ['the same user', DEMO, true],
] as const) {
  test(`a change queued before a lapsed session goes out only when ${who} signs in: ${kept ? 'kept' : 'dropped'}`, async () => {
    await withApp(async ({ page, context, baseUrl }) => {
      await appStarted(page);
      await signIn(page, DEMO);
      await synced(page);
      const demoId = (await storeState<{ currentUser: { id: number } }>(page, 'users')).currentUser.id;
      const studentId = (await storeState<{ _current: number }>(page, 'students'))._current;
      const exerciseId = (await storeState<{ data: { id: number }[] }>(page, 'exercises')).data[0].id;

      await context.setOffline(true);
      await waitFor(
        () => storeState<{ online: boolean }>(page, 'offline'),
        (offline) => !offline.online,
        'offline',
      );
      // The order of steps matters. The change is made offline so that it stays in the outbox,
      // then the sessions are expired by a fetch from the test process, which the page's offline
      // state does not affect. Only then does the page go online, so the change first meets a
      // session that has already lapsed.
      await dispatchQueued(page, 'addRemoveFavorites', { studentId, exerciseId });
      await fetch(`${baseUrl}/__test/expire-sessions`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
      await context.setOffline(false);
      // The service refuses the lapsed session: the user is signed out and the change waits.
      await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
      await waitFor(
        () => storeState<{ isAuth: boolean }>(page, 'auth'),
        (auth) => !auth.isAuth,
        'signed out',
      );
      assert.equal((await storeState<{ outbox: unknown[] }>(page, 'offline')).outbox.length, 1);

      // Read after the sign-out, so that synced waits for the sync of the next sign-in and does
      // not accept an earlier one.
      const lastSuccess = (await storeState<{ syncStatus: Sync }>(page, 'common')).syncStatus.lastSuccess ?? 0;
      await signIn(page, next);
      await synced(page, lastSuccess);
      assert.deepEqual((await storeState<{ outbox: unknown[] }>(page, 'offline')).outbox, []);
      const toggles = (await operations(baseUrl)).filter((operation) => operation.rootFields.includes('toggleFavoriteExercise'));
      // Attempts recorded without a user are set aside. What counts is the toggles carried out for
      // someone signed in: exactly one, under the demo user's id, when the change is kept, and
      // none when it is dropped.
      const signedToggles = toggles.filter((operation) => operation.userId !== null);
      assert.deepEqual(
        signedToggles.map((operation) => operation.userId),
        kept ? [demoId] : [],
      );
      const names = (await storeState<{ data: { firstName: string }[] }>(page, 'students')).data.map((student) => student.firstName).sort();
      // The names show whose data is loaded: Mila and Theo for the demo user, Ada for the other
      // one.
      assert.deepEqual(names, kept ? ['Mila', 'Theo'] : ['Ada']);
    });
  });
}
