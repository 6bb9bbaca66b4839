/*
 * Drives the workout lists in a real browser: choosing and sorting cards, placing the filter list,
 * editing offline and opening the boards for new workouts. Tests start with `openWorkouts`, which
 * signs in and waits for the list, then act through the page and poll until the cards or the route
 * match. Card checks go by order as well as by name, so a wrong sort fails too. The offline test
 * also reads the service's rows, to see that edits made without a connection arrive later.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { appModule, withApp } from './harness';
import { currentRouteName, signInDemo, waitFor } from './session';

/**
 * `isActive` turns false on deletion while the row stays, so a deleted workout can still be found
 * by name.
 */
type WorkoutRow = { name: string; isActive: boolean };

async function openWorkouts(page: Page): Promise<void> {
  await signInDemo(page);
  await page.getByRole('button', { name: 'Workouts' }).click();
  await page.getByText('MY WORKOUTS').waitFor();
}

/** The names of the listed cards, in display order. */
const cardNames = (page: Page) =>
  page.locator('[data-testid^="workout-card-"]').evaluateAll((cards) => cards.map((card) => (card.textContent ?? '').trim()));

/**
 * Compares beginnings, because a card's text holds more than its name. The count must match too,
 * or extra cards after the expected ones would pass unseen.
 */
async function expectCards(page: Page, starts: string[]): Promise<void> {
  await waitFor(
    () => cardNames(page),
    (names) => names.length === starts.length && names.every((name, i) => name.startsWith(starts[i])),
    `cards ${starts.join(', ')}`,
  );
}

/**
 * The opener is a pattern because its label goes on after 'Sort By:' or 'Filter By:'. Waiting for
 * the menu to leave the page keeps the next click from meeting a menu that is still closing.
 */
