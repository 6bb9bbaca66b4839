/*
 * Drives the exercise library through its visible controls and compares the tiles on screen with
 * the rows the service holds. The helpers open the library, switch category and read tile names,
 * and `fillNewExercise` prepares an editor that the two creating tests then save. Checks of the
 * service go out from the test process, so they still work while the browser is offline. Screen
 * and service are often polled separately, because a change can be visible before the service has
 * it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { makeMp4 } from '../service/scripts/media/mp4';
import { Raster } from '../service/scripts/media/raster';
import { appModule, storeState, withApp } from './harness';
import { DEMO, signInDemo, waitFor } from './session';

const PHOTO = join(__dirname, '..', 'service', 'media', 'student-mila.png');

/** A short H.264 MP4 file, as the seed's videos are made: four coloured frames of half a second. */
function makeVideo(): string {
  // Each hex colour is split into its three bytes: `#d0021b` parses to 0xd0021b, and the shifts
  // and masks give 208, 2 and 27.
  const frames = (['#d0021b', '#f5a623', '#4a90e2', '#7ed321'] as const).map((colour) => {
    const value = parseInt(colour.slice(1), 16);
    return new Raster(64, 48, [(value >> 16) & 255, (value >> 8) & 255, value & 255]);
  });
  // Every call gets a new directory, so the fixed file name cannot clash between tests.
  const path = join(mkdtempSync(join(tmpdir(), 'vlk-video-')), 'burpees.mp4');
  writeFileSync(path, makeMp4(frames, 500));
  return path;
}

const notice = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * The exact match matters: by default names match on a part, so "Burpees" would also find "Edit
 * Burpees" and "Burpees Fast".
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The tiles of the card area in their order; the controls inside a tile have labels of their own.
const tileNames = (page: Page) =>
  page
    .getByRole('tabpanel')
    .evaluate((area) =>
      [...area.querySelectorAll('[role="button"][aria-label]')]
        .map((element) => element.getAttribute('aria-label') ?? '')
        .filter((label) => !/^(Edit |Play Video$|Search$|Clear the search$)/.test(label)),
    );

// The favourites' tab starts with the heart, a glyph of the icon font.
const tabNames = async (page: Page) =>
  (await page.getByRole('tab').allInnerTexts()).map((text) => text.replace(/[^\x20-\x7e]/g, '').trim());

async function openLibrary(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Browse Exercises', exact: true }).click();
  await page.getByRole('heading', { name: 'BROWSE EXERCISES', exact: true }).waitFor();
}

/**
 * The name is matched on a part here, which lets "FAVORITES" find its tab in spite of the glyph in
 * front. Waiting for the selected state keeps callers from reading the tiles of the previous tab.
 */
async function showCategory(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor();
}

type ServiceRow = Record<string, unknown> & { id: number };

/**
 * Asks for the rows of the demo account; its email is encoded because it goes into a query string.
 */
async function serviceRows(baseUrl: string, table: string): Promise<ServiceRow[]> {
  const response = await fetch(`${baseUrl}/__test/data/${table}?email=${encodeURIComponent(DEMO.email)}`);
  return ((await response.json()) as { rows: ServiceRow[] }).rows;
}

async function chooseFile(page: Page, opener: Locator, file: string): Promise<void> {
  // The wait for the chooser starts before the click; the other way round, the event could fire
  // before anyone listened.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener.click()]);
  await chooser.setFiles(file);
}

/** Opens the editor on the Add Exercise tile of Cardio and fills in a name, a framed picture and a picked video. */
async function fillNewExercise(page: Page, name: string, videoFile: string): Promise<Locator> {
  await showCategory(page, 'Cardio');
  await tile(page, 'Add Exercise').click();
  const editor = page.getByRole('dialog', { name: 'Add Exercise' });
  await editor.getByLabel('Exercise Name').fill(name);
  await editor.getByRole('button', { name: 'Upload Photo' }).click();
  // The gallery button is looked up on the whole page, since it is not assumed to sit inside the
  // editor dialog.
  await chooseFile(page, page.getByRole('button', { name: 'Gallery' }), PHOTO);
  await page.getByRole('button', { name: 'Done' }).click();
  // The picture has to appear in the editor before the video is started, so the two picks do not
  // overlap.
  await editor.getByLabel('Exercise picture').waitFor();
  await editor.getByRole('button', { name: 'Upload Video' }).click();
  const choice = page.getByRole('alertdialog').filter({ hasText: 'Please, select the option' });
  await chooseFile(page, choice.getByRole('button', { name: 'Add From Library' }), videoFile);
  await editor.getByLabel('Exercise video').waitFor();
  // A locator is looked up anew at each use, so callers can also use this one to see that the
  // editor has closed.
  return editor;
}

