/*
 * Loads the HTML that pdfPage builds into Chromium and checks both what it draws and what it posts
 * to the app. openPdfPage sets up the page for an address or for base64 bytes, answer waits for
 * its message, and pixels turns a screenshot into colours that can be read by position. The
 * sources are a seeded tip, a three-page PDF made here, and four that cannot be shown. Drawing is
 * judged from sampled pixels, so the checks allow margins instead of exact images.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import type { BrowserContext, Page } from 'playwright-core';
import { PDFDocument, rgb } from 'pdf-lib';
import { PNG } from 'pngjs';

import { pdfPage, type PdfPageMessage, type PdfPageSource } from '../src/platform/documentView/pdfPage';
import { appModule, storeState, withApp } from './harness';
import { dispatchCreators, signInDemo, waitFor } from './session';

// The page of the Android document view, loaded in Chromium as the Android web view loads it: a page of the
// service's origin for an address, a page of no origin for a downloaded file's bytes. Its messages to the app
// collect in `window.__vlkPosted`.
const COLLECT_POSTED = `window.__vlkPosted = []; window.ReactNativeWebView = { postMessage: (text) => window.__vlkPosted.push(JSON.parse(text)) };`;

async function openPdfPage(context: BrowserContext, source: PdfPageSource): Promise<Page> {
  const page = await context.newPage();
  // Registered before any navigation, so that the message bridge exists when the page's own
  // scripts run.
  await page.addInitScript({ content: COLLECT_POSTED });
  if ('url' in source) {
    const origin = `${new URL(source.url).origin}/`;
    // Only the origin's root is answered with the built page. The PDF's own address has a path, so
    // it still reaches the service, and from the same origin.
    await page.route(origin, (route) => route.fulfill({ contentType: 'text/html', body: pdfPage(source) }));
    await page.goto(origin);
  } else {
    // setContent does not navigate, so this step is what makes the init script run; the window and
    // its message list then stay in place while the content is written.
    await page.goto('about:blank');
    await page.setContent(pdfPage(source));
  }
  return page;
}

const posted = (page: Page) => page.evaluate(() => (window as unknown as { __vlkPosted: PdfPageMessage[] }).__vlkPosted);

/**
 * Gives back all messages collected by then, so comparing with a one-element list also fails on an
 * extra message that has already arrived.
 */
const answer = (page: Page) =>
  waitFor(
    () => posted(page),
    (messages) => messages.length > 0,
    'the page tells the app',
  );

type Rgb = [number, number, number];

/**
 * The image holds four bytes per pixel, row after row: in a shot 800 wide, x 2 and y 1 start at
 * byte (800 * 1 + 2) * 4 = 3208. Positions may be fractions and are rounded. x must stay at or
 * below width - 1, or the read slips into the next row.
 */