async function choose(page: Page, opener: RegExp, entry: string): Promise<void> {
  await page.getByRole('button', { name: opener }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

async function goBack(page: Page): Promise<void> {
  // Goes back through the app's own navigation module, picked out by the names it exports, so no
  // back button has to be on the screen.
  const navigation = await appModule(page, ['navigate', 'goBack', 'navigationRef']);
  await navigation.evaluate((exports) => (exports.goBack as () => void)());
}

/** The Filter By list opens under its opener's drawn rectangle: same left edge and width, 16 below it. */
async function checkFilterPlacement(page: Page): Promise<void> {
  const opener = await page.getByRole('button', { name: /^Filter By:/ }).boundingBox();
  await page.getByRole('button', { name: /^Filter By:/ }).click();
  const list = await page.getByRole('menu').boundingBox();
  assert.ok(opener && list);
  assert.ok(Math.abs(list.x - opener.x) <= 1, `left ${list.x} vs ${opener.x}`);
  assert.ok(Math.abs(list.width - opener.width) <= 1, `width ${list.width} vs ${opener.width}`);
  // An opener at 100 with a height of 40 puts the list at 156, give or take a pixel for rounding.
  assert.ok(Math.abs(list.y - (opener.y + opener.height + 16)) <= 1, `top ${list.y} vs ${opener.y + opener.height}`);
  // Choosing an entry closes the list, but it also sets the filter to the first one; a caller that
  // needs another filter chooses it afterwards.
  await page.getByRole('menuitem').first().click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

test("the student's and Coach Tolvek's workouts list by type, category and date", async () => {
  await withApp(async ({ page }) => {
    await openWorkouts(page);
    await expectCards(page, ['Mila Warm Up']);
    // Without `exact` the text would match any part of a label in upper or lower case, not just
    // this tab.
    await page.getByText('ALL', { exact: true }).click();
    await expectCards(page, ['Mila Steps', 'Mila Circuit', 'Mila Warm Up']);
    await choose(page, /^Sort By:/, 'Date Descending');
    // The exact reverse of the order before, which shows that the list had been sorted by
    // ascending date.
    await expectCards(page, ['Mila Warm Up', 'Mila Circuit', 'Mila Steps']);

    await page.getByText("COACH TOLVEK'S WORKOUTS").click();
    await page.getByText('CIRCUITS', { exact: true }).click();
    // Equal change times keep the order the kinds were joined in.
    await expectCards(page, ['Coach Circuit', 'Quick Circuit']);
    await page.getByText('ALL', { exact: true }).click();
    await checkFilterPlacement(page);
    await choose(page, /^Filter By:/, 'Beginner');
    // The filter works across kinds: Coach Circuit stays while Quick Circuit, listed beside it
    // above, drops out.
    await expectCards(page, ['Squats Then Jumps', 'Morning Moves', 'Coach Circuit']);
  });
});

test('the Filter By list lies under its opener in a square window', async () => {
  await withApp(
    async ({ page }) => {
      await openWorkouts(page);
      await page.getByText("COACH TOLVEK'S WORKOUTS").click();
      // Repeats the placement check at 1000 by 1000, where a layout that depends on the window's
      // proportions could put the opener elsewhere.
      await checkFilterPlacement(page);
    },
    { width: 1000, height: 1000 },
  );
});

test('edit mode renames and deletes offline, a name still being typed included, and the service has both once online', async () => {
  await withApp(async ({ page, context, baseUrl }) => {
    await openWorkouts(page);
    await page.getByText('ALL', { exact: true }).click();
    await expectCards(page, ['Mila Steps', 'Mila Circuit', 'Mila Warm Up']);
    await page.getByText('Edit', { exact: true }).click();
    await context.setOffline(true);
    // In edit mode the names sit in input fields, whose values are not part of a card's text, so
    // the card is found by position: index 1 is Mila Circuit in the order checked above.
    const circuitCard = page.locator('[data-testid^="workout-card-"]', { hasText: 'Edit Workout' }).nth(1);
    // The card and its delete button share an id: 'workout-card-12' leads to 'workout-delete-12'.
    const circuitId = (await circuitCard.getAttribute('data-testid'))?.replace('workout-card-', '');
    await page.getByTestId(`workout-delete-${circuitId}`).click();
    const stepsName = page.locator('[data-testid^="workout-name-"]').first();
    // The field keeps the focus after `fill`, and nothing confirms the name before Done is
    // clicked, so Done itself has to take it in.
    await stepsName.fill('Mila Walk');
    await page.getByText('Done', { exact: true }).click();
    await page.getByText('Edit', { exact: true }).waitFor();
    // Still offline: the list shows both edits without an answer from the service.
    await expectCards(page, ['Mila Walk', 'Mila Warm Up']);

    await context.setOffline(false);
    // Both edits must show in one answer, as either may arrive first. The longer limit leaves time
    // for the app to notice the connection and send them.
    const rows = await waitFor(
      async () => ((await (await fetch(`${baseUrl}/__test/data/workouts`)).json()) as { rows: WorkoutRow[] }).rows,
      (found) => found.some((row) => row.name === 'Mila Walk') && found.some((row) => row.name === 'Mila Circuit' && !row.isActive),
      'the rename and the deletion on the service',
      20_000,
    );
    // The old name is gone, so the rename changed the row and did not add a second one.
    assert.ok(!rows.some((row) => row.name === 'Mila Steps'));
  });
});

test('New Workout opens SetupWorkout, and each card opens its board to create', async () => {
  await withApp(async ({ page }) => {
    await openWorkouts(page);
    await page.getByText('New Workout').click();
    for (const [label, route, shown] of [
      ['first then', 'FirstThen', 'Select time or reps'],
      ['start finish', 'StartFinish', 'FINISH'],
      ['circuits', 'Circuits', 'Station - 4'],
    ]) {
      // Holds at the start of each pass: the first comes here from New Workout, the later ones
      // from the `goBack` that ends the pass before.
      await waitFor(
        () => currentRouteName(page),
        (name) => name === 'SetupWorkout',
        'SetupWorkout',
      );
      await page.getByLabel(label, { exact: true }).click();
      await waitFor(
        () => currentRouteName(page),
        (name) => name === route,
        route,
      );
      // The route's name alone does not prove that the board was drawn, so a text of its own is
      // awaited too.
      await page.getByText(shown, { exact: true }).first().waitFor();
      await goBack(page);
    }
  });
});
