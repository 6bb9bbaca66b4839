/*
 * Drives the web app in a browser as the demo account and checks Home: its tiles, the student
 * carousel and the deletion of a student. A test signs in through the form, keeps the synced
 * students slice as its expected data, and then works the page by clicks and drags. Results are
 * read from the page and from the store, so a shown name and the state behind it are checked
 * together. The carousel can be opened only after the sign-in has reached Home.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { storeState, withApp } from './harness';
import { DEMO, waitFor } from './session';

/**
 * `_current` holds a student's id, not an index into `data`, and is null when no student is
 * current.
 */
type StudentsSlice = { data: { id: number; firstName: string; lastName: string | null }[]; _current: number | null };
/**
 * Records are grouped by student id, and the newest one stands last in its list.
 */
type TrackingSlice = { data: Record<string, { name: string; timestamp: number }[]> };

/** Signs the demo user in on Login; the start-up coordinator then opens Home and syncs. */
async function signInToHome(page: Page): Promise<StudentsSlice> {
  await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
  // The heading tells only that Login is drawn; the flag tells that the saved state is back.
  // Typing starts after both.
  await waitFor(
    () => storeState<{ appInitiated: boolean }>(page, 'init'),
    (init) => init.appInitiated,
    'the saved state is restored',
  );
  await page.getByPlaceholder('Email').fill(DEMO.email);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Workouts' }).waitFor();
  // The tiles can show before the students arrive, so the store is polled too. The result is a
  // snapshot: later changes need a new read of the store.
  return waitFor(
    () => storeState<StudentsSlice>(page, 'students'),
    (students) => students.data.length === 2,
    'the demo students',
  );
}

/**
 * A null last name becomes an empty string, so Mila without one gives "Mila " and not "Mila null".
 */
const fullName = (student: StudentsSlice['data'][number]) => `${student.firstName} ${student.lastName ?? ''}`;

/** Opens the carousel face and waits until its first switch animation and moving time are over. */
async function openCarousel(page: Page) {
  await page.getByRole('button', { name: 'SWITCH PROFILE' }).click();
  await page.getByText('Scroll and tap below to select a student').waitFor();
  // Callers go on to measure and click slides, and coordinates taken while a slide still moves
  // would miss it.
  await page.waitForTimeout(500);
}

test('after sign-in Home shows the tiles and the students of the demo account', async () => {
  await withApp(async ({ page }) => {
    const students = await signInToHome(page);
    for (const label of ['Workouts', 'Body Systems Tool', 'Browse Exercises', 'Teaching Tools', 'Assessments', 'Tips', 'About']) {
      await page.getByRole('button', { name: label }).waitFor();
    }
    // A null or unknown `_current` makes `find` return undefined, which the assertion reports
    // before `fullName` would fail on it.
    const current = students.data.find((student) => student.id === students._current);
    assert.ok(current, 'a current student after the sync');
    await page.getByText(fullName(current)).waitFor();
    await openCarousel(page);
    for (const student of students.data) await page.getByRole('button', { name: `Student ${student.firstName}` }).waitFor();
  });
});

test('the carousel switches the current student by dragging and by tapping', async () => {
  await withApp(async ({ page }) => {
    const students = await signInToHome(page);
    const [first, second] = students.data;
    // The steps below go from the first student to the second and back, so they hold only if the
    // first one starts as current.
    assert.equal(students._current, first.id);
    await openCarousel(page);
    // The centred slide names its student under the card.
    await page.getByText(first.firstName, { exact: true }).waitFor();

    // A drag to the left brings the next slide under the middle; a tap on it selects it.
    const firstSlide = await page.getByRole('button', { name: `Student ${first.firstName}` }).boundingBox();
    assert.ok(firstSlide);
    const y = firstSlide.y + firstSlide.height / 2;
    const x = firstSlide.x + firstSlide.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twelve small moves of under 7 px each give the page a run of move events, as a hand would.
    // With a slide at x 100 and 200 px wide, the drag goes from 200 to 120.
    await page.mouse.move(x - 80, y, { steps: 12 });
    await page.mouse.up();
    await page.getByText(second.firstName, { exact: true }).waitFor();
    // The release after a drag selects nothing: the carousel stays open.
    await page.waitForTimeout(400);
    // The pause before this gives an unwanted selection time to close the carousel and reach the
    // store; without it both checks could pass too early.
    assert.ok(await page.getByText('Scroll and tap below to select a student').isVisible());
    assert.equal((await storeState<StudentsSlice>(page, 'students'))._current, first.id);
    await page.getByRole('button', { name: `Student ${second.firstName}` }).click();
    await page.getByText(fullName(second)).waitFor();
    assert.equal((await storeState<StudentsSlice>(page, 'students'))._current, second.id);
    // Leaving a student ends its usage time before the next one is selected.
    const tracking = await storeState<TrackingSlice>(page, 'tracking');
    // With no records the list is empty, index -1 gives undefined, and the comparison fails with a
    // readable message instead of a TypeError.
    const leftRecords = tracking.data[first.id] ?? [];
    assert.equal(leftRecords[leftRecords.length - 1]?.name, 'INACTIVE');
    assert.equal(tracking.data[second.id]?.[tracking.data[second.id].length - 1]?.name, 'OTHER');

    // A tap on the visible edge of a turned slide selects it directly.
    await openCarousel(page);
    await page.getByText(second.firstName, { exact: true }).waitFor();
    // The position counts from the slide's top left corner. Without it the click would aim at the
    // middle of the slide, away from the edge under test.
    await page.getByRole('button', { name: `Student ${first.firstName}` }).click({ position: { x: 12, y: 80 } });
    await page.getByText(fullName(first)).waitFor();
    assert.equal((await storeState<StudentsSlice>(page, 'students'))._current, first.id);
  });
});

test('a student is deleted after "Yes", on the device and on the service', async () => {
  await withApp(async ({ page, baseUrl }) => {
    const students = await signInToHome(page);
    const [first, second] = students.data;
    await openCarousel(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Delete student' }).click();
    const question = page.getByRole('alertdialog', { name: 'Info' });
    await question.getByText('Are you sure you want to delete this student? All data will be deleted.').waitFor();
    await question.getByRole('button', { name: 'Yes' }).click();

    // The deleted student was the current one, so the remaining student has to take that place on
    // Home.
    await page.getByText(fullName(second)).waitFor();
    const after = await storeState<StudentsSlice>(page, 'students');
    assert.deepEqual(
      after.data.map((student) => student.id),
      [second.id],
    );
    assert.equal(after._current, second.id);
    // The soft delete goes out through the outbox.
    await waitFor(
      async () => {
        // The device changes first and the service later, hence the polling here. The row must
        // still exist with `isActive` false: a missing row gives undefined, which is not accepted.
        const response = await fetch(`${baseUrl}/__test/data/students?email=${encodeURIComponent(DEMO.email)}`);
        const { rows } = (await response.json()) as { rows: { id: number; isActive: boolean }[] };
        return rows.find((row) => row.id === first.id)?.isActive;
      },
      (isActive) => isActive === false,
      'the student inactive on the service',
    );
  });
});
