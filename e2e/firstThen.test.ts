/*
 * Builds a two-part workout, plays it and checks that the workout and its run reach the service,
 * once online and once made offline. Play depends on timers, so the tests pause the page's clock
 * and advance it in measured steps, and hand it back before the closing form is filled in. Spoken
 * words are recorded and serve as evidence next to the text on screen. `startWithCountdown` runs
 * before each of the two exercises, since each has its own start button.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { clockDriver, spokenTexts, withApp, type ClockDriver } from './harness';
import { currentRouteName, signInDemo, waitFor } from './session';

type WorkoutRow = { id: number; name: string; kind: string; associations: unknown[] };
type HistoryRow = { rating: number | null; comment: string | null; snapshot?: unknown; workoutSnapshot?: unknown };

async function serviceRows<T>(baseUrl: string, table: string): Promise<T[]> {
  return ((await (await fetch(`${baseUrl}/__test/data/${table}`)).json()) as { rows: T[] }).rows;
}

/**
 * Waits until the named screen is current; the name doubles as the description of the wait.
 */
const route = (page: Page, name: string) =>
  waitFor(
    () => currentRouteName(page),
    (current) => current === name,
    name,
  );

/** Presses a Start and runs the countdown it begins: 3, 2, 1, GO spoken about a second apart, then the panel up. */
async function startWithCountdown(page: Page, clock: ClockDriver, start: Locator): Promise<void> {
  // Words from earlier in the test stay in the record, so only those after this count belong to
  // the new countdown.
  const before = (await spokenTexts(page)).length;
  await start.click();
  await clock.pause();
  // The page's time at which each word was first heard.
  const heardAt: number[] = [];
  await clock.runUntil(
    async () => {
      const spoken = (await spokenTexts(page)).slice(before);
      const now = await page.evaluate(() => Date.now());
      // Each newly found word gets the time of the poll that found it. Two words found by one poll
      // would share a time, and their gap of 0 would fail the check below.
      while (heardAt.length < spoken.length) heardAt.push(now);
      return spoken;
    },
    (spoken: string[]) => spoken.length >= 4,
    'the four words of the countdown',
    8000,
  );
  assert.deepEqual((await spokenTexts(page)).slice(before, before + 4), ['3', '2', '1', 'GO']);
  // After the slice, index i in `heardAt` is the word before. Times of 1000, 2000, 3000 and 4100
  // give gaps of 1000, 1000 and 1100.
  const gaps = heardAt.slice(1, 4).map((at, i) => at - heardAt[i]);
  // The range leaves room around a second because a word is timed when a poll notices it, not when
  // it is spoken.
  assert.ok(
    gaps.every((gap) => gap >= 900 && gap <= 1300),
    `words ${gaps.join(', ')} ms apart`,
  );
  await clock.runFor(1600);
}

async function openFirstThenBoard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Workouts' }).click();
  await page.getByText('New Workout').click();
  await route(page, 'SetupWorkout');
  await page.getByLabel('first then', { exact: true }).click();
  await route(page, 'FirstThen');
}

