// About 150 queued mutations through the real store, outbox, persistence and transport against the local service,
// with every kind of fault at least twice, restarts of the app and of the service over its database among them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startService, type RunningService } from '../../../service/src/server';
import { openApp, type App } from './app';
import { FAULT_KINDS, planMix, runMix, type MixDriver } from './faultMix';
import { controlsOf, DEMO } from './localService';

jest.setTimeout(240_000);

// Taken before the app's timers are faked: the run waits real time for the network and the service.
const realSetTimeout = setTimeout;

let folder: string;
let service: RunningService;
let app: App;

const start = (port: number) => startService({ port, webRoot: 'dist', testControls: true, dataFile: path.join(folder, 'service.sqlite') });

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vlk-mix-'));
  service = await start(0);
});

afterAll(async () => {
  jest.useRealTimers();
  await service.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

it('reaches the service with nothing lost, duplicated or out of order', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { port } = service;
  const base = `http://127.0.0.1:${port}`;
  const local = controlsOf(base);
  const pause = () => new Promise<void>((resolve) => realSetTimeout(resolve, 5));

  app = await openApp(base);
  app.setOnline(true);
  await app.signIn();
  await app.sync();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });

  const driver: MixDriver = {
    app: () => app,
    control: local.control,
    rows: local.rows,
    restartApp: async () => {
      await pause();
      const device = await app.snapshot();
      app.setOnline(false);
      app = await openApp(base, device);
      app.setOnline(true);
    },
    restartService: async () => {
      await service.close();
      service = await start(port);
    },
    tick: (ms) => jest.advanceTimersByTime(ms),
    pause,
    signIn: () => app.store.dispatch(app.actions.logIn(DEMO)),
  };
  const plan = planMix({ mutations: 150, seed: 11, everyKindAtLeast: 2 });
  const report = await runMix(driver, plan);

  expect(report.queued).toBeGreaterThanOrEqual(150);
  FAULT_KINDS.forEach((kind) => expect(report.faults[kind]).toBeGreaterThanOrEqual(2));
  expect({ lost: report.lost, duplicated: report.duplicated, outOfOrder: report.outOfOrder }).toEqual({
    lost: 0,
    duplicated: 0,
    outOfOrder: 0,
  });
});
