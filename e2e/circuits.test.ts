/*
 * Follows one circuit through its whole life: built from four stations, saved, played from its
 * card, rated and stored as history. The steps depend on each other, since the card to play exists
 * only after saving and the history only after the rating is submitted. Results are read from the
 * screen, from the app's store and from the service's tables through serviceRows. For the playback
 * itself the test drives the clock and follows whichever button comes up next.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { clockDriver, storeState, withApp } from './harness';
import { currentRouteName, signInDemo, waitFor } from './session';

type HistoryGroupRow = {
  kind: string;
  rating: number | null;
  comment: string | null;
  snapshot: {
    name: string;
    time: string | null;
    roundsNumber: number | null;
    history: { exerciseSnapshot: { name: string }; station: number; order: number; time: string }[];
  };
};
type WorkoutRow = {
  name: string;
  kind: string;
  time: string | null;
  roundsNumber: number | null;
  associations: { order: number; station: number | null }[];
};

async function serviceRows<T>(baseUrl: string, table: string): Promise<T[]> {
  return ((await (await fetch(`${baseUrl}/__test/data/${table}`)).json()) as { rows: T[] }).rows;
}

/**
 * Changing screens takes a moment, so each step waits here for the route before it touches the new
 * screen.
 */
const route = (page: Page, name: string) =>
  waitFor(
    () => currentRouteName(page),
    (current) => current === name,
    name,
  );

// Station 1 keeps a hole between its two exercises.
const STATIONS = [
  { category: 'Strength', picks: ['Squats', 'Wall Push Ups', 'Bear Walk'], unpick: 'Wall Push Ups' },
  { category: 'Cardio', picks: ['High Knees'] },
  { category: 'Balance', picks: ['Heel Walk'] },
  { category: 'Stretch', picks: ['Side Bend'] },
];

/**
 * Picks take their places in click order. Clicking a chosen exercise again removes it without
 * moving the others up: at station 1, Squats keeps place 1 and Bear Walk place 3, with place 2
 * left empty.
 */
async function fillStation(page: Page, station: number, { category, picks, unpick }: (typeof STATIONS)[number]): Promise<void> {
  await page.getByRole('button', { name: `Select exercises for station ${station}` }).click();
  await route(page, 'BrowseExercises');
  await page.getByRole('tab', { name: category }).click();
  for (const name of picks) await page.getByRole('button', { name, exact: true }).click();
  if (unpick) await page.getByRole('button', { name: unpick, exact: true }).click();
  await page.getByText('DONE', { exact: true }).click();
  await route(page, 'Circuits');
}

