/*
 * Creates a student through the profile form and follows the result through the app's store, the
 * rows on the service, and the page after an offline reload. The ids link these places: the
 * created student in the store gives the photo's file id, which finds the file row on the service
 * and then the downloaded copy in the store. The offline part comes last, because it needs the
 * service worker in control and the photo already downloaded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { storeState, withApp } from './harness';
import { currentRouteName, DEMO, signInDemo, waitFor } from './session';

const PHOTO = join(__dirname, '..', 'service', 'media', 'student-mila.png');

type Student = {
  id: number;
  firstName: string;
  gender: string;
  /**
   * The id of a row in the files table, not a path.
   */
  _profilePicture?: number;
  /**
   * Holds the ids of the ticked health alerts.
   */
  _answers: number[];
  bodyMeasurements: Record<string, unknown>[];
};
type StudentsSlice = { data: Student[]; _current: number | null; healthAlerts: { id: number; description: string }[] };
type FileRow = { id: number; name: string; localPath?: string };

/**
 * The email in the query asks for the demo account's rows, the account the test signs in with.
 */
async function serviceRows<T>(baseUrl: string, table: string): Promise<T[]> {
  const response = await fetch(`${baseUrl}/__test/data/${table}?email=${encodeURIComponent(DEMO.email)}`);
  return ((await response.json()) as { rows: T[] }).rows;
}

async function typeAmount(page: Page, field: string, keys: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  const keypad = page.getByTestId('numeric-keypad');
  await keypad.waitFor();
  // The string is typed one character at a time, so '175' presses the keys 1, 7 and 5.
  for (const key of keys) await keypad.getByRole('button', { name: key, exact: true }).click();
  await keypad.getByRole('button', { name: 'Done', exact: true }).click();
  // Waits until the keypad is gone, so that it cannot be in the way when the next field is
  // pressed.
  await keypad.waitFor({ state: 'detached' });
}

/**
 * An image that failed to load can also be complete, but its naturalWidth is 0, so both are needed
 * to know that the picture was drawn.
 */
const photoDrawn = (page: Page, path: string) =>
  page.evaluate(
    (wanted) => [...document.images].some((image) => image.src.includes(wanted) && image.complete && image.naturalWidth > 0),
    path,
  );

test('a new student with a photo, health alerts and a first measurement reaches the service, and its photo shows offline', async () => {
  await withApp(
    async ({ page, context, baseUrl }) => {
      // Requests made before the worker controls the page pass it by, and the reload without a
      // network at the end depends on it.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await signInDemo(page);
      const { healthAlerts } = await waitFor(
        () => storeState<StudentsSlice>(page, 'students'),
        (students) => students.data.length === 2 && students.healthAlerts.length > 1,
        'the demo students and the health alerts',
      );

      await page.getByRole('button', { name: 'SWITCH PROFILE' }).click();
      await page.getByRole('button', { name: 'Add New Student' }).click();
      await page.getByText('1. Basic information (required)').waitFor();

      await page.getByPlaceholder('First Name (Required)').fill('Noor');
      // The spaces around the name are deliberate: the service is expected to hold 'Haddad'
      // without them.
      await page.getByPlaceholder('Last Name (Optional)').fill('  Haddad ');
      await page.getByRole('radio', { name: 'Female' }).click();
      const [first, second] = healthAlerts;
      await page.getByRole('checkbox', { name: second.description }).click();
      await page.getByRole('checkbox', { name: first.description }).click();

      await page.getByRole('button', { name: 'Student photo' }).click();
      // The wait for the chooser starts together with the click, because the event could fire
      // before a wait begun afterwards.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Gallery' }).click()]);
      await chooser.setFiles([PHOTO]);
      await page.getByLabel('Chosen photo').waitFor();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Gallery' }).waitFor({ state: 'detached' });

      await page.getByRole('radio', { name: 'Kg' }).click();
      await page.getByRole('radio', { name: 'Cm' }).click();
      await typeAmount(page, 'Weight', '70');
      // The index needs both weight and height, so it stays empty until the height is typed.
      assert.equal(await page.getByTestId('body-mass-index').textContent(), '');
      await typeAmount(page, 'Height', '175');
      // 70 kg at 1.75 m is 70 / 3.0625 = 22.857, shown as 22.86.
      assert.equal(await page.getByTestId('body-mass-index').textContent(), '22.86');
      await typeAmount(page, 'Waist', '64');

      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await waitFor(
        () => currentRouteName(page),
        (name) => name === 'Home',
        'Home once the service has the student',
      );
      const students = await storeState<StudentsSlice>(page, 'students');
      const created = students.data.find((student) => student.firstName === 'Noor');
      assert.ok(created, 'the student in the store');
      assert.equal(students._current, created.id);
      await page.getByText('Noor Haddad').first().waitFor();

      const [row] = (await serviceRows<Record<string, unknown>>(baseUrl, 'students')).filter((student) => student.firstName === 'Noor');
      assert.ok(row, 'the student on the service');
      assert.equal(row.lastName, 'Haddad');
      assert.equal(row.gender, 'Female');
      // The test enters no birthday, so this is the date the form sends by itself.
      assert.equal(row.birthday, '2022-01-01');
      // Only the listed fields are compared, so others in the row, such as an id, do not matter.
      // The hip was left untyped and is expected as null, not 0.
      assert.deepEqual(
        (row.bodyMeasurements as Record<string, unknown>[]).map(({ weight, weightUnit, height, waist, hip, sizeUnit }) => ({
          weight,
          weightUnit,
          height,
          waist,
          hip,
          sizeUnit,
        })),
        [{ weight: 70, weightUnit: 'KG', height: 175, waist: 64, hip: null, sizeUnit: 'CM' }],
      );
      // The alerts were ticked second first, so both sides are sorted and the order of ticking
      // does not count.
      assert.deepEqual([...created._answers].sort(), [first.id, second.id].sort());
      const photo = (await serviceRows<{ id: number; name: string }>(baseUrl, 'files')).find((file) => file.id === created._profilePicture);
      // The stored name is not taken from the picked file, which was student-mila.png.
      assert.equal(photo?.name, 'studentPhoto.jpg');

      // The local path has to be there before the network goes, since the photo could not be
      // fetched afterwards.
      const local = await waitFor(
        async () => (await storeState<{ data: FileRow[] }>(page, 'files')).data.find((file) => file.id === created._profilePicture),
        (file) => Boolean(file?.localPath),
        'the photo downloaded',
      );
      await context.setOffline(true);
      await page.reload();
      await waitFor(
        () => currentRouteName(page),
        (name) => name === 'Home',
        'Home offline',
      );
      await page.getByText('Noor Haddad').first().waitFor();
      await waitFor(
        () => photoDrawn(page, String(local?.localPath)),
        (drawn) => drawn,
        'the photo drawn offline',
      );
    },
    undefined,
    { serviceWorkers: 'allow' },
  );
});
