/*
 * Runs the app in a browser with service workers allowed and checks which downloaded media the
 * browser keeps. Both tests start the same way: the worker takes control of the page, the sign-in
 * goes through the app's own store, and the `files` slice is polled until the exercise pictures
 * have a `localPath`. Those paths serve both as keys into the `vlk-documents` cache and as image
 * sources, so one list can prove what is stored and what can be displayed. The first test then
 * cuts the connection and reloads, while the second logs out and compares what is left.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../service/src/server';
import { appModule, savedText, storeState, withApp } from './harness';
import { waitFor } from './session';

/**
 * The waits below read a missing or empty `localPath` as a file that is not downloaded yet.
 */
type FileRow = { id: number; name: string; key: string; localPath?: string };
/**
 * `_picture` is matched against the `id` of a file row; a null matches no row.
 */
type ExerciseRow = { id: number; _picture: number | null };

const restored = (page: Page) =>
  waitFor(
    () => storeState<{ appInitiated: boolean }>(page, 'init'),
    (init) => init.appInitiated,
    'the saved state is restored',
  );

// Signs in as the app's sign-in screen does: the account request through the store's background runner.
async function signIn(page: Page): Promise<void> {
  // Both handles belong to the page, so the action creator and the store that receives its action
  // are the running app's own.
  const account = await appModule(page, ['logIn', 'logOut']);
  const store = await appModule(page, ['store', 'sagaMiddleware']);
  await page.evaluate(
    ([accountExports, storeExports, credentials]) => {
      const logIn = accountExports.logIn as (credentials: unknown) => unknown;
      // The dispatch is not awaited for a result, so callers have to wait for the synced data to
      // show up in the store.
      (storeExports.store as { dispatch: (action: unknown) => void }).dispatch(logIn(credentials));
    },
    [account, store, { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD }] as const,
  );
}

/**
 * Gives one boolean per address, in the order asked. Opening a cache that does not exist creates
 * it empty, so the answer is then false instead of an error.
 */
const kept = (page: Page, addresses: string[]) =>
  page.evaluate(async (wanted) => {
    const cache = await caches.open('vlk-documents');
    return Promise.all(wanted.map(async (address) => (await cache.match(address)) !== undefined));
  }, addresses);

/**
 * Loads each address as a real image, so a reply that is not a decodable picture counts as not
 * shown. Failures resolve to false rather than reject, which keeps one result for every address.
 */
const shown = (page: Page, addresses: string[]) =>
  page.evaluate(
    (wanted) =>
      Promise.all(
        wanted.map(
          (address) =>
            new Promise<boolean>((resolve) => {
              const picture = new Image();
              picture.onload = () => resolve(picture.naturalWidth > 0);
              picture.onerror = () => resolve(false);
              picture.src = address;
            }),
        ),
      ),
    addresses,
  );

// The app's worker takes the page over on its first load; from the reload on it serves the page too.
async function startWithWorker(page: Page): Promise<void> {
  // The registration that `ready` yields is replaced by undefined, because it cannot be carried
  // back from the page as a value.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  // An active worker does not have to control this page, so the controller is checked separately
  // before anything relies on it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await restored(page);
}

async function syncedPictures(page: Page): Promise<FileRow[]> {
  const exercises = await waitFor(
    () => storeState<{ data: ExerciseRow[] }>(page, 'exercises'),
    (slice) => slice.data.length > 0,
    'the exercises of the sync',
  );
  const pictureIds = new Set(exercises.data.map((exercise) => exercise._picture));
  // The length check is needed because `every` is true for an empty list, which would end the wait
  // before any file row had arrived.
  const files = await waitFor(
    () => storeState<{ data: FileRow[] }>(page, 'files'),
    (slice) => slice.data.length > 0 && slice.data.filter((file) => pictureIds.has(file.id)).every((file) => file.localPath),
    'every exercise picture downloaded',
  );
  return files.data.filter((file) => pictureIds.has(file.id));
}

