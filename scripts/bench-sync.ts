// A full sync of a large account through the app's own store (GraphQL client, outbox, persistence,
// response formatting and slices) against the local service, next to a plain loop that fetches the same
// pages without the app; then one download pass of 200 files of 100 KB over ten chains and over one.
// The service runs in a process of its own. The app's web modules run in node: storage is IndexedDB in memory
// (fake-indexeddb), files go to a temporary folder. Figures only.
// fake-indexeddb goes first: it puts IndexedDB on `window` once one exists.
import 'fake-indexeddb/auto';
import './bench/webModules';
import './bench/browserGlobals';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as NodeReadableStream } from 'node:stream/web';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../service/src/server';
import { LARGE_ACCOUNT } from './bench/largeAccount';
import { fetchPagesOneByOne, loopReads } from './bench/pageLoop';
import { setRequestDelay, startLargeService } from './bench/serviceProcess';
import type { FileRecord } from '../src/core/records/types';
import { CLIENT_HEADER } from '../src/core/transport/http';

const SYNC_RUNS = 3;
const DOWNLOADED_FILES = 200;
const REQUEST_DELAY_MS = 40;

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const service = startLargeService();
  const baseURL = `http://127.0.0.1:${await service.port}`;
  process.env.EXPO_PUBLIC_VLK_BASE_ADDRESS = baseURL;

  // Loaded only now: the settings read the service's address when they load.
  const { store } = await import('../src/core/store/store');
  const { runSync } = await import('../src/core/sync');
  const { SYNC_REQUESTS } = await import('../src/core/sync/reads');
  const { logIn } = await import('../src/core/actions/accountActions');
  const { createDownloader } = await import('../src/core/sync/downloads');
  const { PAGE_SIZE } = await import('../src/core/offline/effect');

  type State = ReturnType<typeof store.getState>;
  const until = (done: (state: State) => boolean) =>
    new Promise<void>((resolve) => {
      if (done(store.getState())) return resolve();
      const stop = store.subscribe(() => {
        if (!done(store.getState())) return;
        stop();
        resolve();
      });
    });

  await until((state) => state.init.appInitiated);
  store.dispatch(logIn({ email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD }));
  await until((state) => state.auth.isAuth);

  let peakRss = 0;
  const sampler = setInterval(() => {
    peakRss = Math.max(peakRss, process.memoryUsage().rss);
  }, 5);

  const appSync = async () => {
    const started = performance.now();
    const previous = store.getState().common.syncStatus.lastSuccess;
    runSync(store.dispatch);
    await until(
      (state) => !state.common.syncStatus.status && state.common.syncStatus.lastSuccess !== previous && state.offline.outbox.length === 0,
    );
    return performance.now() - started;
  };
  const syncTimes: number[] = [];
  for (let run = 0; run < SYNC_RUNS; run += 1) syncTimes.push(await appSync());
  const state = store.getState();
  const historyRows = state.workoutsHistory.data.reduce((sum, group) => sum + group.exercises.length, 0);

  // The same pages, fetched and parsed one after another, with nothing of the app in between.
  const loopInput = { address: `${baseURL}/graphql`, headers: CLIENT_HEADER, pageSize: PAGE_SIZE, reads: loopReads(SYNC_REQUESTS) };
  let pagesFetched = 0;
  const plainLoop = async () => {
    const { ms, pages } = await fetchPagesOneByOne(loopInput);
    pagesFetched = pages;
    return ms;
  };
  const plainTimes: number[] = [];
  for (let run = 0; run < SYNC_RUNS; run += 1) plainTimes.push(await plainLoop());

  // The same with a fixed delay per request, as a real network adds a round trip per page.
  await setRequestDelay(baseURL, REQUEST_DELAY_MS);
  const delayedSync = await appSync();
  const delayedPlain = await plainLoop();
  await setRequestDelay(baseURL, 0);
  clearInterval(sampler);

  // Download passes into a temporary folder, through the app's downloader.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vlk-bench-'));
  const files = {
    downloadFile: async (url: string, name: string) => {
      const response = await fetch(url, { headers: { 'Cache-Control': 'no-store' } });
      if (!response.ok || !response.body) throw new Error(`answered ${response.status}`);
      const target = path.join(folder, name);
      await pipeline(Readable.fromWeb(response.body as NodeReadableStream), fs.createWriteStream(target));
      return `file://${target}`;
    },
    deleteFile: async (address: string) => fs.promises.rm(address.replace(/^file:\/\//, ''), { force: true }),
  };
  const benchFiles = state.files.data.filter((file) => file.key.startsWith('bench')).slice(0, DOWNLOADED_FILES);
  const pass = async (chains: number) => {
    let reported = 0;
    let finish = () => undefined as void;
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const downloader = createDownloader((action) => {
      reported += (action.payload as FileRecord[]).length;
      if (reported === benchFiles.length) finish();
    }, files);
    const started = performance.now();
    downloader.downloadFiles(benchFiles, chains);
    await done;
    return performance.now() - started;
  };
  const tenChains = await pass(10);
  const oneChain = await pass(1);
  fs.rmSync(folder, { recursive: true, force: true });

  console.log(
    `account: ${state.students.data.length} students, ${state.exercises.data.length} exercises, ` +
      `${state.workoutsHistory.data.length} history groups with ${historyRows} rows, ${state.files.data.length} files`,
  );
  console.log(`full sync through the app (median of ${SYNC_RUNS}): ${seconds(median(syncTimes))}  [${syncTimes.map(seconds).join(', ')}]`);
  console.log(
    `plain loop over the same pages (median of ${SYNC_RUNS}): ${seconds(median(plainTimes))}  [${plainTimes.map(seconds).join(', ')}]`,
  );
  console.log(`ratio app / plain: ${(median(syncTimes) / median(plainTimes)).toFixed(2)}`);
  console.log(
    `with ${REQUEST_DELAY_MS} ms per request: full sync through the app ${seconds(delayedSync)}, plain one-by-one loop over the ` +
      `${pagesFetched} pages ${seconds(delayedPlain)}; app / (loop / 6) = ${(delayedSync / (delayedPlain / 6)).toFixed(2)}`,
  );
  console.log(`peak memory (RSS) during the syncs: ${Math.round(peakRss / 1e6)} MB`);
  console.log(
    `download pass of ${benchFiles.length} files of ${LARGE_ACCOUNT.fileBytes / 1024} KB: ten chains ${seconds(tenChains)}, one chain ${seconds(oneChain)}, ratio ${(oneChain / tenChains).toFixed(2)}`,
  );
  service.stop();
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
