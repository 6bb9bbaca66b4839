/*
 * Takes one Start-Finish workout through the screens, from picking exercises to its history, and
 * checks the rows on the service twice: after the workout is saved and after the run is rated.
 * PICKED is the order in which the exercises are added, PLAYED the order after the drag, and the
 * later checks compare with PLAYED. The play loop runs between clock.pause and clock.resume, where
 * the test moves the page's time on by fixed amounts or until a condition holds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { clockDriver, spokenTexts, withApp, type ClockDriver } from './harness';
import { currentRouteName, signInDemo, waitFor } from './session';

type ExerciseRow = { id: number; name: string };
type WorkoutRow = {
  name: string;
  kind: string;
  associations: { exerciseId: number; order: number; time: string | null; repsNumber: number | null }[];
};
type HistoryGroupRow = {
  kind: string;
  rating: number | null;
  comment: string | null;
  snapshot: { name: string; history: { exerciseSnapshot: { name: string }; order: number; repsNumber: number | null }[] };
};

const PORTRAIT = { width: 768, height: 1024 };
const LANDSCAPE = { width: 1280, height: 800 };
/**
 * Each pair is a category tab and an exercise under it. Arm Circles has to stay first, because the
 * test uses slice(1) to leave it out when it sets repetitions.
 */
const PICKED = [
  ['Warm Up', 'Arm Circles'],
  ['Warm Up', 'March in Place'],
  ['Warm Up', 'Shoulder Shrugs'],
  ['Strength', 'Squats'],
  ['Strength', 'Wall Push Ups'],
] as const;
// Arm Circles is dragged two rows down.
const PLAYED = ['March in Place', 'Shoulder Shrugs', 'Arm Circles', 'Squats', 'Wall Push Ups'];

async function serviceRows<T>(baseUrl: string, table: string): Promise<T[]> {
  return ((await (await fetch(`${baseUrl}/__test/data/${table}`)).json()) as { rows: T[] }).rows;
}

const route = (page: Page, name: string) =>
  waitFor(
    () => currentRouteName(page),
    (current) => current === name,
    name,
  );

/** The board turns the window to portrait while it is open; the browser's window follows, as a tablet would. */
async function openBoard(page: Page, open: () => Promise<void>): Promise<void> {
  // The route is awaited before the resize, so the window turns only once the board is the current
  // screen. Callers set the landscape size again themselves after leaving the board.
  await open();
  await route(page, 'StartFinish');
  await page.setViewportSize(PORTRAIT);
}

