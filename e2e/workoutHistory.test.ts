/*
 * Drives the workout history in a real browser, from the day's table and the range's chart to
 * edits, the day boundary and printing. `withApp` hands a test its page and, where asked for, the
 * service's address. `openHistory` must come first: it fixes the page's clock, reloads and signs
 * in before the history is shown. From there a test clicks by role, label or test id and polls
 * with `waitFor`, since the screen and the service change some time after a click. What was saved
 * is read from the service itself, not from the page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_EMAIL } from '../service/src/server';
import { printed, stubPrint, withApp } from './harness';
import { signInDemo, waitFor } from './session';

// The seeded runs lie on 7, 8 and 9 January 2025 (16:30 UTC); the app's today is set with the page's clock.
const JAN_9_MORNING_NEW_YORK = new Date('2025-01-09T15:00:00Z');

/**
 * The columns of a stored run that the tests rely on. A deletion keeps the row and turns
 * `isActive` false, so a deleted run can still be looked up by its snapshot's name.
 */
type GroupRow = {
  id: number;
  studentId: number;
  rating: number | null;
  comment: string | null;
  isActive: boolean;
  snapshot: { name: string };
};

async function openHistory(page: Page, now: Date): Promise<void> {
  await stubPrint(page.context());
  // The clock goes in before the reload, so that the app starts with this time as its now;
  // installed after it, the app could already have taken today from the real clock.
  await page.clock.install({ time: now });
  await page.reload();
  await signInDemo(page);
  await page.getByRole('button', { name: 'Workouts' }).click();
  await page.getByText('WORKOUT HISTORY').click();
  await page.getByTestId('workout-history').waitFor();
}

/** The names of the runs the table shows, in order. */
const runNames = (page: Page) =>
  page.locator('[data-testid^="history-run-"]').evaluateAll((headers) => headers.map((header) => header.firstChild?.textContent ?? ''));

/**
 * Polls until the table shows exactly these names in this order: both lists are joined, so a
 * missing, extra or swapped run differs, as 'A|B' does from 'B|A'. An empty list stands for a
 * table without runs.
 */
async function expectRuns(page: Page, names: string[]): Promise<void> {
  await waitFor(
    () => runNames(page),
    (shown) => shown.join('|') === names.join('|'),
    `the runs ${names.join(', ')}`,
  );
}

/**
 * Asks the service's test route, past the page and its own state. The address is encoded because
 * it goes into a query string. The answer holds Theo's runs beside Mila's, so callers pick rows by
 * name.
 */
async function historyGroups(baseUrl: string): Promise<GroupRow[]> {
  const answer = await fetch(`${baseUrl}/__test/data/historyGroups?email=${encodeURIComponent(DEFAULT_DEMO_EMAIL)}`);
  return ((await answer.json()) as { rows: GroupRow[] }).rows;
}

test("the history shows a day's table, a range's chart, and a tapped column's day, headers on top while the table scrolls", async () => {
  await withApp(async ({ page }) => {
    await openHistory(page, JAN_9_MORNING_NEW_YORK);
    await page.getByText('01/09/25').waitFor();
    // The run of the 9th is at 16:30 UTC, later than the page's 15:00, and is listed all the same:
    // the table goes by the day, not by the time.
    await expectRuns(page, ['Coach Circuit']);
    await page.getByLabel('Circuits 1').waitFor();
    await page.getByText('Station 4').waitFor();

    // The run's header stays at the top of the list while its rows scroll beneath it.
    const list = page.getByTestId('history-list');
    // Without this precondition the header check proves nothing: in a list that fits, nothing
    // scrolls and any header stays at the top.
    const scrollable = await list.evaluate((element) => element.scrollHeight > element.clientHeight);
    assert.ok(scrollable, 'the day fills more than the table');
    const header = page.locator('[data-testid^="history-run-"]').first();
    const listBox = await list.boundingBox();
    // The browser caps `scrollTop` at the content's height less the visible height, so this goes
    // to the very bottom.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // More than 50 pixels of scroll is far beyond the one pixel allowed below, so a header that
    // moved with its rows would fail the check.
    await waitFor(
      () => list.evaluate((element) => element.scrollTop),
      (top) => top > 50,
      'the table scrolled',
    );
    const headerBox = await header.boundingBox();
    // `boundingBox` gives null for an element that is not visible; the assert rules that out
    // before the positions are compared.
    assert.ok(listBox && headerBox);
    assert.ok(Math.abs(headerBox.y - listBox.y) <= 1, `header at ${headerBox.y}, list at ${listBox.y}`);

    // A range from the 7th to the 9th: Mila's days only, Theo's runs neither drawn nor counted.
    await page.getByText('01/09/25').click();
    await page.getByRole('button', { name: 'Date Range' }).click();
    await page.getByRole('button', { name: 'Start Date' }).click();
    // `exact` is needed because '7' alone would also match 17 and 27. Only the start is changed;
    // the end stays on the 9th, the day that was open.
    await page.getByRole('slider', { name: 'Day' }).getByText('7', { exact: true }).click();
    await page.getByText('01/07/2025').waitFor();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('history-chart').waitFor();
    const columns = await page
      .locator('[data-testid^="chart-column-"]')
      .evaluateAll((found) => found.map((column) => column.getAttribute('aria-label')));
    // Days without a run of Mila's get no column, so the 8th is left out rather than drawn empty.
    assert.deepEqual(columns, ['01/07 Tue 00:43', '01/09 Thu 03:53']);
    await page.getByLabel('First - Then 1').waitFor();
    // A kind with no run in the range keeps its label, with a count of 0.
    await page.getByLabel('Start - Finish 0').waitFor();

    // The test id puts the day first, so 07-01-2025 is 7 January, while the labels put the month
    // first.
    await page.getByTestId('chart-column-07-01-2025').click();
    await expectRuns(page, ['Mila Warm Up']);
    await page.getByText('Great focus today.').waitFor();
    // The tapped day leaves the range in place: Chart leads back to it without choosing the dates
    // again.
    await page.getByRole('button', { name: 'Chart' }).click();
    await page.getByTestId('history-chart').waitFor();
  });
});

