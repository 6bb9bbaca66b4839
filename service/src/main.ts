/*
 * Starts the service from the `VLK_` environment variables, then prints its address, data file and
 * demo account. A failed start is logged and ends the process with code 1.
 */
import path from 'node:path';
import { startService, DEFAULT_DEMO_EMAIL, type ServiceMode } from './server';

const MODES: readonly ServiceMode[] = ['production', 'development', 'test'];
const testControls = process.env.VLK_TEST_CONTROLS === '1';
/**
 * An unknown or missing mode falls back to test when the test controls are on, else to production.
 */
const mode = MODES.find((m) => m === process.env.VLK_MODE) ?? (testControls ? 'test' : 'production');
const origins = process.env.VLK_ORIGINS?.split(',')
  .map((o: string) => o.trim())
  .filter((o: string) => o !== '');

const port = Number(process.env.VLK_PORT ?? 8090);
const dataFile = path.resolve(process.env.VLK_DATA_FILE ?? path.join(__dirname, '..', 'data', 'velkaro.sqlite'));
startService({
  port,
  webRoot: process.env.VLK_WEB_ROOT ?? 'dist',
  testControls,
  mode,
  origins,
  dataFile,
}).then(
  (s) => {
    console.log(`Velkaro local service on http://127.0.0.1:${s.port}/ (${mode})`);
    console.log(`Data: ${dataFile}`);
    console.log(`Demo account: ${process.env.VLK_DEMO_EMAIL ?? DEFAULT_DEMO_EMAIL} (password: VLK_DEMO_PASSWORD, see service/README.md)`);
    // Closes the service before exiting. The handler runs once, so repeating the same signal ends
    // the process at once.
    for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void s.close().then(() => process.exit(0)));
  },
  (error: unknown) => {
    console.error('The local service did not start:', error);
    process.exit(1);
  },
);