/** The names on the FINISH column's cards, top first. */
const finishNames = (page: Page) =>
  page
    .getByTestId('finish-column')
    .getByTestId('exercise-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));

/** Long-presses a handle and drags it `rows` rows down, the way a finger does. */
async function dragDown(page: Page, handle: Locator, rows: number): Promise<void> {
  const box = await handle.boundingBox();
  // boundingBox gives null for a handle that is not visible, and the arithmetic below needs real
  // numbers.
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Holds still before the first move, so that the press is already a long one when the drag
  // begins.
  await page.waitForTimeout(400);
  // A row counts as 130 px: with rows = 2 the pointer travels 260 px in ten moves of 26 px, so the
  // board sees positions in between instead of one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + (step * rows * 130) / 10);
  await page.mouse.up();
}

/** Presses a Start, runs the countdown and the panel's slide, until the exercise runs. */
async function startExercise(page: Page, clock: ClockDriver, start: Locator): Promise<void> {
  await start.click();
  // A single Pause button in the panel is taken as the sign that the countdown is over.
  await clock.runUntil(
    () => page.getByTestId('count-panel').getByRole('button', { name: 'Pause' }).count(),
    (count) => count === 1,
    'the exercise running after its countdown',
    8000,
  );
}

test('a Start-Finish workout of five picked exercises, one dragged, is saved, played from START to FINISH and kept as history', async () => {
  await withApp(
    async ({ page, baseUrl }) => {
      const clock = clockDriver(page);
      await signInDemo(page);
      await page.getByRole('button', { name: 'Workouts' }).click();
      await page.getByText('New Workout').click();
      await openBoard(page, () => page.getByTestId('setup-StartFinish').click());

      // Five exercises from the library's two portrait columns.
      await page.getByRole('button', { name: 'Add exercises' }).click();
      await route(page, 'BrowseExercises');
      for (const [category, name] of PICKED) {
        await page.getByRole('tab', { name: category }).click();
        await page.getByRole('button', { name, exact: true }).click();
      }
      await page.getByText('5 of 12 selected').waitFor();
      await page.getByText('DONE', { exact: true }).click();
      await route(page, 'StartFinish');

      // One second for Arm Circles, one repetition for each of the others.
      await page.getByRole('button', { name: 'Time of Arm Circles' }).click();
      await page.getByLabel('Seconds').getByText('01 Sec', { exact: true }).click();
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      for (const [, name] of PICKED.slice(1)) {
        await page.getByRole('button', { name: `Repetitions of ${name}` }).click();
        // Done is pressed without touching the picker, so the exercise keeps the count it opens
        // with, which the saved rows below expect to be 1.
        await page.getByRole('button', { name: 'Done', exact: true }).click();
      }
      await page.getByRole('button', { name: 'Time of Arm Circles' }).getByText('00:01').waitFor();

      await dragDown(page, page.getByLabel('Move Arm Circles', { exact: true }), 2);
      // Only the first five cards are compared, so further cards do not matter. Joining makes
      // strings of both lists, since === on two arrays would compare identity.
      await waitFor(
        () => page.getByTestId('exercise-card').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
        (names) => names.slice(0, 5).join() === PLAYED.join(),
        'the dragged order',
      );

      await page.getByRole('button', { name: /Save$/ }).click();
      await page.getByPlaceholder('Workout Name').fill('Five Moves');
      await page.getByTestId('way-to-go-submit').getByRole('button').click();
      await route(page, 'Workouts');
      await page.setViewportSize(LANDSCAPE);
      const exercises = await serviceRows<ExerciseRow>(baseUrl, 'exercises');
      // Associations name their exercise by id only, so the service's own exercise table turns the
      // ids back into names.
      const nameOf = (id: number) => exercises.find((row) => row.id === id)?.name;
      const workouts = await waitFor(
        () => serviceRows<WorkoutRow>(baseUrl, 'workouts'),
        (rows) => rows.some((row) => row.name === 'Five Moves'),
        'the new workout on the service',
      );
      const saved = workouts.find((row) => row.name === 'Five Moves');
      assert.equal(saved?.kind, 'startFinish');
      // The associations are sorted by their order field before comparing. A time wins over a
      // repetition count, so Arm Circles gives ['Arm Circles', 'PT1S'], an ISO 8601 duration of
      // one second, and Squats gives ['Squats', 1].
      assert.deepEqual(
        [...(saved?.associations ?? [])]
          .sort((a, b) => a.order - b.order)
          .map((row) => [nameOf(row.exerciseId), row.time ?? row.repsNumber]),
        PLAYED.map((name) => [name, name === 'Arm Circles' ? 'PT1S' : 1]),
      );

      // Played from its card: the cards fly from START to FINISH one by one.
      await page.getByText('ALL', { exact: true }).click();
      await openBoard(page, () => page.locator('[data-testid^="workout-card-"]', { hasText: 'Five Moves' }).click());
      await page.getByRole('button', { name: /Start$/ }).click();
      await clock.pause();
      await clock.runFor(1600);
      for (let position = 0; position < PLAYED.length; position++) {
        // The first exercise starts from the count panel, the later ones from the big Start, which
        // has to be waited for.
        const start =
          position === 0
            ? page.getByTestId('count-panel').getByRole('button', { name: 'Start' })
            : page.getByTestId('big-start').getByRole('button');
        if (position > 0) await clock.runUntil(() => start.isVisible(), Boolean, 'the big Start', 5000);
        await startExercise(page, clock, start);
        // Arm Circles has a time of one second and ends as the clock runs; the others each need
        // their one repetition counted.
        if (PLAYED[position] !== 'Arm Circles') await page.getByText('Count a Rep').click();
        // The panel slides out, the card flies to FINISH and the next one flies in.
        await clock.runFor(1000 + 800 + 300 + 1000 + 1100);
        // Newest card on top, and at most four names. After position 0 the list is ['March in
        // Place']; after position 3 it is Squats, Arm Circles, Shoulder Shrugs, March in Place.
        // After position 4 it is the same again, because Math.min(5, 4) is 4: the last exercise is
        // not expected in the column.
        assert.deepEqual(await finishNames(page), PLAYED.slice(0, Math.min(position + 1, PLAYED.length - 1)).reverse());
      }
      await page.getByText('Way to Go!').waitFor();
      // Keeping only texts that end in an exclamation mark leaves one praise for each exercise.
      // The exact sequence is expected, so the praises have to come out the same on every run.
      assert.deepEqual(
        (await spokenTexts(page)).filter((text) => /!$/.test(text)),
        ['Great Job!', 'Excellent!', 'Great Job!', 'Great Job!', 'Excellent!'],
      );
      await clock.resume();

      await page.getByRole('radio', { name: 'Green face' }).click();
      await page.getByPlaceholder('Comments(Optional)').fill('All five');
      await page.getByTestId('way-to-go-submit').getByRole('button').click();
      await route(page, 'Workouts');
      await page.setViewportSize(LANDSCAPE);
      const groups = await waitFor(
        () => serviceRows<HistoryGroupRow>(baseUrl, 'historyGroups'),
        (rows) => rows.some((row) => row.comment === 'All five'),
        'the run on the service',
      );
      const run = groups.find((row) => row.comment === 'All five');
      assert.equal(run?.kind, 'startFinish');
      // The green face is stored as the number 3.
      assert.equal(run?.rating, 3);
      assert.equal(run?.snapshot.name, 'Five Moves');
      // The history is compared in the sequence it arrives in, without sorting. Its order counts
      // from 1 while the map index counts from 0, and Arm Circles has no repetition count because
      // it was done by time.
      assert.deepEqual(
        run?.snapshot.history.map((row) => [row.order, row.exerciseSnapshot.name, row.repsNumber]),
        PLAYED.map((name, i) => [i + 1, name, name === 'Arm Circles' ? null : 1]),
      );
    },
    LANDSCAPE,
    { recordSpeech: true, clock: true },
  );
});