test('edits of a rating and a comment and a deleted run reach the service on Save', async () => {
  await withApp(async ({ page, baseUrl }) => {
    await openHistory(page, JAN_9_MORNING_NEW_YORK);
    await expectRuns(page, ['Coach Circuit']);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Delete Coach Circuit' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    // The table empties once the deletion is confirmed, though Save has not been pressed yet.
    await page.getByText('No history data for selected date.').waitFor();

    // Two days back: the pending deletion stays while the date changes.
    await page.getByRole('button', { name: 'Previous day' }).click();
    await page.getByRole('button', { name: 'Previous day' }).click();
    await expectRuns(page, ['Mila Warm Up']);
    await page.getByRole('button', { name: 'Rating of Mila Warm Up' }).click();
    await page.getByRole('button', { name: 'Rating 1' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Comment on Mila Warm Up' }).click();
    // The ampersand and angle brackets have a meaning in markup; the comment must come back with
    // the same characters, both on the page and from the service.
    await page.getByLabel('Comments').fill('Slow start, & then <fast>.');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Edit' }).waitFor();
    await page.getByText('Slow start, & then <fast>.').waitFor();

    // A row not found gives undefined, which is not false, so polling goes on. The rows that met
    // the condition are returned and serve the checks below, so the rating and the comment must
    // have arrived by the time the deletion shows.
    const groups = await waitFor(
      () => historyGroups(baseUrl),
      (rows) => rows.find((row) => row.snapshot.name === 'Coach Circuit')?.isActive === false,
      'the deletion on the service',
    );
    const edited = groups.find((row) => row.snapshot.name === 'Mila Warm Up');
    assert.deepEqual(
      { rating: edited?.rating, comment: edited?.comment, isActive: edited?.isActive },
      {
        rating: 1,
        comment: 'Slow start, & then <fast>.',
        isActive: true,
      },
    );
    // Theo's run of the same day is untouched.
    assert.equal(groups.find((row) => row.snapshot.name === 'Theo Warm Up')?.rating, 1);
    // Mila's new rating is 1 as well, so only the comment would tell if her edit had landed on
    // Theo's row.
    assert.equal(groups.find((row) => row.snapshot.name === 'Theo Warm Up')?.comment, 'Tired after lunch.');
  });
});

test("days are the device's: east of the date line Mila's evening run of the 7th falls on the 8th", async () => {
  await withApp(
    async ({ page }) => {
      // 14:00 on 8 January in Kiritimati (UTC+14).
      await openHistory(page, new Date('2025-01-08T00:00:00Z'));
      await page.getByText('01/08/25').waitFor();
      // 16:30 UTC on the 7th is 06:30 on the 8th at UTC+14. Days taken in UTC would leave this
      // table without the run.
      await expectRuns(page, ['Mila Warm Up']);
    },
    undefined,
    { timezoneId: 'Pacific/Kiritimati' },
  );
});

test("Print shows the range's report in the viewer, and the viewer prints it", async () => {
  await withApp(async ({ page }) => {
    await openHistory(page, JAN_9_MORNING_NEW_YORK);
    await page.getByText('01/09/25').click();
    await page.getByRole('button', { name: 'Date Range' }).click();
    await page.getByRole('button', { name: 'Start Date' }).click();
    await page.getByRole('slider', { name: 'Day' }).getByText('7', { exact: true }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('history-chart').waitFor();

    await page.getByRole('button', { name: 'Print' }).click();
    // The report is a document of its own inside an iframe, which locators of the page do not
    // reach into.
    const report = page.frameLocator('iframe[title="report"]');
    await report.getByText('Mila Arden').waitFor();
    // `first` allows the range to appear more than once in the report; a locator with several
    // matches would otherwise throw.
    await report.getByText('01/07/25 - 01/09/25').first().waitFor();
    await page.getByText('Print PDF').click();
    const [print] = await waitFor(
      () => printed(page),
      (list) => list.length > 0,
      'the report is printed',
    );
    // What gets printed is the frame's HTML document, although the button speaks of a PDF.
    assert.deepEqual({ frame: print.frame, type: print.type }, { frame: true, type: 'text/html' });
    assert.match(print.text, /Mila Arden/);
    assert.match(print.text, /Total Exercise Time/);
  });
});