test('the library opens on the favourites, shows a category by its tab, plays a video and searches while picking', async () => {
  await withApp(async ({ page }) => {
    await signInDemo(page);
    await openLibrary(page);
    await page.getByRole('tab', { name: 'FAVORITES', selected: true }).waitFor();
    assert.deepEqual(await tabNames(page), ['FAVORITES', 'Warm Up', 'Strength', 'Cardio', 'Balance', 'Stretch']);
    await tile(page, 'Jumping Jacks').waitFor();
    // Sorted because the order of the favourites is not what is checked here. The Cardio list
    // below is compared unsorted, which also fixes "Add Exercise" in first place.
    assert.deepEqual((await tileNames(page)).sort(), ['Jumping Jacks', 'Squats']);

    await showCategory(page, 'Cardio');
    await tile(page, 'High Knees').waitFor();
    assert.deepEqual(await tileNames(page), ['Add Exercise', 'Jumping Jacks', 'High Knees', 'Star Jumps']);

    await tile(page, 'Jumping Jacks').getByRole('button', { name: 'Play Video' }).click();
    const video = page.locator('video');
    // A time above zero shows that the video really plays; an element that is merely present would
    // stay at 0.
    await waitFor(
      () => video.evaluate((element: HTMLVideoElement) => element.currentTime),
      (time) => time > 0,
      'the video playing',
    );
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitFor(
      () => video.count(),
      (count) => count === 0,
      'the player closed',
    );

    // A Start-Finish board opens the library to pick; the search works there.
    const navigation = await appModule(page, ['navigate', 'goBack', 'navigationRef']);
    // The picker is opened through the app's own navigation. Its callback has to be created inside
    // the page, because a function cannot be passed in from the test process.
    await navigation.evaluate((exports) => {
      const scope = window as unknown as { __vlkPicked?: number[][] };
      const confirmSelectedExercises = (ids: number[]) => void (scope.__vlkPicked = [...(scope.__vlkPicked ?? []), ids]);
      (exports.navigate as (name: string, params: object) => void)('BrowseExercises', {
        mode: 2,
        selectedItems: [],
        confirmSelectedExercises,
      });
    });
    await page.getByRole('heading', { name: 'SET EXERCISES', exact: true }).waitFor();
    await page.getByText('0 of 12 selected').waitFor();
    await showCategory(page, 'Cardio');
    const search = page.getByLabel('Search Exercise');
    // The search respects case but matches anywhere in a name: "jump" finds nothing, while "Jump"
    // finds both Jumping Jacks and Star Jumps. The "Add Exercise" tile stays whatever the text is.
    await search.fill('jump');
    await waitFor(
      () => tileNames(page),
      (names) => names.join() === 'Add Exercise',
      'the lower-case search finding nothing',
    );
    await search.fill('Jump');
    await waitFor(
      () => tileNames(page),
      (names) => names.join() === 'Add Exercise,Jumping Jacks,Star Jumps',
      'the search finding two',
    );
    await page.getByRole('button', { name: 'Clear the search' }).click();
    // Four names are the add tile and the three Cardio exercises, so the whole category is back.
    await waitFor(
      () => tileNames(page),
      (names) => names.length === 4,
      'the cross emptying the search',
    );
    assert.equal(await search.inputValue(), '');
  });
});

test('a heart marks a favourite that shows under FAVORITES at once, also offline, and reaches the service once online', async () => {
  await withApp(async ({ page, context, baseUrl }) => {
    await signInDemo(page);
    await openLibrary(page);
    await showCategory(page, 'Cardio');
    // The connection goes only after the category is on screen, so the tap on the heart is what
    // gets tested offline.
    await context.setOffline(true);
    const heart = page.getByRole('checkbox', { name: 'Favorite High Knees' });
    assert.equal(await heart.getAttribute('aria-checked'), 'false');
    await heart.click();
    await waitFor(
      () => heart.getAttribute('aria-checked'),
      (checked) => checked === 'true',
      'the heart filled',
    );

    await showCategory(page, 'FAVORITES');
    // The two favourites from before keep the first places, so the new one must be at index 2.
    await waitFor(
      () => tileNames(page),
      (names) => names.length === 3 && names[2] === 'High Knees',
      'the new favourite last',
    );
    const highKnees = (await storeState<{ data: { id: number; name: string }[] }>(page, 'exercises')).data.find(
      (row) => row.name === 'High Knees',
    );
    assert.ok(highKnees);
    const milaFavorites = async () => (await serviceRows(baseUrl, 'students')).find((row) => row.firstName === 'Mila')?.favoriteExerciseIds;
    // Shows that the service does not know the favourite yet, so its arrival later has to come
    // from the reconnected app.
    assert.ok(!((await milaFavorites()) as number[]).includes(highKnees.id));

    await context.setOffline(false);
    await waitFor(milaFavorites, (ids) => Array.isArray(ids) && ids.includes(highKnees.id), 'the favourite on the service');
  });
});

