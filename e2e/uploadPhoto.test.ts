/*
 * Tests the photo modal from opening to the address it hands back. A picture is picked through the
 * file chooser, moved with the mouse, spread and turned with two fingers, and confirmed with Done.
 * The main check compares colours at the same relative points twice: in a screenshot taken before
 * Done, and in the JPEG that onBack receives. That address is kept on the page's window, where the
 * test process can read it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { appModule, storeState, withApp } from './harness';
import { waitFor } from './session';

const PHOTO = join(__dirname, '..', 'service', 'media', 'student-mila.png');

type PhotoWindow = { __vlkPhotos?: string[] };

// Opens the modal as a caller does, with an `onBack` that keeps what it is handed.
async function openUploadPhoto(page: Page, studentProfile: boolean): Promise<void> {
  const navigation = await appModule(page, ['navigate', 'goBack', 'navigationRef']);
  // A function cannot be passed into the page as an argument, so onBack is made there and only the
  // studentProfile flag crosses over.
  await navigation.evaluate((exports, face) => {
    const scope = window as unknown as PhotoWindow;
    const onBack = (address: string) => {
      // Adds to the list instead of replacing it, so that a second call would show as a second
      // entry.
      scope.__vlkPhotos = [...(scope.__vlkPhotos ?? []), address];
    };
    (exports.navigate as (name: string, params: object) => void)('UploadPhotoModal', face ? { onBack, studentProfile: true } : { onBack });
  }, studentProfile);
  await page.getByRole('button', { name: 'Gallery' }).waitFor();
}

type Rgb = [number, number, number];

// Points inside the frame, as fractions of its width and height; all inside the face form's clear circle too.
const SAMPLES: [number, number][] = [
  [0.5, 0.5],
  [0.3, 0.32],
  [0.68, 0.66],
];

async function shownColours(page: Page): Promise<Rgb[]> {
  const box = await page.getByTestId('capture-area').boundingBox();
  assert.ok(box);
  const shot = PNG.sync.read(await page.screenshot());
  return SAMPLES.map(([fx, fy]) => {
    // A PNG decoded by pngjs has four bytes per pixel, row after row: in a shot 1280 wide, the
    // point x 640, y 400 starts at (400 * 1280 + 640) * 4 = 2050560. Page coordinates are used as
    // image pixels, which holds at a device scale of 1.
    const i = (Math.floor(box.y + fy * box.height) * shot.width + Math.floor(box.x + fx * box.width)) * 4;
    return [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
  });
}

const capturedColours = (page: Page, address: string): Promise<Rgb[]> =>
  page.evaluate(
    async ([jpeg, samples]) => {
      const picture = new Image();
      picture.src = jpeg;
      // Until the picture is decoded its natural size may be 0, and there would be nothing to
      // draw.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(picture, 0, 0);
      return samples.map(([fx, fy]) => {
        // The points are fractions of the JPEG's own size, so it may have another resolution than
        // the frame on the screen and still be compared with it.
        const [r, g, b] = context.getImageData(Math.floor(fx * canvas.width), Math.floor(fy * canvas.height), 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
    },
    [address, SAMPLES] as const,
  );

const photos = (page: Page) => page.evaluate(() => (window as unknown as PhotoWindow).__vlkPhotos ?? []);

type Point = { x: number; y: number };

/** Two fingers on the screen, as the touch screen reports them: each step gives both fingers' places. */
async function twoFingers(page: Page, steps: [Point, Point][]): Promise<void> {
  // Playwright's touchscreen offers a single-finger tap, so the gesture goes through the DevTools
  // protocol, which only Chromium-based browsers have.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  // The ids stay the same from event to event, which lets the browser follow each finger through
  // the gesture.
  const points = ([a, b]: [Point, Point]) => [
    { ...a, id: 1 },
    { ...b, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(steps[0]) });
  for (const step of steps.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(step) });
    // About one frame at 60 Hz, so that the moves arrive spread over time and not all at once.
    await page.waitForTimeout(16);
  }
  // The list holds the fingers still on the screen, so it is empty at the end.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Spreads two fingers apart while turning them about `centre`. */
const spreadAndTurn = (centre: Point, fromRadius: number, toRadius: number, turn: number): [Point, Point][] =>
  Array.from({ length: 12 }, (_, step) => {
    // Twelve points make eleven intervals, so t runs from exactly 0 to exactly 1. With radii 40
    // and 56 the first step has the fingers 80 px apart and the last 112 px.
    const t = step / 11;
    const radius = fromRadius + (toRadius - fromRadius) * t;
    const angle = turn * t;
    // The offset is taken off one finger and added to the other, so their midpoint stays at the
    // centre and the gesture adds no movement of its own. The turn is in radians: 0.5 is about 29
    // degrees.
    const offset = { x: radius * Math.cos(angle), y: radius * Math.sin(angle) };
    return [
      { x: centre.x - offset.x, y: centre.y - offset.y },
      { x: centre.x + offset.x, y: centre.y + offset.y },
    ];
  });

