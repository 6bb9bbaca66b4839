/*
 * Checks that the web export's service worker lets the app start without a network, and that a new
 * build takes the place of the old one. The expected paths come from the export on disk and the
 * kept ones from the browser's caches, both as paths from the site root, so they can be compared
 * directly. Order matters: the files, and in the first test the account's saved data, must be in
 * place before the context goes offline and the page reloads. The second test works on a copy of
 * the export, because it renames and rewrites files in it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { savedText, storeState, withApp } from './harness';
import { DEMO, currentRouteName, waitFor } from './session';

/**
 * `localPath` is absent until the file has been downloaded to the device.
 */
type FileRow = { id: number; name: string; localPath?: string };

// Every file of the web export that the page may load: all but the worker itself and the export's record.
function exportedFiles(dir = 'dist', prefix = ''): string[] {
  // Paths are built with "/" so that they match URL paths: `b.js` in folder `a` becomes "/a/b.js".
  // The two exclusions compare the whole path, so a `metadata.json` in a subfolder stays in the
  // list.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) return exportedFiles(path.join(dir, entry.name), relative);
    return ['/offline-worker.js', '/metadata.json'].includes(relative) ? [] : [relative];
  });
}

// The paths the worker has kept, from every cache but the documents store.
const keptAppFiles = (page: Page) =>
  page.evaluate(async () => {
    const names = (await caches.keys()).filter((name) => name !== 'vlk-documents');
    // Duplicates are kept: a path held by both an old and a new cache appears twice, which the
    // exact comparison in the second test does not accept.
    const requests = (await Promise.all(names.map(async (name) => (await caches.open(name)).keys()))).flat();
    // URL paths are percent-encoded while names on disk are not: "/a%20b.png" has to become "/a
    // b.png" to match.
    return requests.map((request) => decodeURIComponent(new URL(request.url).pathname));
  });

/**
 * Font objects cannot be passed out of the page, so plain values are copied. Quotes are removed
 * because a family name may be reported with them.
 */
