/*
 * Checks how notices, dialogs and system alerts are layered and sized on the app's scaled canvas.
 * The first test raises a notice over each open dialog and reads one pixel of its bar; the second
 * measures the dialogs in a large window against the canvas scale. Both wait for settledCanvas
 * first, because boxes measured during the canvas animation would be wrong.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { emitNotice, raiseSystemAlert, withApp } from './harness';

/**
 * Red, green and blue as pixelAt returns them. The comparison is exact, so even a faint veil over
 * the bar would fail it.
 */
const ERROR_BAR = [223, 90, 96];

// The canvas animates to its final size over 300 ms after the first measurements.
async function settledCanvas(page: Page) {
  const canvas = page.getByTestId('app-canvas');
  await canvas.waitFor();
  let previous = '';
  // The canvas counts as settled when two readings 100 ms apart give the same box. The scale is
  // its height over 768 units: 1080 pixels give 1.40625. After 50 readings without a match the
  // helper throws, naming the last box.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await canvas.boundingBox();
    const current = JSON.stringify(box);
    if (box && current === previous) return { ...box, scale: box.height / 768 };
    previous = current;
    await page.waitForTimeout(100);
  }
  throw new Error(`the canvas never settled: ${previous}`);
}

async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  // A clip of one pixel yields four bytes, of which the last, the opacity, is left out.
  const png = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return [...png.data.subarray(0, 3)];
}

/** Raises an error notice and waits until its bar has slid fully in. */
async function noticeShown(page: Page, message: string) {
  // The bar slides in from outside its final place, so it counts as shown once its top is within
  // half a pixel of the window's top. A bar not yet present has no box and is simply polled again,
  // up to the limit.
  await emitNotice(page, 'ERROR', message);
  const bar = page.getByRole('alert').filter({ hasText: message });
  for (let waited = 0; waited < 3000; waited += 50) {
    const box = await bar.boundingBox();
    if (box && Math.abs(box.y) < 0.5) return box;
    await page.waitForTimeout(50);
  }
  throw new Error(`the notice "${message}" never came in`);
}

/**
 * Shared by both tests, which is why opening and closing are kept as functions of the page. Each
 * dialog is closed by its own control: a Close button for one, a Cancel text for the other.
 */
const openers: { name: string; open: (page: Page) => Promise<void>; close: (page: Page) => Promise<void> }[] = [
  {
    name: 'Feedback',
    open: (page) => page.getByText('Contact Us', { exact: true }).click(),
    close: (page) => page.getByRole('dialog', { name: 'Feedback' }).getByRole('button', { name: 'Close' }).click(),
  },
  {
    name: 'Forgot Password',
    open: (page) => page.getByText('Forgot your password?', { exact: true }).click(),
    close: (page) => page.getByRole('dialog', { name: 'Forgot Password' }).getByText('Cancel', { exact: true }).click(),
  },
];

test('a notice raised over an open dialog or alert is drawn above its veil, in the notice colour', async () => {
  await withApp(async ({ page }) => {
    await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
    await settledCanvas(page);
    const cases = [
      ...openers,
      {
        name: 'Logout',
        open: (shown: Page) => raiseSystemAlert(shown, 'Logout', 'Are you sure you want to logout?', [{ text: 'Cancel', style: 'cancel' }]),
        close: (shown: Page) => shown.getByRole('alertdialog', { name: 'Logout' }).getByRole('button', { name: 'Cancel' }).click(),
      },
    ];
    for (const [index, dialog] of cases.entries()) {
      await dialog.open(page);
      // The alert has the role alertdialog, which a search for dialog does not match, so the role
      // depends on the case.
      await page.getByRole(dialog.name === 'Logout' ? 'alertdialog' : 'dialog', { name: dialog.name }).waitFor();
      await page.waitForTimeout(350);
      // The notice comes after the dialog, so it has to rise above a veil already drawn. The index
      // makes each message unique, so a notice left from the round before is not mistaken for this
      // one.
      const bar = await noticeShown(page, `Notice ${index} over ${dialog.name}`);
      // Left of the text, halfway down the bar: the bar's own colour, with no veil over it.
      assert.deepEqual(await pixelAt(page, bar.x + 20, bar.y + bar.height / 2), ERROR_BAR, dialog.name);
      await dialog.close(page);
    }
    // As a browser's dialog would, the top one closes on Escape.
    await openers[0].open(page);
    await page.getByRole('dialog', { name: 'Feedback' }).waitFor();
    // Nothing is clicked here: the key alone has to close the dialog.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Feedback' }).waitFor({ state: 'detached' });
  });
});

test('at 1920x1080 the dialogs and alerts are drawn on the canvas at its scale', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
      const canvas = await settledCanvas(page);
      assert.ok(Math.abs(canvas.scale - 1080 / 768) < 0.001, `scale ${canvas.scale}`);
      // The widths are in canvas units. At a scale of 1.40625, 540 units come to about 759.4
      // pixels and 320 units to 450, each allowed to be off by less than one pixel.
      for (const [dialog, width] of [
        [openers[0], 540],
        [openers[1], 320],
      ] as const) {
        await dialog.open(page);
        const box = await page.getByRole('dialog', { name: dialog.name }).boundingBox();
        assert.ok(box);
        assert.ok(Math.abs(box.width - width * canvas.scale) < 1, `${dialog.name} ${box.width}`);
        // Centred on the canvas, as the canvas is on the window.
        assert.ok(Math.abs(box.x + box.width / 2 - (canvas.x + canvas.width / 2)) < 1, `${dialog.name} x ${box.x}`);
        await dialog.close(page);
        // The dialog must be gone before the next one opens, or its veil could catch the click.
        await page.getByRole('dialog', { name: dialog.name }).waitFor({ state: 'detached' });
      }

      await raiseSystemAlert(page, 'Logout', 'Are you sure you want to logout?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log Out' },
      ]);
      const alert = page.getByRole('alertdialog', { name: 'Logout' });
      // getBoundingClientRect measures after transforms, so the height is in window pixels and
      // includes the canvas scale.
      const title = await alert.getByText('Logout', { exact: true }).evaluate((node) => node.getBoundingClientRect().height);
      const box = await alert.boundingBox();
      // The alert's width is checked only from below: 280 units come to 393.75 pixels here, less
      // one for rounding.
      assert.ok(box && box.width >= 280 * canvas.scale - 1, `alert ${box?.width}`);
      // The title's 17 units are drawn at the canvas scale too.
      assert.ok(title > 17 * canvas.scale, `alert title ${title}`);
    },
    { width: 1920, height: 1080 },
  );
});
