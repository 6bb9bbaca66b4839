/*
 * Presses the same Home tile twice, first with sound on and then with it off, and compares the
 * texts recorded as spoken.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { spokenTexts, withApp } from './harness';
import { currentRouteName, dispatchCreators, signInDemo, waitFor } from './session';

test('a Home tile speaks its name through the recorded voice, and nothing with the sound option off', async () => {
  await withApp(
    async ({ page }) => {
      await signInDemo(page);
      await page.getByRole('button', { name: 'Tips' }).click();
      await waitFor(
        () => spokenTexts(page),
        (spoken) => spoken.includes('tips'),
        'the tile spoken',
      );
      await page.getByRole('button', { name: 'Main Menu' }).click();
      await waitFor(
        () => currentRouteName(page),
        (name) => name === 'Home',
        'back on Home',
      );

      await dispatchCreators(page, ['toggleSound']);
      // The first press is still in this list, so silence means the whole list stays equal, not
      // that 'tips' is absent from it.
      const before = await spokenTexts(page);
      await page.getByRole('button', { name: 'Tips' }).click();
      // Reaching Assets shows that the second press took effect before the lists are compared.
      await waitFor(
        () => currentRouteName(page),
        (name) => name === 'Assets',
        'the tips opened',
      );
      assert.deepEqual(await spokenTexts(page), before);
    },
    undefined,
    { recordSpeech: true },
  );
});