test('the exercise pictures a sync brought are kept in the browser and still shown offline after a reload', async () => {
  await withApp(
    async ({ page, context }) => {
      await startWithWorker(page);
      await signIn(page);
      const exercise = await syncedPictures(page);
      const addresses = exercise.map((file) => file.localPath ?? '');
      // A minimum count keeps the checks that follow from passing on an empty or nearly empty
      // list.
      assert.ok(addresses.length >= 10, `${addresses.length} exercise pictures`);
      assert.ok(
        addresses.every((address) => address.includes('vlk-local=')),
        addresses[0],
      );
      assert.deepEqual(
        await kept(page, addresses),
        addresses.map(() => true),
      );

      // The file list with its local copies is on the device before the connection goes.
      await waitFor(
        () => savedText(page, 'vlk:files'),
        (text) => text !== undefined && addresses.every((a) => text.includes(a)),
        'the saved file list',
      );
      await context.setOffline(true);
      await page.reload();
      await restored(page);
      const afterReload = await storeState<{ data: FileRow[] }>(page, 'files');
      const restoredAddresses = afterReload.data
        .filter((file) => exercise.some((e) => e.id === file.id))
        .map((file) => file.localPath ?? '');
      // Both sides are sorted because only the set of addresses matters, not the order in which
      // the rows were restored.
      assert.deepEqual(restoredAddresses.sort(), [...addresses].sort());
      assert.deepEqual(
        await shown(page, restoredAddresses),
        restoredAddresses.map(() => true),
      );
      // Without the connection, only what was kept shows.
      const neverKept = addresses[0].replace(/file\/[^?]+\?.*$/, 'file/missing.png?vlk-local=0missing.png');
      // The counterpart to the check above: it shows that `shown` can answer false. If the pattern
      // did not match, `replace` would return the kept address unchanged and this assertion would
      // fail.
      assert.deepEqual(await shown(page, [neverKept]), [false]);
    },
    undefined,
    { serviceWorkers: 'allow' },
  );
});

test("a logout deletes the user's media from the browser and keeps the built-in exercises' pictures", async () => {
  await withApp(
    async ({ page }) => {
      await startWithWorker(page);
      await signIn(page);
      const pictures = await syncedPictures(page);
      const students = await storeState<{ data: { _profilePicture?: number }[] }>(page, 'students');
      // Students without a photo add undefined to the set, which matches no file row.
      const photoIds = new Set(students.data.map((student) => student._profilePicture));
      const photos = await waitFor(
        async () => (await storeState<{ data: FileRow[] }>(page, 'files')).data.filter((file) => photoIds.has(file.id)),
        (rows) => rows.length > 0 && rows.every((file) => file.localPath),
        'the student photos downloaded',
      );
      const photoAddresses = photos.map((file) => file.localPath ?? '');
      const pictureAddresses = pictures.map((file) => file.localPath ?? '');
      // Establishes that the photos were in the cache beforehand, so their later absence can be
      // put down to the logout.
      assert.deepEqual(
        await kept(page, photoAddresses),
        photoAddresses.map(() => true),
      );
      await waitFor(
        () => storeState<{ outbox: unknown[] }>(page, 'offline'),
        (offline) => offline.outbox.length === 0,
        'the sync sent',
      );

      const root = await appModule(page, ['appServices']);
      // The method is called on its `logout` object, which keeps `this` intact. Its outcome is
      // observed by polling the cache.
      await root.evaluate((exports) => (exports.appServices as { logout: { startLogoutProcess: () => void } }).logout.startLogoutProcess());
      await waitFor(
        () => kept(page, photoAddresses),
        (found) => found.every((entry) => !entry),
        'the photos deleted',
      );
      // Checked only after the photos are gone, so the pictures are looked at once the deletion
      // has done its work.
      assert.deepEqual(
        await kept(page, pictureAddresses),
        pictureAddresses.map(() => true),
      );
      const files = await storeState<{ data: FileRow[] }>(page, 'files');
      assert.deepEqual(
        files.data.filter((file) => photoIds.has(file.id)),
        [],
      );
      // Comparing the path as well as the id catches a row that survived but lost its link to the
      // local copy.
      assert.ok(pictures.every((picture) => files.data.some((file) => file.id === picture.id && file.localPath === picture.localPath)));
      assert.deepEqual((await storeState<{ data: unknown[] }>(page, 'students')).data, []);
    },
    undefined,
    { serviceWorkers: 'allow' },
  );
});