test('a circuit of four stations, one with a hole, is saved, played over two rounds from station 3 and kept as history', async () => {
  await withApp(
    async ({ page, baseUrl }) => {
      const clock = clockDriver(page);
      await signInDemo(page);
      await page.getByRole('button', { name: 'Workouts' }).click();
      await page.getByText('New Workout').click();
      await page.getByTestId('setup-Circuits').click();
      await route(page, 'Circuits');

      for (const [index, station] of STATIONS.entries()) await fillStation(page, index + 1, station);
      await page.getByTestId('station-1').getByText('Please select station time').waitFor();

      // The labels are matched by their ending, because the value already chosen can stand in
      // front, as in "2 Circuits".
      await page.getByRole('button', { name: /Station Time$/ }).click();
      await page.getByLabel('Seconds').getByText('06 Sec', { exact: true }).click();
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await page.getByRole('button', { name: /Circuits$/ }).click();
      await page.getByLabel('Value').getByText('2', { exact: true }).click();
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await page.getByRole('button', { name: /2 Circuits$/ }).waitFor();
      // The station's 6 seconds are shared by its filled places only: two exercises get 3 seconds
      // each, and the empty place gets none.
      await page.getByTestId('station-1').getByText('0:03 per exercise').waitFor();

      await page.getByRole('button', { name: /Save$/ }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
      await page.getByPlaceholder('Workout Name').fill('Park Loop');
      await page.getByTestId('way-to-go-submit').getByRole('button').click();
      await route(page, 'Workouts');
      const saved = await waitFor(
        () => serviceRows<WorkoutRow>(baseUrl, 'workouts'),
        (rows) => rows.some((row) => row.name === 'Park Loop'),
        'the circuit on the service',
      );
      const circuit = saved.find((row) => row.name === 'Park Loop');
      // Times are kept as ISO 8601 durations, so 6 seconds reads PT6S.
      assert.deepEqual([circuit?.kind, circuit?.time, circuit?.roundsNumber], ['circuit', 'PT6S', 2]);
      // The pairs are station and order. Station 1 has orders 1 and 3, so the empty place was
      // saved as a gap and not closed up.
      assert.deepEqual(
        circuit?.associations.map((row) => [row.station, row.order]),
        [
          [1, 1],
          [1, 3],
          [2, 1],
          [3, 1],
          [4, 1],
        ],
      );

      // Played from its card, this tablet starting at station 3.
      await page.getByText('ALL', { exact: true }).click();
      await page.locator('[data-testid^="workout-card-"]', { hasText: 'Park Loop' }).click();
      await route(page, 'Circuits');
      await page.getByRole('button', { name: /Start$/ }).click();
      await page.getByRole('button', { name: 'Station - 3' }).click();
      await route(page, 'CircuitPlayback');
      await clock.pause();
      // The starting station is entered by hand, because only later stations are announced by a
      // "Move to Station" button.
      const visits = [3];
      const start = page.getByRole('button', { name: /Start$/ });
      const move = page.getByRole('button', { name: /^Move to Station/ });
      // Each turn finds the next thing the playback asks for: a move to another station, a press
      // on Start, or nothing more because the screen has been left. Only the last ends the loop.
      for (;;) {
        const next = await clock.runUntil(
          async () => {
            // The route is checked first because isEnabled waits for its button to exist, and
            // after the playback there is none. isVisible answers at once.
            if ((await currentRouteName(page)) !== 'CircuitPlayback') return 'over';
            if (await move.isVisible()) return 'move';
            return (await start.isEnabled()) ? 'start' : null;
          },
          (step) => step !== null,
          'the next step of the playback',
          20_000,
        );
        if (next === 'over') break;
        if (next === 'move') {
          // The station is read before the click, while the button still names it. Removing
          // everything but digits turns "Move to Station 4" into 4.
          visits.push(Number((await move.innerText()).replace(/\D/g, '')));
          await move.click();
        } else {
          await start.click();
          await clock.runFor(200);
        }
      }
      // Two rounds of four stations make eight visits. They start at 3 and go on from 4 to 1, so
      // each station is visited twice.
      assert.deepEqual(visits, [3, 4, 1, 2, 3, 4, 1, 2]);
      await clock.resume();

      await page.getByText('Way to Go!').waitFor();
      await page.getByRole('radio', { name: 'Yellow face' }).click();
      await page.getByPlaceholder('Comments(Optional)').fill('Two rounds');
      await page.getByTestId('way-to-go-submit').getByRole('button').click();
      await route(page, 'Workouts');
      const history = await storeState<{ data: { name: string; comment: string | null; type: number }[] }>(page, 'workoutsHistory');
      // The run is looked for in the app's own history first, then on the service, where it may
      // arrive later.
      assert.ok(history.data.some((row) => row.name === 'Park Loop' && row.comment === 'Two rounds' && row.type === 2));
      const groups = await waitFor(
        () => serviceRows<HistoryGroupRow>(baseUrl, 'historyGroups'),
        (rows) => rows.some((row) => row.comment === 'Two rounds'),
        'the run on the service',
      );
      const run = groups.find((row) => row.comment === 'Two rounds');
      // The snapshot carries the circuit's name, time and rounds, so the history row can be read
      // without the workout itself.
      assert.deepEqual(
        [run?.kind, run?.rating, run?.snapshot.name, run?.snapshot.time, run?.snapshot.roundsNumber],
        ['circuit', 2, 'Park Loop', 'PT6S', 2],
      );
      // One row per filled place, each played in both rounds: 3 s a visit at station 1, 6 s at the others.
      assert.deepEqual(
        run?.snapshot.history.map((row) => [row.station, row.order, row.exerciseSnapshot.name, row.time]),
        [
          [1, 1, 'Squats', 'PT6S'],
          [1, 3, 'Bear Walk', 'PT6S'],
          [2, 1, 'High Knees', 'PT12S'],
          [3, 1, 'Heel Walk', 'PT12S'],
          [4, 1, 'Side Bend', 'PT12S'],
        ],
      );
    },
    undefined,
    { recordSpeech: true, clock: true },
  );
});
