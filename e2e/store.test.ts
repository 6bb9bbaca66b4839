/*
 * Checks behaviour that does not belong to a single screen: the notice bar, an option kept across
 * a reload, and the outbox's online flag. Each test waits in appStarted for the saved state, then
 * acts on the page or the browser context and polls until the effect shows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { dispatch, emitNotice, savedText, storeState, withApp } from './harness';
import { waitFor } from './session';

async function appStarted(page: Page) {
  await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
  await waitFor(
    () => storeState<{ appInitiated: boolean }>(page, 'init'),
    (init) => init.appInitiated,
    'the saved state is restored',
  );
}

test('a notice slides in at the top of the canvas and out again by itself', async () => {
  await withApp(async ({ page }) => {
    await appStarted(page);
    await emitNotice(page, 'SUCCESS', 'Your new exercise is ready for your workout!');
    const bar = page.getByRole('alert').filter({ hasText: 'Your new exercise is ready for your workout!' });
    await bar.waitFor();
    // In, after its 300 ms slide: flush with the top edge, 100 canvas units high at this scale.
    const scale = 800 / 768;
    // The box is polled because the bar is already in the page while it slides. The expected
    // height is 100 * 800 / 768, about 104.2 px, with half a pixel of slack.
    await waitFor(
      () => bar.boundingBox(),
      (box) => box !== null && Math.abs(box.y) < 0.5 && Math.abs(box.height - 100 * scale) < 0.5 && Math.abs(box.width - 1280) < 0.5,
      'the bar in place, across the window',
    );
    // Out after its 5000 ms stay and a 300 ms slide.
    await bar.waitFor({ state: 'detached', timeout: 8000 });
  });
});

test('an option survives a reload', async () => {
  await withApp(async ({ page }) => {
    await appStarted(page);
    const before = await storeState<{ sound: boolean }>(page, 'common');
    // The action flips whatever value is there, so the starting value is pinned first.
    assert.equal(before.sound, true);
    await dispatch(page, { type: 'TOGGLE_SOUND' });
    assert.equal((await storeState<{ sound: boolean }>(page, 'common')).sound, false);
    // The state is written to the device a moment later.
    await waitFor(
      () => savedText(page, 'vlk:common'),
      (text) => text !== undefined && (JSON.parse(text) as { sound?: unknown }).sound === false,
      'the saved option',
    );
    await page.reload();
    // Waits for the restore again; otherwise the sound option could be read before the saved false
    // is back.
    await appStarted(page);
    assert.equal((await storeState<{ sound: boolean }>(page, 'common')).sound, false);
  });
});

test('going offline and online again flips the outbox state', async () => {
  await withApp(async ({ page, context }) => {
    await appStarted(page);
    // Seeing the flag true first makes the later false a real change and not a starting value.
    await waitFor(
      () => storeState<{ online: boolean }>(page, 'offline'),
      (offline) => offline.online,
      'online at start',
    );
    await context.setOffline(true);
    await waitFor(
      () => storeState<{ online: boolean }>(page, 'offline'),
      (offline) => !offline.online,
      'offline',
    );
    await context.setOffline(false);
    await waitFor(
      () => storeState<{ online: boolean }>(page, 'offline'),
      (offline) => offline.online,
      'online again',
    );
  });
});
