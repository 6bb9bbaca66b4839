/*
 * Checks the frame around the app's screens: the canvas covers the window, follows a resize, and
 * system alerts lie above it and report the pressed button. Positions and sizes are compared only
 * after `settledCanvasBox` sees the canvas at rest. A tolerance of half a pixel allows for
 * fractions left by layout and scaling.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { alertAnswers, raiseSystemAlert, withApp } from './harness';

// The canvas animates to its final size over 300 ms after the first measurements.
async function settledCanvasBox(page: Page) {
  const canvas = page.getByTestId('app-canvas');
  await canvas.waitFor();
  let previous = '';
  // Two equal readings in a row, 100 ms apart, count as settled. Fifty readings give the canvas
  // about five seconds before the error.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await canvas.boundingBox();
    const current = JSON.stringify(box);
    // A canvas without a box reads as "null" each time, so equal text alone would pass; the box
    // itself must exist too.
    if (box && current === previous) return box;
    previous = current;
    await page.waitForTimeout(100);
  }
  throw new Error(`the canvas never settled: ${previous}`);
}

// One wide and one square window, so that a canvas fitted to a single fixed shape would fail at
// least one of them.
for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1000, height: 1000 },
]) {
  test(`Login fills a ${viewport.width}x${viewport.height} window exactly`, async () => {
    await withApp(async ({ page }) => {
      await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
      const box = await settledCanvasBox(page);
      assert.ok(Math.abs(box.x) < 0.5, `x ${box.x}`);
      assert.ok(Math.abs(box.y) < 0.5, `y ${box.y}`);
      assert.ok(Math.abs(box.width - viewport.width) < 0.5, `width ${box.width}`);
      assert.ok(Math.abs(box.height - viewport.height) < 0.5, `height ${box.height}`);
      // The screen itself covers the whole canvas.
      const screenBox = await page.getByRole('heading', { name: 'Welcome to Velkaro' }).evaluate((heading) => {
        let node: HTMLElement | null = heading as HTMLElement;
        // Climbs from the heading to the direct child of the canvas, which is the screen's
        // outermost element. The rectangle includes any scaling, so it compares with window
        // pixels.
        while (node?.parentElement && node.parentElement.getAttribute('data-testid') !== 'app-canvas') node = node.parentElement;
        const rect = node?.getBoundingClientRect();
        return rect && { width: rect.width, height: rect.height };
      });
      assert.ok(screenBox);
      assert.ok(Math.abs(screenBox.width - viewport.width) < 0.5, `screen width ${screenBox.width}`);
      assert.ok(Math.abs(screenBox.height - viewport.height) < 0.5, `screen height ${screenBox.height}`);
    }, viewport);
  });
}

test('the canvas follows a resized window', async () => {
  await withApp(async ({ page }) => {
    await settledCanvasBox(page);
    await page.setViewportSize({ width: 1024, height: 1366 });
    const box = await settledCanvasBox(page);
    assert.ok(Math.abs(box.width - 1024) < 0.5 && Math.abs(box.height - 1366) < 0.5, JSON.stringify(box));
  });
});

test('a system alert shows in the browser and answers with the pressed button', async () => {
  await withApp(async ({ page }) => {
    await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
    await raiseSystemAlert(page, 'Save workout', 'Do you want to save the workout?', [{ text: 'No', style: 'cancel' }, { text: 'Yes' }]);
    const dialog = page.getByRole('alertdialog', { name: 'Save workout' });
    await dialog.waitFor();
    assert.ok(await dialog.getByText('Do you want to save the workout?').isVisible());
    // The alert lies above the app and takes the clicks.
    await dialog.getByRole('button', { name: 'Yes' }).click();
    // Waits until the dialog has left the page's tree, not merely until it is hidden.
    await dialog.waitFor({ state: 'detached' });
    // The whole list is compared, so a second answer from the same click would fail.
    assert.deepEqual(await alertAnswers(page), ['Yes']);

    // Raised without buttons, the alert has to offer an "OK" that closes it.
    await raiseSystemAlert(page, 'Error while getting student 7.');
    await page.getByRole('alertdialog', { name: 'Error while getting student 7.' }).getByRole('button', { name: 'OK' }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  });
});