const iconFonts = (page: Page) =>
  page.evaluate(() => [...document.fonts].map((font) => ({ family: font.family.replace(/"/g, ''), status: font.status })));

/**
 * `complete` is also true for an image that failed to load; only a natural width above 0 shows
 * that it was decoded.
 */
const pictureDrawn = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => [...document.images].some((image) => image.src.includes(wanted) && image.complete && image.naturalWidth > 0),
    name,
  );

test('after one online session the web app starts offline whole: Home with its icons, Tips with its icon and a PDF', async () => {
  await withApp(
    async ({ page, context, baseUrl }) => {
      // The first visit's worker takes the open page over and keeps the whole export, with no reload.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const expected = exportedFiles().sort();
      // `every` is true for an empty list, so without this check an export lacking its fonts or
      // sounds could pass the wait below.
      assert.ok(expected.some((file) => file.endsWith('.ttf')) && expected.some((file) => file.endsWith('.mp3')), expected.join());
      await waitFor(
        () => keptAppFiles(page),
        (kept) => expected.every((file) => kept.includes(file)),
        'every exported file kept',
      );

      await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
      await waitFor(
        () => storeState<{ appInitiated: boolean }>(page, 'init'),
        (init) => init.appInitiated,
        'the saved state is restored',
      );
      await page.getByPlaceholder('Email').fill(DEMO.email);
      await page.getByPlaceholder('Password').fill(DEMO.password);
      await page.getByRole('button', { name: 'Log in' }).click();
      // The length check keeps the wait from ending on an empty list, for which `every` is true.
      // Downloads get 30 seconds instead of the default 15.
      const files = await waitFor(
        async () => (await storeState<{ data: FileRow[] }>(page, 'files')).data,
        (rows) => rows.length > 0 && rows.every((file) => file.localPath),
        'every file of the account downloaded',
        30_000,
      );
      // The reload drops the store in memory, and the app starts again from what was saved. Going
      // offline before the paths are written would lose them.
      await waitFor(
        () => savedText(page, 'vlk:files'),
        (text) => text !== undefined && files.every((file) => text.includes(file.localPath ?? '')),
        'the file list saved',
      );

      // Listening starts here so that only errors from the offline start are counted.
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await context.setOffline(true);
      await page.reload();
      await waitFor(
        () => currentRouteName(page),
        (name) => name === 'Home',
        'Home offline',
      );
      await page.getByRole('button', { name: 'Workouts' }).waitFor();
      // The gear, the close marks and the back arrows are glyphs of this font.
      await waitFor(
        () => iconFonts(page),
        (list) => list.some((font) => font.family === 'ionicons' && font.status === 'loaded'),
        'the icon font drawn',
      );
      // The sounds load at start, from the kept files: a failure would show by now.
      await waitFor(
        () => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.mp3')).length),
        (count) => count === 3,
        'the three sounds fetched',
      );
      // `count` does not wait, so this check has a meaning only after the waits for the font and
      // the sounds.
      assert.equal(await page.getByRole('alertdialog').count(), 0);

      await page.getByRole('button', { name: 'Tips', exact: true }).click();
      await page.getByRole('heading', { name: 'TIPS', exact: true }).waitFor();
      await waitFor(
        () => pictureDrawn(page, 'tips_icon'),
        (drawn) => drawn,
        'the Tips icon drawn',
      );
      await page.getByText('Start Small', { exact: true }).click();
      const frame = page.locator('iframe[title="document"]');
      await frame.waitFor();
      const document = await frame
        .contentFrame()
        .locator('body')
        .evaluate(() => ({ type: window.document.contentType }));
      // The frame's own content type shows that a PDF was delivered; an HTML page in its place
      // would report text/html.
      assert.equal(document.type, 'application/pdf');
      // The `src` may be relative, so it is resolved against the service's address before its
      // query is read.
      const source = new URL((await frame.getAttribute('src')) ?? '', baseUrl);
      assert.ok(source.searchParams.has('vlk-local'), source.href);

      assert.equal(await page.getByRole('alertdialog').count(), 0);
      // A font that was never needed stays "unloaded" and is no failure; only a load that was
      // tried and failed counts.
      assert.deepEqual(
        (await iconFonts(page)).filter((font) => font.status === 'error'),
        [],
      );
      assert.deepEqual(pageErrors, []);
    },
    undefined,
    { serviceWorkers: 'allow' },
  );
});

// A new build: its script bundle has a new name, its page names it, and the worker gets the new list.
function rebuild(dir: string): { oldScript: string; newScript: string } {
  const scripts = path.join(dir, '_expo/static/js/web');
  // Takes the first entry, so the folder is expected to hold a single bundle. "entry-1.js" would
  // become "entry-1-next.js".
  const [bundle] = fs.readdirSync(scripts);
  const next = bundle.replace(/\.js$/, '-next.js');
  fs.renameSync(path.join(scripts, bundle), path.join(scripts, next));
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    page.replace(bundle, next).replace('<head>', '<head><meta name="vlk-build" content="next" />'),
  );
  // Runs after the rename and the page change, so that the worker is built from the final files.
  // The call blocks, and it throws if the script fails.
  execFileSync('npx', ['tsx', 'scripts/build-offline-worker.ts', dir], { stdio: 'ignore' });
  return { oldScript: `/_expo/static/js/web/${bundle}`, newScript: `/_expo/static/js/web/${next}` };
}

test("a new build's worker replaces the kept files of the old one and leaves the downloaded files alone", async () => {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vlk-web-'));
  fs.cpSync('dist', webRoot, { recursive: true });
  try {
    await withApp(
      async ({ page, context }) => {
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
        // The old build must be kept in full before the rebuild, since renaming the bundle removes
        // a file the first worker may still have to fetch.
        await waitFor(
          () => keptAppFiles(page),
          (kept) => exportedFiles(webRoot).every((file) => kept.includes(file)),
          'the first build kept',
        );
        // A stand-alone entry in the documents cache plays the downloaded file. `keptAppFiles`
        // skips that cache, so the entry does not disturb the exact comparison below.
        const downloaded = '/file/photo.png?vlk-local=1photo.png';
        await page.evaluate(
          (address) => caches.open('vlk-documents').then((cache) => cache.put(address, new Response('photo'))),
          downloaded,
        );

        const { oldScript, newScript } = rebuild(webRoot);
        // Loading the page again makes the browser look for a changed worker script.
        await page.reload();
        const expected = exportedFiles(webRoot).sort();
        // Cache order and folder order differ, so both lists are sorted. Equality, unlike the
        // earlier inclusion check, also demands that the old files are gone.
        await waitFor(
          () => keptAppFiles(page).then((kept) => kept.sort()),
          (kept) => JSON.stringify(kept) === JSON.stringify(expected),
          'only the new build kept',
        );
        assert.ok(expected.includes(newScript) && !expected.includes(oldScript));

        await context.setOffline(true);
        await page.reload();
        await page.getByRole('heading', { name: 'Welcome to Velkaro' }).waitFor();
        // The marker written by `rebuild` proves that the page served offline is the new one, not
        // a kept copy of the old.
        assert.equal(await page.evaluate(() => document.querySelector('meta[name="vlk-build"]')?.getAttribute('content')), 'next');
        assert.equal(
          await page.evaluate(
            (address) => caches.open('vlk-documents').then(async (cache) => (await cache.match(address))?.text()),
            downloaded,
          ),
          'photo',
        );
      },
      undefined,
      { serviceWorkers: 'allow', webRoot },
    );
  } finally {
    // Removed only after `withApp` has ended, since the app is served from this folder, and also
    // when the test fails.
    fs.rmSync(webRoot, { recursive: true, force: true });
  }
});