function pixels(png: Buffer) {
  const shot = PNG.sync.read(png);
  const at = (x: number, y: number): Rgb => {
    const i = (shot.width * Math.round(y) + Math.round(x)) * 4;
    return [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
  };
  return { width: shot.width, height: shot.height, at };
}

/**
 * Green has to lead both other channels by more than 60: [30, 160, 60] passes, since 160 is above
 * 90 and 120. Greys between the limits of ink and white, such as the soft edges of letters, count
 * as neither.
 */
const isGreen = ([r, g, b]: Rgb) => g > r + 60 && g > b + 60;
const isInk = ([r, g, b]: Rgb) => r < 90 && g < 90 && b < 90;
const isWhite = ([r, g, b]: Rgb) => r > 245 && g > 245 && b > 245;

type Tip = { name: string; _document: number | null };
type FileRow = { id: number; key: string };

// The address a tablet shows a tip from before its download: the app's own download address of its file.
async function seededTipAddress(page: Page, name: string): Promise<string> {
  await signInDemo(page);
  // Tips and files are separate slices of the store. The tip gives only the id of its document, so
  // the tips must be read before the matching file row can be waited for.
  await dispatchCreators(page, ['getTips', 'getAllFiles']);
  const tips = await waitFor(
    () => storeState<{ data: Tip[] }>(page, 'tips'),
    (state) => state.data.some((tip) => tip.name === name),
    'the tips',
  );
  const documentId = tips.data.find((tip) => tip.name === name)?._document;
  const files = await waitFor(
    () => storeState<{ data: FileRow[] }>(page, 'files'),
    (state) => state.data.some((file) => file.id === documentId),
    'the files',
  );
  const file = files.data.find((row) => row.id === documentId);
  const paths = await appModule(page, ['getDownloadAddress', 'getPathToFile']);
  return paths.evaluate((exports, record) => (exports.getDownloadAddress as (file: unknown) => string)(record), file);
}

test("the Android view's pdf.js page draws a seeded tip across the view's width, from its address and from its downloaded bytes", async () => {
  await withApp(async ({ page, context }) => {
    const address = await seededTipAddress(page, 'Start Small');
    // The same file is fetched once and encoded, so both rounds of the loop draw identical content
    // and can share their checks.
    const bytes = Buffer.from(await (await page.request.get(address)).body()).toString('base64');

    for (const source of [{ url: address }, { data: bytes }]) {
      const view = await openPdfPage(context, source);
      assert.deepEqual(await answer(view), [{ type: 'drawn', pages: 1 }], JSON.stringify(Object.keys(source)));
      const shot = pixels(await view.screenshot());
      // The tip's green title band runs across the whole view: the page is as wide as the view.
      const band = [0, 0.25, 0.5, 0.75, 1].map((share) => shot.at(share * (shot.width - 1), 40));
      // The samples run from the first pixel column to the last, so a margin at either side would
      // fail this.
      assert.ok(band.every(isGreen), JSON.stringify(band));
      // Below the band, the white page carries dark text.
      let ink = 0;
      let white = 0;
      // Every second pixel of every second row is read, a quarter of the area. In a view 1280 wide
      // that is 175 rows of 640 samples, 112,000 in all, against which the two minimums below are
      // set.
      for (let y = 150; y < 500; y += 2) {
        for (let x = 0; x < shot.width; x += 2) {
          if (isInk(shot.at(x, y))) ink += 1;
          else if (isWhite(shot.at(x, y))) white += 1;
        }
      }
      assert.ok(ink > 200, `${ink} dark pixels of text`);
      assert.ok(white > 20_000, `${white} white pixels of the page`);
      // Drawn at least as fine as the screen's pixels, so that it stays sharp; finer, for zooming in.
      const detail = await view.evaluate(() => document.images[0].naturalWidth / (document.documentElement.clientWidth * devicePixelRatio));
      // The image's own width is divided by the view's width in device pixels: an image 2560 wide
      // in a view 1280 wide at ratio 1 gives 2.
      assert.ok(detail >= 1, `${detail} drawn pixels per screen pixel`);
      await view.close();
    }
  });
});

/**
 * The order matters: it is both the order in which the pages are added and the order expected down
 * the screenshot. The colours are far enough apart that swapped pages cannot pass.
 */
const PAGE_COLOURS: Rgb[] = [
  [200, 30, 30],
  [30, 160, 60],
  [40, 70, 200],
];

async function colouredPages(): Promise<string> {
  const pdf = await PDFDocument.create();
  for (const [r, g, b] of PAGE_COLOURS) {
    const page = pdf.addPage([595, 842]);
    // pdf-lib takes channels from 0 to 1, hence the division by 255. The rectangle covers the
    // whole page, so any point inside the page shows its colour.
    page.drawRectangle({ x: 0, y: 0, width: 595, height: 842, color: rgb(r / 255, g / 255, b / 255) });
  }
  return Buffer.from(await pdf.save()).toString('base64');
}

test('the page draws every page of a longer document, one below the other, scrolling down to the last', async () => {
  await withApp(async ({ context }) => {
    const view = await openPdfPage(context, { data: await colouredPages() });
    assert.deepEqual(await answer(view), [{ type: 'drawn', pages: 3 }]);
    const shot = pixels(await view.screenshot({ fullPage: true }));
    const viewport = view.viewportSize();
    // A page of 595 by 842 drawn across the view is about 1.4 times as tall as it is wide, so in a
    // view wider than tall three of them need more than three screens.
    assert.ok(viewport && shot.height > 3 * viewport.height, `${shot.height} pixels down the document`);
    // The middle of each third of the document shows its page's colour, in order.
    const middles = PAGE_COLOURS.map((_colour, i) => shot.at(shot.width / 2, ((i + 0.5) * shot.height) / 3));
    // A channel may differ by less than 12, which leaves room for small shifts in colour between
    // the PDF and the screenshot.
    middles.forEach((seen, i) =>
      seen.forEach((channel, c) => assert.ok(Math.abs(channel - PAGE_COLOURS[i][c]) < 12, JSON.stringify({ i, seen }))),
    );
  });
});

// A port on this machine that nothing listens on.
const closedPort = () =>
  new Promise<number>((resolve) => {
    // Port 0 lets the system pick a free port. The promise resolves only from the callback of
    // close, when the server has stopped listening.
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

test('the page tells the app a file is no readable PDF, and a service out of reach apart from it', async () => {
  await withApp(async ({ context, baseUrl }) => {
    // What separates the two messages is whether the service answered: a missing file and an
    // answer that is no PDF both count as unreadable, and only a refused connection counts as
    // unreachable.
    const cases: [string, PdfPageSource, PdfPageMessage][] = [
      ['bytes of no PDF', { data: Buffer.from('<html>not a document</html>').toString('base64') }, { type: 'unreadable' }],
      ['an address the service has no file for', { url: `${baseUrl}/file/missing.pdf` }, { type: 'unreadable' }],
      ['an address that answers with no PDF', { url: `${baseUrl}/` }, { type: 'unreadable' }],
      ['an address out of reach', { url: `http://127.0.0.1:${await closedPort()}/file/k.pdf` }, { type: 'unreachable' }],
    ];
    for (const [what, source, expected] of cases) {
      const view = await openPdfPage(context, source);
      assert.deepEqual(await answer(view), [expected], what);
      await view.close();
    }
  });
});
