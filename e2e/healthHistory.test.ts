/*
 * Follows the second demo student through two journeys: editing the health history, and running,
 * scoring and editing a timed assessment. Both start with `openSecondStudent`, which leaves the
 * first student current, so a change that landed on the current student instead of the opened one
 * would be noticed. After acting in the page, the tests poll the service's rows until the change
 * has arrived. The assessment journey also takes over the page's clock, so that a minute of
 * exercise passes in small steps instead of real time.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { clockDriver, printed, spokenTexts, storeState, stubPrint, withApp } from './harness';
import { DEMO, signInDemo, waitFor } from './session';

/**
 * `_current` holds the id of the selected student, not an index into `data`.
 */
type StudentsSlice = { data: { id: number; firstName: string; lastName: string | null }[]; _current: number | null };

/**
 * Names just the fields that the tests read. `weight` stays unknown, so it is turned into text
 * before it is compared.
 */
type StudentRow = {
  id: number;
  firstName: string;
  answerIds: number[];
  profilePictureId: number | null;
  bodyMeasurements: { weight: unknown }[];
};
type FileRow = { id: number; name: string };
type ResultRow = {
  id: number;
  studentId: number;
  assessmentId: number;
  achievementLevel: string;
  note: string | null;
  advancements: { skill: string; score: number }[];
};

/**
 * Built from this module's folder, so the test finds the picture whatever directory it is started
 * from.
 */
const PHOTO = join(__dirname, '..', 'service', 'media', 'student-mila.png');

/**
 * Asks for the rows of the demo account. The address is encoded because its '@' and similar
 * characters have a meaning of their own in a URL.
 */
async function serviceRows<T>(baseUrl: string, table: string): Promise<T[]> {
  const response = await fetch(`${baseUrl}/__test/data/${table}?email=${encodeURIComponent(DEMO.email)}`);
  return ((await response.json()) as { rows: T[] }).rows;
}

/** Until the service's row of the student passes `accept`. */
const studentOnService = (baseUrl: string, id: number, accept: (row: StudentRow) => boolean, what: string) =>
  waitFor(
    async () => (await serviceRows<StudentRow>(baseUrl, 'students')).find((row) => row.id === id),
    (row) => row !== undefined && accept(row),
    what,
  ) as Promise<StudentRow>;

/**
 * Signs in, then opens the health history of the second student from the selector's edit control, the first
 * one staying current. Resolves with both.
 */
