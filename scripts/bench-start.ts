// The start of the web build in Chromium with the large account, against the local service (in a process of its
// own, on a free port): how long after the navigation Home is drawn and the loading overlay is gone, after a reload
// and after a browser restart on the same profile; JSON.parse of the same saved bytes in the same page; the bytes
// that an edit of one history group and a start-up sync that changed nothing write to IndexedDB. Then the same
// start with the service waiting 40 ms before every GraphQL request, next to a plain one-by-one fetch loop over
// the same pages in the page. A small account's reload shows the part of the start that does not grow with the
// state. Needs the web build in dist/ (the npm script builds it first). Figures only.
// The app's modules, for the sync's reads, load as the web build has them.
import './bench/webModules';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, NAME_HELPER, appModule, chromiumPath } from '../e2e/harness';
import { DEMO, signInDemo, waitFor } from '../e2e/session';
import { PAGE_SIZE } from '../src/core/offline/effect';
import { SYNC_REQUESTS } from '../src/core/sync/reads';
import { CLIENT_HEADER } from '../src/core/transport/http';
import { LARGE_ACCOUNT } from './bench/largeAccount';
import { fetchPagesOneByOne, loopReads, type LoopInput } from './bench/pageLoop';
import { setRequestDelay, startLargeService } from './bench/serviceProcess';

const REQUEST_DELAY_MS = 40;
// Each start, and JSON.parse, is measured this many times; the median is printed.
const RUNS = 3;
// A small account of the seed, for the part of the start that does not grow with the state.
const SMALL = { email: 'other@velkaro.app', password: DEMO.password };

type Tally = { bytes: number; puts: number };

type Marks = {
  homeAt: number | null;
  overlaySeenAt: number | null;
  overlayGoneAt: number | null;
  firstStorageAt: number | null;
  written: number;
  writtenAtHome: number | null;
  /** what was put under each slice's key and its records' keys */
  bySlice: Record<string, Tally>;
};

