// About 1,000 queued mutations (workouts and workout-history groups created, edited and deleted) through the app's
// own store, outbox, persistence and transport against the local service, with the service's faults on about 16 %
// of them: lost answers, dropped connections, 5xx, 408, 429, time-outs finished late, expired sessions, restarts
// of the app (killed at once, started again from what it had written) and of the service process (killed, started
// again over its database). Prints queued, lost, duplicated and out of order. Figures only.
//
// The app's web modules run in node, each run of the app a store from the app's factory over the device's storage
// (in memory, copied at each restart from what the run before had written); its clock is faked, so that its 60 s
// time-outs and retry waits pass at once, while the network and the service keep real time.
import './bench/webModules';
import './bench/browserGlobals';

import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import FakeTimers from '@sinonjs/fake-timers';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../service/src/server';
import { FAULT_KINDS, planMix, runMix, type MixApp, type MixDriver } from '../src/core/__integration__/faultMix';
import { memoryStorage } from '../src/testing/memoryStorage';

const MUTATIONS = Number(process.env.BENCH_MUTATIONS ?? 1000);
const SEED = Number(process.env.BENCH_SEED ?? 7);
const ROOT = path.resolve(__dirname, '..');

const realSetTimeout = setTimeout;
const pause = (ms = 5) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** The local service as a process of its own over a database file; a restart kills it without warning. */
function localService(port: number, dataFile: string) {
  let child: ChildProcess | null = null;
  const base = `http://127.0.0.1:${port}`;
  const start = async () => {
    child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'service', 'src', 'main.ts')], {
      env: { ...process.env, VLK_PORT: String(port), VLK_DATA_FILE: dataFile, VLK_TEST_CONTROLS: '1', VLK_WEB_ROOT: os.tmpdir() },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    for (let attempt = 0; attempt < 400; attempt += 1) {
      const up = await fetch(`${base}/__test/faults`).then(
        (response) => response.ok,
        () => false,
      );
      if (up) return;
      await pause(25);
    }
    throw new Error('the local service did not start');
  };
  const kill = () =>
    new Promise<void>((resolve) => {
      const running = child;
      if (!running || running.exitCode !== null) return resolve();
      running.once('exit', () => resolve());
      running.kill('SIGKILL');
    });
  return { base, start, kill };
}

type Instance = MixApp & { saved: () => [string, string][]; setOnline: (online: boolean) => void };

/** The app's modules; loaded only once the service's address is set, which the settings read when they load. */
async function appModules() {
  return {
    files: await import('../src/platform/files'),
    ...(await import('../src/core/offline/effect')),
    ...(await import('../src/core/navigation/openLogin')),
    ...(await import('../src/core/store/createAppStore')),
    ...(await import('../src/core/actions')),
    ...(await import('../src/core/offline/temporaryId')),
    ...(await import('../src/core/offline/creators')),
  };
}

type AppModules = Awaited<ReturnType<typeof appModules>>;

/** Starts the app on the device, as a new process would: from what the run before had written. */
async function startApp(modules: AppModules, saved: [string, string][]): Promise<Instance> {
  const { files, createGraphQLEffect, openLogin, createAppStore, actions, temporaryId, offlineStatusChanged } = modules;
  const storage = memoryStorage(saved);
  const { store, persistence } = createAppStore({
    storage,
    files,
    effect: createGraphQLEffect({ openLogin }),
    openLogin,
    openHome: () => undefined,
  });
  await persistence.restore();
  return {
    store,
    actions,
    temporaryId,
    saved: () => [...storage.entries],
    setOnline: (online) => store.dispatch(offlineStatusChanged(online)),
  };
}

async function main(): Promise<void> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vlk-bench-faults-'));
  const port = await freePort();
  const service = localService(port, path.join(folder, 'service.sqlite'));
  await service.start();
  process.env.EXPO_PUBLIC_VLK_BASE_ADDRESS = service.base;
  const modules = await appModules();
  const clock = FakeTimers.install({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });

  const control = async (route: string, method = 'GET', body?: unknown): Promise<unknown> => {
    const response = await fetch(`${service.base}/__test/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`test control ${route}: ${response.status}`);
    return response.json();
  };
  const signIn = () => app.store.dispatch(app.actions.logIn({ email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD }));

  let app = await startApp(modules, []);
  app.setOnline(true);
  signIn();
  for (let wait = 0; wait < 2000 && !(app.store.getState().users.currentUser && !app.store.getState().offline.held); wait += 1)
    await pause();

  let restarts = { app: 0, service: 0 };
  const driver: MixDriver = {
    app: () => app,
    control,
    rows: async <T>(table: string) =>
      ((await control(`data/${table}?email=${encodeURIComponent(DEFAULT_DEMO_EMAIL)}`)) as { rows: T[] }).rows,
    restartApp: async () => {
      await pause();
      // Killed: it sends nothing more, and what it had not written is gone.
      const saved = app.saved();
      app.setOnline(false);
      app = await startApp(modules, saved);
      app.setOnline(true);
      restarts = { ...restarts, app: restarts.app + 1 };
    },
    restartService: async () => {
      await service.kill();
      await service.start();
      restarts = { ...restarts, service: restarts.service + 1 };
    },
    tick: (ms) => clock.tick(ms),
    pause,
    signIn,
  };

  // The app's own log would drown the figures.
  const log = console.log;
  console.log = () => undefined;
  console.warn = () => undefined;
  const started = performance.now();
  const plan = planMix({ mutations: MUTATIONS, seed: SEED, everyKindAtLeast: 2 });
  let shown = 0;
  const report = await runMix(driver, plan, (done) => {
    if (done - shown < 100) return;
    shown = done;
    process.stderr.write(`  ${done} of ${plan.changes.length} queued\n`);
  });
  const seconds = (performance.now() - started) / 1000;
  console.log = log;

  const faulted = FAULT_KINDS.reduce((sum, kind) => sum + report.faults[kind], 0);
  console.log(`fault run: ${report.queued} mutations of ${report.records} records (seed ${SEED}), in ${seconds.toFixed(1)} s`);
  console.log(`faults on ${faulted} of them (${((faulted / report.queued) * 100).toFixed(1)} %):`);
  FAULT_KINDS.forEach((kind) => console.log(`  ${kind.padEnd(24)} ${report.faults[kind]}`));
  console.log(`queued        ${report.queued}`);
  console.log(`lost          ${report.lost}`);
  console.log(`duplicated    ${report.duplicated}`);
  console.log(`out of order  ${report.outOfOrder}`);

  clock.uninstall();
  await service.kill();
  fs.rmSync(folder, { recursive: true, force: true });
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
