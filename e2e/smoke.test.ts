/*
 * Opens the app through withApp and checks that its welcome heading appears and its page title is
 * right.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from './harness';

test('the app loads in Chromium', async () => {
  await withApp(async ({ page }) => {
    await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
    assert.equal(await page.title(), 'Velkaro');
  });
});