async function openSecondStudent(page: Page) {
  await signInDemo(page);
  // Waits for exactly two students, so that both names taken from the array below are defined.
  const students = await waitFor(
    () => storeState<StudentsSlice>(page, 'students'),
    (slice) => slice.data.length === 2,
    'the demo students',
  );
  const [first, second] = students.data;
  await page.getByRole('button', { name: 'SWITCH PROFILE' }).click();
  await page.getByText('Scroll and tap below to select a student').waitFor();
  // The slide is measured next, and a box read while the selector is still moving would put the
  // drag in the wrong place.
  await page.waitForTimeout(500);
  const slide = await page.getByRole('button', { name: `Student ${first.firstName}` }).boundingBox();
  assert.ok(slide);
  // The drag starts at the middle of the slide. A slide at x 600 that is 80 wide gives 640, and
  // the pointer is released at 560.
  const [x, y] = [slide.x + slide.width / 2, slide.y + slide.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The 80 pixels are covered in 12 moves of about 6.7 each, so the page sees a continuous swipe
  // to the left and not a single jump.
  await page.mouse.move(x - 80, y, { steps: 12 });
  await page.mouse.up();
  await page.getByText(second.firstName, { exact: true }).waitFor();
  // Lets the selector come to rest on the second student, because the edit control pressed next
  // belongs to the slide in view.
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByRole('button', { name: 'Edit student' }).click();
  await page.getByText(`${second.firstName} ${second.lastName ?? ''}`, { exact: true }).waitFor();
  // Opening a student for editing must not select them. This is what makes the rest of both
  // journeys a check on a student who is not current.
  assert.equal((await storeState<StudentsSlice>(page, 'students'))._current, first.id);
  return { first, second };
}

test('the health history of the second student: name, alerts, a measurement added and deleted, a new photo, the printed page', async () => {
  await withApp(async ({ page, context, baseUrl }) => {
    // An init script acts in documents created after this call, so it is added before the journey
    // opens anything for printing.
    await stubPrint(context);
    const { second } = await openSecondStudent(page);
    // Accepts the row as it is, to keep the state before the edits for the comparisons below.
    const before = await studentOnService(baseUrl, second.id, () => true, 'the student on the service');

    // Name and alerts, sent with Save.
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByLabel('First name').fill('Theodor');
    await page.getByRole('button', { name: 'Remove Seizures' }).click();
    await page.getByRole('button', { name: 'Add a health alert' }).click();
    await page.getByTestId('health-alerts-list').getByText('Asthma', { exact: true }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Theodor Brandt', { exact: true }).waitFor();
    // Only the name is waited for, yet the alerts are asserted on the same row, so the two must
    // arrive together in one save.
    const named = await studentOnService(baseUrl, second.id, (row) => row.firstName === 'Theodor', 'the new name on the service');
    // One alert was removed and one added, so the count is one while the id differs from the old
    // one.
    assert.equal(named.answerIds.length, 1);
    assert.notDeepEqual(named.answerIds, before.answerIds);

    // A measurement goes in front of the list and reaches the service at once.
    await page.getByRole('button', { name: '+ New Measurements' }).click();
    await page.getByRole('button', { name: 'Weight', exact: true }).click();
    // The value is typed on the app's own keypad: 7, then 5, then Done gives 75.
    for (const key of ['7', '5', 'Done']) await page.getByRole('button', { name: key, exact: true }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByTestId('measurement-row-0').getByText('75 Lbs').waitFor();
    await studentOnService(
      baseUrl,
      second.id,
      (row) => row.bodyMeasurements.length === before.bodyMeasurements.length + 1 && String(row.bodyMeasurements[0].weight) === '75',
      'the new measurement first on the service',
    );

    // Deleted after the question.
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByTestId('measurement-row-0').getByRole('button', { name: 'Delete measurement' }).click();
    const question = page.getByRole('alertdialog', { name: 'Delete measurement' });
    await question.getByText('Are you sure you want to delete this measurement?').waitFor();
    await question.getByRole('button', { name: 'Yes' }).click();
    // The row leaves the page first; the service is then polled until its count is back to the
    // starting one.
    await page.getByText('75 Lbs').waitFor({ state: 'detached' });
    await studentOnService(
      baseUrl,
      second.id,
      (row) => row.bodyMeasurements.length === before.bodyMeasurements.length,
      'the measurement gone on the service',
    );
    // Leaves the edit mode. The deletion was already on the service before this press.
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    // A photo framed in the browser reaches the service as a JPEG named by the student photos' rule.
    await page.getByLabel('Student photo').click();
    // The wait for the file chooser is set up together with the click; started after it, it could
    // miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Gallery' }).click()]);
    await chooser.setFiles([PHOTO]);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Gallery' }).waitFor({ state: 'detached' });
    // The student may or may not have had a picture before, so the id must be set and also differ
    // from the earlier one.
    const photographed = await studentOnService(
      baseUrl,
      second.id,
      (row) => row.profilePictureId !== null && row.profilePictureId !== before.profilePictureId,
      'the new photo on the service',
    );
    // The picture chosen was a PNG, so the .jpg name shows that the file stored is the app's own
    // framed version.
    const file = (await serviceRows<FileRow>(baseUrl, 'files')).find((row) => row.id === photographed.profilePictureId);
    assert.equal(file?.name, 'studentPhoto.jpg');

    // The printed page holds the saved record.
    await page.getByRole('button', { name: 'Print' }).click();
    await page.getByText('Print PDF').click();
    const [print] = await waitFor(
      () => printed(page),
      (list) => list.length > 0,
      'the page is printed',
    );
    // The printed text must carry the edited name and the added alert, not the values the page was
    // opened with.
    assert.match(print.text, /Theodor Brandt/);
    assert.match(print.text, /Asthma/);
  });
});

test('an assessment run for the second student: counted in, the timed ring on the page clock, scored, saved and edited', async () => {
  // `clock` installs the page's replaceable timers before the app loads, which `clockDriver`
  // depends on, and `recordSpeech` makes the spoken countdown readable. The undefined viewport
  // keeps the default size.
  await withApp(
    async ({ page, baseUrl }) => {
      const { second } = await openSecondStudent(page);
      await page.getByRole('tab').nth(1).click();
      // Looked up again at each use, so it still finds the row after its button has changed from
      // Assess to Reassess.
      const row = page.getByTestId(/^assessment-row-/).filter({ hasText: 'Jumping Jacks Run' });
      await row.getByRole('button', { name: 'Assess' }).click();
      await page.getByText('Time left:').waitFor();
      await page
        .getByText(`${second.firstName} ${second.lastName ?? ''}`.trim(), { exact: true })
        .last()
        .waitFor();
      assert.equal(await page.getByLabel('Time left').innerText(), '01:00');

      // The page's clock stands still from here and moves only when told to.
      const clock = clockDriver(page);
      await clock.pause();
      const timeLeft = () => page.getByLabel('Time left').innerText();
      // Moves on in steps of 100 ms until the text shows. The limit of 1500 ms is a little over
      // one tick of the display, so a ring that runs slow fails here.
      const showing = (text: string) => clock.runUntil(timeLeft, (shown) => shown === text, `the time text ${text}`, 1500);
      // Pressed after the pause, so the countdown too moves only with the steps below.
      await page.getByRole('button', { name: 'Start', exact: true }).click();
      await clock.runUntil(
        () => page.getByRole('button', { name: 'Pause' }).isVisible(),
        (shown) => shown,
        'the run after the countdown',
        5000,
      );
      // Only the last four texts count, since other things may have been spoken earlier.
      assert.deepEqual((await spokenTexts(page)).slice(-4), ['3', '2', '1', 'GO']);
      // The ring started within the last step of page time.
      await clock.runFor(29000);
      // About 29 of the 60 seconds are gone, so 00:30 is due within a tick. Stepping up to it
      // avoids depending on the exact moment at which the ring started.
      await showing('00:30');
      await clock.runFor(29000);
      // Both long stretches add up to 58 seconds, which leaves about two; the run must still be
      // going at this point.
      await showing('00:01');
      assert.ok(await page.getByRole('button', { name: 'Pause' }).isVisible());
      // 00:00 shows for the last second, then the run ends by itself.
      await showing('00:00');
      await clock.runUntil(
        () => page.getByRole('button', { name: 'Done Trial' }).count(),
        (count) => count === 0,
        'the end of the run',
        1500,
      );
      // Once the time is used up, Start is shown again but cannot be pressed.
      assert.equal(await page.getByRole('button', { name: 'Start', exact: true }).isDisabled(), true);
      // From here the app's timers run by themselves again, as the menus and saving that follow
      // are not stepped by hand.
      await clock.resume();

      // Scored with a level and a note, then saved.
      await page.getByRole('button', { name: /Arms overhead/ }).click();
      await page.getByRole('menuitem', { name: '3' }).click();
      await page.getByRole('radio', { name: 'Meets' }).click();
      await page.getByLabel('Notes text').click();
      await page.getByLabel('Edit notes').fill('Kept going to the end.');
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await row.getByText('Meets').waitFor();
      await row.getByRole('button', { name: 'Reassess' }).waitFor();

      // Looks through the second student's results and accepts as soon as one fits, so their other
      // results do not get in the way. It resolves with the whole list, which the final count
      // relies on.
      const resultOnService = (accept: (result: ResultRow) => boolean, what: string) =>
        waitFor(
          async () => (await serviceRows<ResultRow>(baseUrl, 'assessmentHistories')).filter((result) => result.studentId === second.id),
          (results) => results.some(accept),
          what,
        );
      await resultOnService(
        (result) => result.achievementLevel === 'MEETS' && result.note === 'Kept going to the end.',
        'the result on the service',
      );

      // Edited: another level, the note emptied.
      await row.getByRole('button', { name: 'Edit' }).click();
      // Editing a finished result shows no timer, so its absence tells that the form has opened
      // for editing and not for a new run.
      await page.getByText('Time left:').waitFor({ state: 'detached' });
      await page.getByRole('radio', { name: 'Exceeds' }).click();
      await page.getByLabel('Notes text').click();
      await page.getByLabel('Edit notes').fill('');
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await row.getByText('Exceeds').waitFor();
      // The cleared note must arrive as null. Had the edit added a row of its own, the student
      // would now have three results, which the count at the end rules out.
      const results = await resultOnService(
        (result) => result.achievementLevel === 'EXCEEDS' && result.note === null,
        'the edited result on the service',
      );
      const edited = results.find((result) => result.achievementLevel === 'EXCEEDS');
      // The score of 3 comes from the first save and must survive an edit that did not touch it.
      // 'Jumps together' was never scored in this journey and is expected as -1.
      assert.deepEqual(
        edited?.advancements.map(({ skill, score }) => [skill, score]),
        [
          ['Arms overhead', 3],
          ['Jumps together', -1],
        ],
      );
      // The seeded result of the other assessment is still the student's.
      assert.equal(results.length, 2);
    },
    undefined,
    { clock: true, recordSpeech: true },
  );
});
