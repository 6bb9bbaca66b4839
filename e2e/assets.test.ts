import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { printed, storeState, stubPrint, withApp } from './harness';
import { dispatchCreators, openRoute, signInDemo, waitFor } from './session';

type Listed = { data: { name: string }[] };

// The libraries are read at once rather than at the end of the whole sync.
async function signInAndRead(page: Page): Promise<void> {
  await signInDemo(page);
  await dispatchCreators(page, ['getTips', 'getTools', 'getAllFiles']);
  for (const slice of ['tips', 'tools']) {
    await waitFor(
      () => storeState<Listed>(page, slice),
      (state) => state.data.length === 3,
      `the ${slice} are read`,
    );
  }
}

for (const library of [
  {
    type: 'tools',
    title: 'Teaching Tools',
    head: 'TEACHING TOOLS',
    tabs: ['Visual Supports', 'Routines'],
    first: ['First Then Board', 'Reward Chart'],
    tab: 'Routines',
    card: 'Exercise Schedule',
  },
  {
    type: 'tips',
    title: 'Tips',
    head: 'TIPS',
    tabs: ['Getting Started', 'Routines', 'Visual Supports'],
    first: ['Start Small'],
    tab: 'Visual Supports',
    card: 'Model the Move',
  },
]) {
  // The offline worker is allowed: it serves the downloaded copies, which the viewer shows once they are kept.
  test(`${library.title} open by category, and a card opens its PDF, which "Print PDF" prints`, async () => {
    await withApp(
      async ({ page, context }) => {
        await stubPrint(context);
        await signInAndRead(page);
        await page.getByRole('button', { name: library.title, exact: true }).click();

        await page.getByRole('heading', { name: library.head, exact: true }).waitFor();
        const tabs = page.getByRole('tab');
        assert.deepEqual(await tabs.allInnerTexts(), library.tabs);
        // The first category's documents show first.
        for (const name of library.first) await page.getByText(name, { exact: true }).waitFor();

        await page.getByRole('tab', { name: library.tab }).click();
        await page.getByText(library.card, { exact: true }).click();

        // The viewer: the document's name as title, the library as back label, the PDF in a frame.
        const frame = page.locator('iframe[title="document"]');
        await frame.waitFor();
        const source = (await frame.getAttribute('src')) ?? '';
        assert.match(source, /\/file\/|\/vlk-documents\//);
        assert.ok(await page.getByText(library.card, { exact: true }).last().isVisible());

        await page.getByText('Print PDF').click();
        // The frame printed holds the PDF itself, from the viewer's address.
        const [print] = await waitFor(
          () => printed(page),
          (list) => list.length > 0,
          'the document is printed',
        );
        assert.equal(print.frame, true);
        assert.equal(print.type, 'application/pdf');
        assert.equal(new URL(print.url).pathname, new URL(source, page.url()).pathname);

        // Back to the library, on the category chosen before.
        await page.getByText(library.title, { exact: true }).last().click();
        await page.getByText(library.card, { exact: true }).waitFor();
        assert.equal(await page.getByText(library.first[0], { exact: true }).count(), 0);
      },
      undefined,
      { serviceWorkers: 'allow' },
    );
  });
}

test('"Print PDF" on a report prints the report\'s own HTML, not the screen', async () => {
  await withApp(async ({ page, context }) => {
    await stubPrint(context);
    await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
    const html = '<html><body><h1>Workout History</h1><p>Mila: 3 workouts</p><script>parent.__vlkRan = true</script></body></html>';
    await openRoute(page, 'PdfDocument', { backTitle: 'Workouts History', title: 'Workout History', html });
    const report = page.frameLocator('iframe[title="report"]');
    await report.getByText('Mila: 3 workouts').waitFor();

    await page.getByText('Print PDF').click();
    const [print] = await waitFor(
      () => printed(page),
      (list) => list.length > 0,
      'the report is printed',
    );
    assert.deepEqual({ frame: print.frame, type: print.type }, { frame: true, type: 'text/html' });
    assert.match(print.text, /Workout History\s+Mila: 3 workouts/);
    // Neither the shown report nor the printed one ran its script.
    assert.equal(await page.evaluate(() => (window as unknown as { __vlkRan?: boolean }).__vlkRan), undefined);
  });
});
