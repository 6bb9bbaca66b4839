/*
 * Plays through the body systems tool as a user would, choosing from its menus, flipping the view
 * and tapping body parts. After the choices it checks the button's new label, the drawn picture or
 * the recorded speech. The sound is switched off only at the end, because the earlier steps rely
 * on what was spoken.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { spokenTexts, withApp } from './harness';
import { dispatchCreators, signInDemo, waitFor } from './session';

/**
 * Body comes last because the tool opens on it; that way each choice in the loop is a real change.
 */
const SYSTEMS = ['Muscular System', 'Skeletal System', 'Digestive System', 'Brain', 'Heart', 'Cardiovascular System', 'Lungs', 'Body'];

/**
 * The control is matched by a pattern because its name carries the current value, as in "System:
 * Body". Waiting for the menu to go keeps it out of the way of the next click.
 */
async function choose(page: Page, control: RegExp, entry: string): Promise<void> {
  await page.getByRole('button', { name: control }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

/** Whether the picture with this test id has drawn its file. */
async function pictureShown(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((element) => {
    const image = element.querySelector('img');
    // An image that failed to load is complete as well, but its natural width is 0, so both
    // conditions are needed.
    return !!image && image.complete && image.naturalWidth > 0;
  });
}

const heard = (page: Page, text: string) =>
  waitFor(
    () => spokenTexts(page),
    (spoken) => spoken.includes(text),
    `"${text}" spoken`,
  );

test('the body systems tool shows each system, switches side, sex and race, and pulses and speaks a tapped part', async () => {
  await withApp(
    async ({ page }) => {
      await signInDemo(page);
      await page.getByRole('button', { name: 'Body Systems Tool' }).click();
      await page.getByRole('button', { name: 'System: Body' }).waitFor();
      await waitFor(() => pictureShown(page, 'body-figure'), Boolean, 'the opening figure drawn');

      for (const system of SYSTEMS) {
        await choose(page, /^System: /, system);
        await page.getByRole('button', { name: `System: ${system}` }).waitFor();
        await heard(page, system);
        await waitFor(() => pictureShown(page, 'body-figure'), Boolean, `the figure of ${system} drawn`);
      }

      // The switch is named after the side shown, so the new name proves that the view turned.
      await page.getByRole('switch', { name: 'Front View' }).click();
      await page.getByRole('switch', { name: 'Back View' }).waitFor();
      await choose(page, /^Sex: /, 'Girl');
      await choose(page, /^Race: /, 'African American');
      await page.getByRole('button', { name: 'Race: African American' }).waitFor();
      await heard(page, 'African American');

      await page.getByRole('button', { name: 'Head', exact: true }).click();
      await heard(page, 'Head');
      await waitFor(() => pictureShown(page, 'body-part'), Boolean, 'the head drawn over the figure');
      // The part's opacity swings between 1 and 0.75 while it pulses.
      await page.waitForFunction(() => {
        const part = document.querySelector('[data-testid="body-part"]');
        return !!part && Number(getComputedStyle(part).opacity) < 0.9;
      });

      // With the sound off, the list taken here must stay the same. The part and the new label are
      // waited for first, so the silence is checked after both actions have taken effect.
      await dispatchCreators(page, ['toggleSound']);
      const before = await spokenTexts(page);
      await page.getByRole('button', { name: 'Right Arm', exact: true }).click();
      await page.getByTestId('body-part').waitFor();
      await choose(page, /^Sex: /, 'Man');
      await page.getByRole('button', { name: 'Sex: Man' }).waitFor();
      assert.deepEqual(await spokenTexts(page), before);
    },
    undefined,
    { recordSpeech: true },
  );
});
