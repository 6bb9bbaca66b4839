/*
 * Interrupts a create between the service receiving it and the app hearing back, then counts the
 * records that result. The service is told to hold the matching request, the page is reloaded
 * while it waits, and the hold is released only when the restored outbox is busy again. That order
 * makes the two attempts overlap, which is the case where a duplicate could appear.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { storeState, withApp } from './harness';
import { dispatchCreators, signInDemo, waitFor } from './session';

type Row = { name: string };

test('a reload while a create is under way, its answer held by the service, leaves exactly one record on the service', async () => {
  await withApp(async ({ page, baseUrl }) => {
    // The presence of a body selects the method, so `release` is given an empty object just to be
    // sent as a POST.
    const control = (path: string, body?: unknown) =>
      fetch(`${baseUrl}/__test/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const made = async () =>
      ((await (await control('data/workouts')).json()) as { rows: Row[] }).rows.filter((w) => w.name === 'Made Before Reload');
    await signInDemo(page);
    await control('faults', { scope: 'graphql', kind: 'hold', ms: 60_000, match: 'createFirstThenWorkout' });

    // The same id goes into both objects of the create.
    const id = Date.now();
    const workout = {
      id,
      name: 'Made Before Reload',
      isActive: true,
      updatedAt: 0,
      createdAt: 0,
      _category: null,
      _student: 1,
      type: 'firstThen',
      _exercises: [4],
      durations: ['PT30S'],
    };
    await dispatchCreators(
      page,
      ['createFirstThenWorkout'],
      [{ id, name: workout.name, studentId: 1, exerciseAssociations: [{ exerciseId: 4, order: 1, time: 'PT30S' }] }, workout],
    );
    // An empty fault list is the sign that the hold has caught its request; reloading earlier
    // could cut the create off before it reached the service.
    await waitFor(
      async () => ((await (await control('faults')).json()) as { faults: unknown[] }).faults,
      (faults) => faults.length === 0,
      'the create held by the service',
    );

    await page.reload();
    await waitFor(
      () => storeState<{ appInitiated: boolean }>(page, 'init'),
      (init) => init.appInitiated,
      'the saved state is restored',
    );
    // The restored create goes again and waits on the service for its first attempt.
    await waitFor(
      () => storeState<{ busy: boolean }>(page, 'offline'),
      (offline) => offline.busy,
      'the create sent again',
    );
    await control('release', {});
    // Both conditions are needed, since either one alone could hold while work is still going on.
    await waitFor(
      () => storeState<{ outbox: unknown[]; busy: boolean }>(page, 'offline'),
      (offline) => offline.outbox.length === 0 && !offline.busy,
      'the outbox emptied',
    );
    // Exactly one is required, so a lost create fails here just as a doubled one does.
    assert.equal((await made()).length, 1);
  });
});