// Runs in every page before the app: marks the first frame with Home's menu drawn and the first one after the
// overlay has come and gone, the first use of IndexedDB, and counts what is put there (key and text).
const PROBE = `(() => {
  const marks = { homeAt: null, overlaySeenAt: null, overlayGoneAt: null, firstStorageAt: null, written: 0, writtenAtHome: null, bySlice: {} };
  Object.defineProperty(window, '__vlkStart', { value: marks });
  performance.setResourceTimingBufferSize(100000);
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    const bytes = (typeof value === 'string' ? value.length : 0) + String(key ?? '').length;
    const slice = String(key ?? '').split('/')[0];
    marks.written += bytes;
    const tally = (marks.bySlice[slice] = marks.bySlice[slice] ?? { bytes: 0, puts: 0 });
    tally.bytes += bytes;
    tally.puts += 1;
    return put.apply(this, arguments);
  };
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function () {
    if (marks.firstStorageAt === null) marks.firstStorageAt = performance.now();
    return transaction.apply(this, arguments);
  };
  const homeDrawn = () =>
    [...document.querySelectorAll('[role="button"]')].some((el) => el.textContent.trim() === 'Workouts' && el.getClientRects().length > 0);
  const overlayShown = () => document.querySelector('[role="progressbar"][aria-label="Loading..."]') !== null;
  const watch = () => {
    const now = performance.now();
    if (marks.homeAt === null && homeDrawn()) {
      marks.homeAt = now;
      marks.writtenAtHome = marks.written;
    }
    const overlay = overlayShown();
    if (overlay && marks.overlaySeenAt === null) marks.overlaySeenAt = now;
    if (!overlay && marks.overlaySeenAt !== null && marks.homeAt !== null) marks.overlayGoneAt = now;
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

type Start = {
  homeMs: number;
  overlayGoneMs: number;
  storageToHomeMs: number;
  /** from the first GraphQL request of the sync to the overlay gone */
  syncMs: number;
  /** from the first GraphQL request's start to the last one's answer */
  syncNetworkMs: number;
  requests: number;
  writtenBeforeHome: number;
  written: number;
  bySlice: Record<string, Tally>;
};

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __vlkStart: Marks }).__vlkStart);

type Common = { isLoading: boolean; syncStatus: { status: boolean } };

async function settled(page: Page): Promise<void> {
  const module = await appModule(page, ['store', 'sagaMiddleware']);
  await waitFor(
    () =>
      module.evaluate((exports) => {
        const state = (exports.store as { getState: () => { common: Common; offline: { outbox: unknown[] } } }).getState();
        return !state.common.isLoading && !state.common.syncStatus.status && state.offline.outbox.length === 0;
      }),
    (done) => done,
    'the sync done',
    120_000,
  );
  // The persistence writes 100 ms after the last change: wait until nothing more is put for a second.
  let last = -1;
  await waitFor(
    async () => {
      const { written } = await marksOf(page);
      const still = written === last;
      last = written;
      return still;
    },
    (still) => still,
    'the writes done',
    60_000,
  );
}

/** Waits for a start opened by a navigation of `page` to draw Home, sync under the overlay and save. */
async function measuredStart(page: Page): Promise<Start> {
  await page.waitForFunction(() => (window as unknown as { __vlkStart: Marks }).__vlkStart.overlayGoneAt !== null, null, {
    timeout: 180_000,
    polling: 200,
  });
  await settled(page);
  const marks = await marksOf(page);
  const requests = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === '/graphql')
      .map((entry) => ({ start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })),
  );
  const firstRequest = Math.min(...requests.map((request) => request.start));
  const lastAnswer = Math.max(...requests.map((request) => request.end));
  const at = (value: number | null) => value ?? NaN;
  return {
    homeMs: at(marks.homeAt),
    overlayGoneMs: at(marks.overlayGoneAt),
    storageToHomeMs: at(marks.homeAt) - at(marks.firstStorageAt),
    syncMs: at(marks.overlayGoneAt) - firstRequest,
    syncNetworkMs: lastAnswer - firstRequest,
    requests: requests.length,
    writtenBeforeHome: at(marks.writtenAtHome),
    written: marks.written,
    bySlice: marks.bySlice,
  };
}

async function openProfile(profile: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    viewport: { width: 1280, height: 800 },
    serviceWorkers: 'allow',
  });
  await context.addInitScript({ content: NAME_HELPER });
  await context.addInitScript({ content: PROBE });
  return { context, page: context.pages()[0] ?? (await context.newPage()) };
}

/** Waits until the files' downloads after a sign-in are over: the number of files without a local copy stays put. */
async function downloaded(page: Page): Promise<void> {
  const store = await appModule(page, ['store', 'sagaMiddleware']);
  const missing = () =>
    store.evaluate((exports) => {
      const state = (exports.store as { getState: () => { files: { data: { localPath?: string }[] } } }).getState();
      return state.files.data.filter((file) => !file.localPath).length;
    });
  let last = -1;
  let still = 0;
  await waitFor(
    async () => {
      const now = await missing();
      still = now === last ? still + 1 : 0;
      last = now;
      return now === 0 || still >= 3;
    },
    (done) => done,
    'the downloads done',
    180_000,
  );
  await settled(page);
}

async function signedInProfile(baseURL: string, account: { email: string; password: string }) {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'vlk-bench-profile-'));
  const opened = await openProfile(profile);
  await opened.page.goto(baseURL);
  await signInDemo(opened.page, account);
  await settled(opened.page);
  await downloaded(opened.page);
  return { ...opened, profile };
}

async function reloaded(page: Page): Promise<Start> {
  await page.reload();
  return measuredStart(page);
}

type Saved = { bytes: number; keys: number; parseMs: number[] };

/** JSON.parse, in the page, of every text the app has saved, read straight from IndexedDB and parsed as one. */
function parseSaved(runs: number): Promise<Saved> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('vlk');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const reading = opening.result.transaction('keyval', 'readonly').objectStore('keyval').getAll();
      reading.onerror = () => reject(reading.error);
      reading.onsuccess = () => {
        const texts = (reading.result as unknown[]).filter((value): value is string => typeof value === 'string');
        const all = `[${texts.join(',')}]`;
        const parseMs: number[] = [];
        for (let run = 0; run < runs; run += 1) {
          const started = performance.now();
          JSON.parse(all);
          parseMs.push(performance.now() - started);
        }
        opening.result.close();
        resolve({ bytes: all.length, keys: texts.length, parseMs });
      };
    };
  });
}

type Edit = { queued: boolean };

/** Edits the comment of the first circuit in the history, through the store alone or as the app's queued update. */
async function editOneGroup(page: Page, edit: Edit): Promise<number> {
  const before = (await marksOf(page)).written;
  const store = await appModule(page, ['store', 'sagaMiddleware']);
  const creators = await appModule(page, ['actions']);
  await store.evaluate(
    (exports, [creatorExports, queued]) => {
      type Group = { id: number; type: number; comment: string | null };
      const appStore = exports.store as { getState: () => { workoutsHistory: { data: Group[] } }; dispatch: (action: unknown) => void };
      const group = appStore.getState().workoutsHistory.data.find((one) => one.type === 2);
      if (!group) throw new Error('no circuit in the history');
      const edited = { ...group, comment: `Edited at ${Date.now()}` };
      if (!queued) {
        appStore.dispatch({ type: 'UPDATE_CIRCUIT_HISTORY_GROUP_START', payload: { workoutHistory: edited } });
        return;
      }
      const actions = creatorExports.actions as Record<string, (...args: unknown[]) => unknown>;
      appStore.dispatch(actions.updateCircuitHistoryGroup({ id: group.id, comment: edited.comment }, edited));
    },
    [creators, edit.queued] as const,
  );
  await settled(page);
  return (await marksOf(page)).written - before;
}

function plainLoop(page: Page): Promise<{ ms: number; pages: number }> {
  const input: LoopInput = { address: '/graphql', headers: CLIENT_HEADER, pageSize: PAGE_SIZE, reads: loopReads(SYNC_REQUESTS) };
  return page.evaluate(fetchPagesOneByOne, input);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

const bySlice = (start: Start) =>
  Object.entries(start.bySlice)
    .sort(([, a], [, b]) => b.bytes - a.bytes)
    .map(([key, { bytes, puts }]) => `${key} ${kb(bytes)} in ${puts}`)
    .join(', ');

function startLine(name: string, start: Start & { homeRuns?: number[] }): string {
  const runs = start.homeRuns && start.homeRuns.length > 1 ? ` [${start.homeRuns.map(s).join(', ')}]` : '';
  return (
    `${name}: Home drawn ${s(start.homeMs)}${runs} (${s(start.storageToHomeMs)} of it from the first read of the save), ` +
    `overlay gone ${s(start.overlayGoneMs)}; sync ${s(start.syncMs)} (${start.requests} requests over ${s(start.syncNetworkMs)}); ` +
    `written ${kb(start.writtenBeforeHome)} before Home, ${kb(start.written)} in all`
  );
}

/** The start whose Home came at the median time, with every run's time. */
function medianStart(starts: Start[]): Start & { homeRuns: number[] } {
  const sorted = [...starts].sort((a, b) => a.homeMs - b.homeMs);
  return { ...sorted[Math.floor(sorted.length / 2)], homeRuns: starts.map((start) => start.homeMs) };
}

async function repeated(runs: number, start: () => Promise<Start>) {
  const starts: Start[] = [];
  for (let run = 0; run < runs; run += 1) starts.push(await start());
  return medianStart(starts);
}

async function main(): Promise<void> {
  const service = startLargeService();
  const baseURL = `http://127.0.0.1:${await service.port}`;
  const profiles: string[] = [];
  try {
    const small = await signedInProfile(baseURL, SMALL);
    profiles.push(small.profile);
    const smallReload = await repeated(RUNS, () => reloaded(small.page));
    await small.context.close();

    const started = performance.now();
    let large = await signedInProfile(baseURL, DEMO);
    profiles.push(large.profile);
    const firstSyncMs = performance.now() - started;
    const reload = await repeated(RUNS, () => reloaded(large.page));
    const restart = await repeated(RUNS, async () => {
      await large.context.close();
      large = { ...(await openProfile(large.profile)), profile: large.profile };
      await large.page.goto(baseURL);
      return measuredStart(large.page);
    });

    const saved = await large.page.evaluate(parseSaved, RUNS);
    const loop = await plainLoop(large.page);
    const storeEdit = await editOneGroup(large.page, { queued: false });
    const queuedEdit = await editOneGroup(large.page, { queued: true });

    await setRequestDelay(baseURL, REQUEST_DELAY_MS);
    const delayed = await reloaded(large.page);
    const delayedLoop = await plainLoop(large.page);
    await setRequestDelay(baseURL, 0);
    await large.context.close();

    const parseMs = median(saved.parseMs);
    const account = LARGE_ACCOUNT;
    console.log(
      `account: ${account.students} students, ${account.exercises} exercises, ${account.historyGroups} history groups of ` +
        `${account.rowsPerGroup} rows, ${account.files} files; saved ${(saved.bytes / 1e6).toFixed(1)} MB in ${saved.keys} keys`,
    );
    console.log(`sign-in, first sync and downloads with that account: ${s(firstSyncMs)}`);
    console.log(`starts: the median of ${RUNS} each (by Home drawn), times from the navigation`);
    console.log(startLine('  small account, after a reload', smallReload));
    console.log(startLine('  after a reload', reload));
    console.log(startLine('  after a browser restart', restart));
    console.log(`JSON.parse of the saved ${(saved.bytes / 1e6).toFixed(1)} MB in the page: ${parseMs.toFixed(0)} ms (median of ${RUNS})`);
    for (const [name, start] of [
      ['reload', reload],
      ['restart', restart],
    ] as const) {
      const grown = start.homeMs - smallReload.homeMs;
      console.log(
        `  ${name}: Home drawn later than the small account's by ${grown.toFixed(0)} ms = ${(grown / parseMs).toFixed(2)} × JSON.parse; ` +
          `from the first read of the save to Home ${(start.storageToHomeMs / parseMs).toFixed(2)} × JSON.parse`,
      );
    }
    console.log(`plain one-by-one loop over the ${loop.pages} pages in the page: ${s(loop.ms)}; the reload's sync ${s(reload.syncMs)}`);
    console.log(
      `bytes written by one edit of a history group: ${kb(storeEdit)} through the store, ` +
        `${kb(queuedEdit)} as the app's queued update (the outbox's writes and the service's answer included)`,
    );
    console.log(
      `bytes written by a start-up sync that changed nothing: ${kb(reload.written)} after the reload, ${kb(restart.written)} after the restart`,
    );
    console.log(`  by key, after the restart: ${bySlice(restart)}`);
    console.log(`with ${REQUEST_DELAY_MS} ms per request:`);
    console.log(startLine('  after a reload', delayed));
    console.log(
      `  plain one-by-one loop over the ${delayedLoop.pages} pages ${s(delayedLoop.ms)}; ` +
        `sync / (loop / 6) = ${(delayed.syncMs / (delayedLoop.ms / 6)).toFixed(2)}`,
    );
  } finally {
    service.stop();
    profiles.forEach((profile) => fs.rmSync(profile, { recursive: true, force: true }));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