async function pickFromGallery(page: Page, files: string[]): Promise<void> {
  // The click and the wait run together, so that a chooser opening at once is not missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Gallery' }).click()]);
  await chooser.setFiles(files);
}

for (const form of [
  { name: 'face', studentProfile: true },
  { name: 'exercise', studentProfile: false },
]) {
  test(`a photo picked from a file is framed, and Done hands back a JPEG of the ${form.name} frame`, async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
      await waitFor(
        () => storeState<{ appInitiated: boolean }>(page, 'init'),
        (init) => init.appInitiated,
        'the saved state is restored',
      );
      await openUploadPhoto(page, form.studentProfile);
      assert.equal(await page.getByRole('button', { name: 'Done' }).count(), 0);
      if (form.studentProfile) assert.ok(await page.getByLabel('No photo yet').isVisible());

      await pickFromGallery(page, [PHOTO]);
      const picture = page.getByLabel('Chosen photo');
      await picture.waitFor();
      await page.getByLabel('Pinch, turn and move the photo').waitFor();

      // A drag moves the picture by the finger's way.
      const before = await picture.boundingBox();
      const area = await page.getByTestId('framing-area').boundingBox();
      assert.ok(before && area);
      const startX = area.x + area.width * 0.45;
      const startY = area.y + area.height * 0.5;
      await page.mouse.move(startX, startY);
      await page.mouse.down();
      // Ten steps of 6 and 3 px add up to the 60 and 30 px that the check below expects, with less
      // than 6 px of slack on each axis.
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(startX + step * 6, startY + step * 3);
      await page.mouse.up();
      const after = await picture.boundingBox();
      assert.ok(after);
      assert.ok(
        Math.abs(after.x - before.x - 60) < 6 && Math.abs(after.y - before.y - 30) < 6,
        `moved from ${JSON.stringify(before)} to ${JSON.stringify(after)}`,
      );

      // Two fingers spread and turn it: to 1.4 times the distance, so that the samples still fall on different parts.
      await twoFingers(page, spreadAndTurn({ x: startX, y: startY }, 40, 56, 0.5));
      await page.waitForTimeout(100);
      const pinched = await picture.boundingBox();
      // The bounding box of a turned picture is not simply 1.4 times the old one, so the check
      // only asks for clear growth.
      assert.ok(pinched && pinched.width > after.width * 1.1, `scaled from ${after.width} to ${pinched?.width}`);

      // Read before Done is pressed, because the modal closes after that and the frame is gone.
      const shown = await shownColours(page);
      // The samples fall on different parts of the photo, so that a wrong framing shows.
      assert.ok(new Set(shown.map(String)).size > 1, `samples ${JSON.stringify(shown)}`);

      await page.getByRole('button', { name: 'Done' }).click();
      // Polled until there is exactly one address; the length check also makes the destructured
      // value certain to exist.
      const [address] = await waitFor(
        () => photos(page),
        (list) => list.length === 1,
        'onBack is called',
      );
      await page.getByRole('button', { name: 'Gallery' }).waitFor({ state: 'detached' });
      assert.match(address, /^data:image\/jpeg;base64,/);
      const bytes = Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
      // JPEG data begins with these three bytes, so the content is checked as well as the type
      // named in the address.
      assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
      // The JPEG holds the frame as it was framed on the screen (within what quality 0.5 keeps).
      const captured = await capturedColours(page, address);
      // Each channel may differ by up to 27 of 255: 120 against 140 passes, 120 against 148 does
      // not.
      captured.forEach((colour, index) =>
        colour.forEach((channel, c) =>
          assert.ok(Math.abs(channel - shown[index][c]) < 28, `sample ${index}: ${colour} against ${shown[index]}`),
        ),
      );
    });
  });
}

test('a cancelled gallery pick says nothing and keeps the modal as it was', async () => {
  await withApp(async ({ page }) => {
    await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
    await waitFor(
      () => storeState<{ appInitiated: boolean }>(page, 'init'),
      (init) => init.appInitiated,
      'the saved state is restored',
    );
    await openUploadPhoto(page, true);
    // An empty file list stands for a pick that was cancelled.
    await pickFromGallery(page, []);
    // Nothing is expected to happen, so there is no event to await; the pause gives an alert the
    // time to appear.
    await page.waitForTimeout(500);
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Done' }).count(), 0);

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Gallery' }).waitFor({ state: 'detached' });
    // Closing the modal without a photo must not call onBack, so the list is still empty.
    assert.deepEqual(await photos(page), []);
  });
});
