/*
 * Checks that a large workout history survives an edit followed by a reload without a connection.
 * The seeded account is synced, one group is changed by dispatching to the store, and the restored
 * slice is compared with the one synced before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { DEFAULT_DEMO_EMAIL } from '../service/src/server';
import { addLargeAccount } from '../scripts/bench/largeAccount';
import { dispatch, savedText, storeState, withApp } from './harness';
import { signInDemo, waitFor } from './session';

type Group = { id: number; comment: string | null; exercises: unknown[] };

// Thirty pages of history: enough to show the pages side by side and a save per record keeping every group,
// small enough for a quick journey.
const ACCOUNT = { students: 5, exercises: 50, historyGroups: 3_000, rowsPerGroup: 8, files: 0, fileBytes: 0 };

const history = (page: Parameters<typeof storeState>[0]) => storeState<{ data: Group[] }>(page, 'workoutsHistory');

test('a history group edited through the store, and every other group, are there after an offline reload', async () => {
  await withApp(
    async ({ page, context }) => {
      // The reload happens offline, so a service worker must already control the page to serve it.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await signInDemo(page);
      const synced = await waitFor(
        () => history(page),
        (slice) => slice.data.length >= ACCOUNT.historyGroups,
        'the history synced',
        30_000,
      );
      const edited = { ...synced.data[6], comment: 'Two breaks in the second round' };
      // The whole group is sent with only its comment replaced, so its exercises should come back
      // unchanged.
      await dispatch(page, { type: 'UPDATE_CIRCUIT_HISTORY_GROUP_START', payload: { workoutHistory: edited } });
      // The edit has to be in the saved text before the reload, which discards everything held in
      // memory.
      await waitFor(
        () => savedText(page, 'vlk:workoutsHistory'),
        (text) => text !== undefined && text.includes('Two breaks in the second round'),
        'the edit saved',
      );

      await context.setOffline(true);
      await page.reload();
      await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
      const restored = await waitFor(
        () => history(page),
        (slice) => slice.data.length > 0,
        'the history restored',
      );
      // Ids are compared as a list, so a lost, doubled or reordered group fails. The edited group
      // and those after it are then compared by content.
      assert.deepEqual(
        restored.data.map((group) => group.id),
        synced.data.map((group) => group.id),
      );
      assert.equal(restored.data[6].comment, 'Two breaks in the second round');
      assert.deepEqual(restored.data[6].exercises, synced.data[6].exercises);
      assert.deepEqual(restored.data.slice(7), synced.data.slice(7));
    },
    undefined,
    { serviceWorkers: 'allow', seed: (state) => void addLargeAccount(state, DEFAULT_DEMO_EMAIL, ACCOUNT) },
  );
});
