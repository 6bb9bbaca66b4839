import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../service/src/server';
import { appModule, storeState, withApp } from './harness';

const DEMO = { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD };

async function waitFor<T>(read: () => Promise<T>, accept: (value: T) => boolean, what: string, timeoutMs = 10_000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() - started > timeoutMs) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type Listed = { data: { name: string }[] };

type Creators = Record<string, (...args: unknown[]) => unknown>;

// Signs in and reads the libraries and the file list, through the app's own creators and outbox.
async function signInAndRead(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  await waitFor(() => storeState<{ appInitiated: boolean }>(page, 'init'), (init) => init.appInitiated, 'the saved state is restored');
  const creators = await appModule(page, ['actions']);
  const store = await appModule(page, ['store', 'sagaMiddleware']);
  const run = (names: string[], args: unknown[] = []) =>
    creators.evaluate(
      (exports, [storeExports, wanted, given]) => {
        const actions = exports.actions as Creators;
        const { dispatch } = storeExports.store as { dispatch: (action: unknown) => void };
        wanted.forEach((name) => dispatch(actions[name](...given)));
      },
      [store, names, args] as const,
    );
  await run(['logIn'], [DEMO]);
  await waitFor(() => storeState<{ isAuth: boolean }>(page, 'auth'), (auth) => auth.isAuth, 'signed in');
  await run(['getTips', 'getTools', 'getAllFiles']);
  for (const slice of ['tips', 'tools']) {
    await waitFor(() => storeState<Listed>(page, slice), (state) => state.data.length === 3, `the ${slice} are read`);
  }
}

async function openRoute(page: Page, name: string, params: object): Promise<void> {
  const navigation = await appModule(page, ['navigate', 'goBack', 'navigationRef']);
  await navigation.evaluate((exports, [route, routeParams]) => (exports.navigate as (n: string, p: object) => void)(route, routeParams), [
    name,
    params,
  ] as const);
}

// The print frame's page records its print instead of opening the dialog.
const STUB_FRAME_PRINT = `if (window !== window.top) {
  window.print = () => { window.top.__vlkPrinted = (window.top.__vlkPrinted || []).concat([{ type: document.contentType, url: location.href }]); };
}`;

const printed = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vlkPrinted?: { type: string; url: string }[] }).__vlkPrinted ?? []);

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
    await withApp(async ({ page, context }) => {
      await context.addInitScript({ content: STUB_FRAME_PRINT });
      await signInAndRead(page);
      // Home is not built yet: the journey opens the library as the menu tile would.
      await openRoute(page, 'Assets', { backTitle: 'Main Menu', type: library.type, title: library.title });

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
      const [print] = await waitFor(() => printed(page), (list) => list.length > 0, 'the document is printed');
      assert.equal(print.type, 'application/pdf');
      assert.equal(new URL(print.url).pathname, new URL(source, page.url()).pathname);

      // Back to the library, on the category chosen before.
      await page.getByText(library.title, { exact: true }).last().click();
      await page.getByText(library.card, { exact: true }).waitFor();
      assert.equal(await page.getByText(library.first[0], { exact: true }).count(), 0);
    }, undefined, { serviceWorkers: 'allow' });
  });
}