test('an exercise added with a picked picture and video is found after a reload, edited and deleted', async () => {
  const videoFile = makeVideo();
  await withApp(async ({ page, baseUrl }) => {
    await signInDemo(page);
    await openLibrary(page);
    const editor = await fillNewExercise(page, 'Burpees', videoFile);

    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await notice(page, 'Your new exercise is ready for your workout!').waitFor();
    await waitFor(
      () => editor.count(),
      (count) => count === 0,
      'the editor closed',
    );
    await tile(page, 'Burpees').waitFor();
    const created = (await serviceRows(baseUrl, 'exercises')).find((row) => row.name === 'Burpees');
    // Both media ids must be set, as a row without them would mean the uploads were not attached.
    // The row itself is the failure message.
    assert.ok(created && created.pictureId && created.videoId, JSON.stringify(created));

    await page.reload();
    await page.getByRole('button', { name: 'Browse Exercises', exact: true }).waitFor();
    await openLibrary(page);
    await showCategory(page, 'Cardio');
    // The play button on the tile shows that the link to the video survived the reload, not only
    // the name.
    await tile(page, 'Burpees').getByRole('button', { name: 'Play Video' }).waitFor();

    await page.getByRole('button', { name: 'Edit Burpees' }).click();
    const update = page.getByRole('dialog', { name: 'Update Exercise' });
    const name = update.getByLabel('Exercise Name');
    assert.equal(await name.inputValue(), 'Burpees');
    // The editor has to show the stored video before the save, because the test goes on to check
    // that a rename keeps the media.
    await update.getByLabel('Exercise video').waitFor();
    await name.fill('Burpees Fast');
    await update.getByRole('button', { name: 'Save', exact: true }).click();
    await tile(page, 'Burpees Fast').waitFor();
    // The row is found by its id, since the name is what changes. Equal media ids prove that
    // nothing was replaced or dropped.
    await waitFor(
      async () => (await serviceRows(baseUrl, 'exercises')).find((row) => row.id === created.id),
      (row) => row?.name === 'Burpees Fast' && row.videoId === created.videoId && row.pictureId === created.pictureId,
      'the service renamed it, keeping its media',
    );

    await page.getByRole('button', { name: 'Edit Burpees Fast' }).click();
    await page.getByRole('dialog', { name: 'Update Exercise' }).getByRole('button', { name: 'Delete', exact: true }).click();
    const question = page.getByRole('alertdialog', { name: 'Delete exercise' });
    await question.getByText('Do you really want to delete this exercise?').waitFor();
    await question.getByRole('button', { name: 'OK' }).click();
    await waitFor(
      () => tile(page, 'Burpees Fast').count(),
      (count) => count === 0,
      'the tile gone at once',
    );
    // Deleting leaves the row on the service and turns `isActive` off. A row that had vanished
    // would give undefined, and this wait would not accept it.
    await waitFor(
      async () => (await serviceRows(baseUrl, 'exercises')).find((row) => row.id === created.id)?.isActive,
      (isActive) => isActive === false,
      'the exercise inactive on the service',
    );
  });
});

test('a Save whose answer is lost turns the loader off and keeps the editor; Save again creates the exercise once', async () => {
  const videoFile = makeVideo();
  await withApp(async ({ page, baseUrl }) => {
    await signInDemo(page);
    await openLibrary(page);
    const editor = await fillNewExercise(page, 'Lunges', videoFile);
    // The service creates the exercise, and its answer never reaches the app.
    let lost = false;
    await page.route('**/graphql', async (route) => {
      const request = route.request();
      // Decoding as latin1 turns every byte into one character, so a body with binary file data
      // can still be searched for the operation name. Other requests, and any after the first
      // match, go through untouched.
      if (lost || !(request.postDataBuffer()?.toString('latin1') ?? '').includes('createExercise')) return route.continue();
      // Set before the first await, so a create that arrives while this one is being fetched is
      // not intercepted too.
      lost = true;
      // The fetch delivers the request to the service in full; only then is the connection dropped
      // towards the app.
      await route.fetch();
      return route.abort('connectionreset');
    });
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await notice(page, 'An error occurred.').waitFor();
    await waitFor(
      () => storeState<{ isLoading: boolean }>(page, 'common'),
      (common) => !common.isLoading,
      'the loader off',
    );
    assert.equal(await editor.getByLabel('Exercise Name').inputValue(), 'Lunges');
    const lunges = async () => (await serviceRows(baseUrl, 'exercises')).filter((row) => row.name === 'Lunges');
    // The record already exists although the app reported an error, which is what makes the second
    // Save a real repeat.
    assert.equal((await lunges()).length, 1);

    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await notice(page, 'Your new exercise is ready for your workout!').waitFor();
    await tile(page, 'Lunges').waitFor();
    // The count is still one, so the second Save succeeded without adding another row.
    assert.equal((await lunges()).length, 1);
  });
});