/** Picks Squats then Jumping Jacks from the library, a second for the first and two repetitions for the second. */
async function buildBoard(page: Page): Promise<void> {
  // One visit to the library fills both places, and the order of the taps decides which exercise
  // is First and which is Then.
  await page.getByRole('button', { name: 'Pick the First exercise' }).click();
  await route(page, 'BrowseExercises');
  await page.getByRole('button', { name: 'Squats', exact: true }).click();
  await page.getByRole('button', { name: 'Jumping Jacks', exact: true }).click();
  await page.getByText('DONE', { exact: true }).click();
  await route(page, 'FirstThen');
  await page.getByRole('button', { name: 'First time' }).click();
  // The lookup is limited to the labelled picker column, so the same text elsewhere on the screen
  // cannot be hit.
  await page.getByLabel('Seconds').getByText('01 Sec', { exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('00:01', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Then reps' }).click();
  await page.getByLabel('Value').getByText('2', { exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('2', { exact: true }).waitFor();
}

test('a First-Then workout is built from the library, saved, played with countdown, panel and praise, rated and found in the workout history', async () => {
  await withApp(
    async ({ page, baseUrl }) => {
      const clock = clockDriver(page);
      await signInDemo(page);
      await openFirstThenBoard(page);

      await buildBoard(page);

      await page.getByText('Save', { exact: true }).click();
      await page.getByPlaceholder('Workout Name').fill('Squats And Jacks');
      await page.getByTestId('way-to-go-submit').getByRole('button').click();
      await route(page, 'Workouts');
      const saved = await waitFor(
        () => serviceRows<WorkoutRow>(baseUrl, 'workouts'),
        (rows) => rows.some((row) => row.name === 'Squats And Jacks'),
        'the new workout on the service',
      );
      // One association for each of the two picked exercises.
      assert.equal(saved.find((row) => row.name === 'Squats And Jacks')?.associations.length, 2);

      // Played from its card.
      await page.getByText('ALL', { exact: true }).click();
      await page.locator('[data-testid^="workout-card-"]', { hasText: 'Squats And Jacks' }).click();
      await route(page, 'FirstThen');
      await startWithCountdown(page, clock, page.getByText('Start', { exact: true }));
      await page.getByText('I can exercise for 00:01 second.').waitFor();
      // The first 1000 ms use up the one second set for Squats; the other 800 let the praise
      // appear.
      await clock.runFor(1000 + 800);
      await page.getByText('Keep it up!').first().waitFor();
      assert.ok((await spokenTexts(page)).includes('Keep it up!'));
      await clock.runFor(1600);

      await startWithCountdown(page, clock, page.getByTestId('big-start').getByRole('button'));
      // Two repetitions were set, so the second press completes the exercise. The time run in
      // between separates the presses.
      await page.getByText('Count a Rep').click();
      await clock.runFor(700);
      await page.getByText('Count a Rep').click();
      await clock.runFor(2000);
      await page.getByText('Way to Go!').waitFor();
      assert.ok((await spokenTexts(page)).includes('Great Job!'));
      // The form, the save and the requests to the service need time to flow by itself again.
      await clock.resume();

      await page.getByRole('radio', { name: 'Green face' }).click();
      await page.getByPlaceholder('Comments(Optional)').fill('Strong legs');
      await page.getByTestId('way-to-go-submit').getByRole('button').click();
      await route(page, 'Workouts');
      // The workouts screen comes back on its history tab, where today's runs show.
      await page.getByTestId('workout-history').waitFor();
      await waitFor(
        () => page.locator('[data-testid^="history-run-"]').allInnerTexts(),
        (runs) => runs.some((run) => run.includes('Squats And Jacks')),
        'the run in the workout history',
      );
      const groups = await waitFor(
        () => serviceRows<HistoryRow>(baseUrl, 'historyGroups'),
        (rows) => rows.some((row) => row.comment === 'Strong legs'),
        'the run on the service',
      );
      // The green face is stored as 3; the other test finds its yellow face as 2.
      assert.equal(groups.find((row) => row.comment === 'Strong legs')?.rating, 3);
    },
    undefined,
    { recordSpeech: true, clock: true },
  );
});

test('the player menu pauses and resumes a run; a workout made and played offline reaches the service with its run once online', async () => {
  await withApp(
    async ({ page, context, baseUrl }) => {
      const clock = clockDriver(page);
      await signInDemo(page);
      // Going offline has to come after the sign-in, which needs the service. Building, playing
      // and naming the workout then all happen without a connection.
      await context.setOffline(true);
      await openFirstThenBoard(page);
      await buildBoard(page);

      await startWithCountdown(page, clock, page.getByText('Start', { exact: true }));
      await page.getByText('Menu', { exact: true }).click();
      await page.getByTestId('player-menu').waitFor();
      // Five seconds are far more than the one second of the exercise, so a run that ignored the
      // menu would be finished by now.
      await clock.runFor(5000);
      // The First's second has not run out while the menu was open.
      await page
        .getByTestId('player-menu')
        .getByRole('button', { name: /Resume/ })
        .click();
      // `count` answers at once without waiting, so this checks the very moment after resuming.
      assert.equal(await page.getByText('Keep it up!').count(), 0);
      // The exercise's full second is run again, because hardly any of it was used before the menu
      // opened.
      await clock.runFor(1000 + 800);
      await page.getByText('Keep it up!').first().waitFor();
      await clock.runFor(1600);
      await startWithCountdown(page, clock, page.getByTestId('big-start').getByRole('button'));
      // Ends the repetitions directly, without counting them one by one as the other test does.
      await page.getByText('All Done').click();
      await clock.runFor(2000);
      await clock.resume();
      // This workout was played straight from the board without being saved, so it gets its name
      // only on the closing form.
      await page.getByPlaceholder('Workout Name').fill('Offline Pair');
      await page.getByRole('radio', { name: 'Yellow face' }).click();
      await page.getByTestId('way-to-go-submit').getByRole('button').click();
      await route(page, 'Workouts');

      await context.setOffline(false);
      await waitFor(
        () => serviceRows<WorkoutRow>(baseUrl, 'workouts'),
        (rows) => rows.some((row) => row.name === 'Offline Pair'),
        'the offline workout on the service',
        30_000,
      );
      // The name is searched for in the whole row as text, so the match does not depend on which
      // field of the run carries the workout.
      const groups = await waitFor(
        () => serviceRows<HistoryRow>(baseUrl, 'historyGroups'),
        (rows) => rows.some((row) => row.rating === 2 && JSON.stringify(row).includes('Offline Pair')),
        'the offline run on the service',
        30_000,
      );
      assert.ok(groups.length > 0);
    },
    undefined,
    { recordSpeech: true, clock: true },
  );
});
