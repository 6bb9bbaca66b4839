/*
 * Checks the sound files from two sides: the app fetches each one and the browser can decode it,
 * and a failed fetch is named in an alert. Both tests reload the page once their listener or route
 * is in place, so it is the fetches of the new load that they see.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { withApp } from './harness';

const soundFiles = ['exercise_music', 'exercise_complete', 'padlock_lock'];

/** Reloads the app and collects the sound files it fetches, by name. */
async function reloadCollectingSounds(page: Page): Promise<Map<string, string>> {
  const fetched = new Map<string, string>();
  page.on('requestfinished', (request) => {
    // The slash and dot enclose the base name, so both padlock_lock.mp3 and a name with a further
    // part, such as padlock_lock.ab12.mp3, match.
    const name = soundFiles.find((file) => new URL(request.url()).pathname.includes(`/${file}.`));
    if (name) fetched.set(name, request.url());
  });
  await page.reload();
  await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
  // The heading can appear before the files arrive. When the 10 s of waits run out, the partial
  // map is returned and the caller's comparison fails.
  for (let waited = 0; fetched.size < soundFiles.length && waited < 10_000; waited += 100) {
    await page.waitForTimeout(100);
  }
  return fetched;
}

test('the three sound files load in the browser without an alert', async () => {
  await withApp(async ({ page }) => {
    const fetched = await reloadCollectingSounds(page);
    assert.deepEqual([...fetched.keys()].sort(), [...soundFiles].sort());

    // The browser decodes each file the app fetched.
    for (const url of fetched.values()) {
      const outcome = await page.evaluate(
        (src) =>
          new Promise<string>((resolve) => {
            const media = new Audio(src);
            // A file without a usable length gives 'loaded false', which fails the check.
            media.addEventListener('loadeddata', () => resolve(`loaded ${media.duration > 0}`));
            media.addEventListener('error', () => resolve('error'));
          }),
        url,
      );
      assert.equal(outcome, 'loaded true', url);
    }
    assert.equal(await page.getByText(/Failed to load the sound file/).count(), 0);
  });
});

test('a sound file that cannot be fetched is named in an alert', async () => {
  await withApp(async ({ page }) => {
    await page.route(/padlock_lock\.[^/]*mp3$/, (route) => route.fulfill({ status: 404, body: '' }));
    await page.reload();
    await page.getByText('Failed to load the sound file padlock_lock.mp3.').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByText(/Failed to load the sound file/).count(), 1);
  });
});
