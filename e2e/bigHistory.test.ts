import { test } from 'node:test';
import assert from 'node:assert/strict';

import { dispatch, savedText, storeState, withApp } from './harness';
import { signInDemo, waitFor } from './session';

type Group = { id: number; comment: string | null };

// Enough groups to show that a save per record keeps every one, and small enough for a quick journey.
const GROUPS = 3000;

const group = (id: number) => ({
  id,
  isActive: true,
  name: `Circuit ${id}`,
  _student: 1,
  comment: null,
  rating: null,
  createdAt: 1_767_000_000_000 + id,
  type: 2,
  exercises: Array.from({ length: 8 }, (_, row) => ({
    id: id * 10 + row,
    name: `Exercise ${row}`,
    station: 1,
    order: row + 1,
    repsNumber: 12,
  })),
});

test('a history group edited through the store, and every other group, are there after an offline reload', async () => {
  await withApp(
    async ({ page, context }) => {
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await signInDemo(page);
      const history = Array.from({ length: GROUPS }, (_, index) => group(index + 1));
      await dispatch(page, { type: 'GET_WORKOUTS_HISTORY_SUCCESS', payload: history });
      const edited = { ...history[6], comment: 'Two breaks in the second round' };
      await dispatch(page, { type: 'UPDATE_CIRCUIT_HISTORY_GROUP_START', payload: { workoutHistory: edited } });
      await waitFor(
        () => savedText(page, 'vlk:workoutsHistory'),
        (text) => text !== undefined && text.includes('Two breaks in the second round') && text.includes(`"Circuit ${GROUPS}"`),
        'the history saved',
      );

      await context.setOffline(true);
      await page.reload();
      await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
      const restored = await waitFor(
        () => storeState<{ data: Group[] }>(page, 'workoutsHistory'),
        (slice) => slice.data.length > 0,
        'the history restored',
      );
      assert.equal(restored.data.length, GROUPS);
      assert.deepEqual(
        restored.data.map((row) => row.id),
        history.map((row) => row.id),
      );
      assert.equal(restored.data[6].comment, 'Two breaks in the second round');
    },
    undefined,
    { serviceWorkers: 'allow' },
  );
});
