import path from 'node:path';
import { startService, DEFAULT_DEMO_EMAIL } from './server';

const port = Number(process.env.VLK_PORT ?? 8090);
const dataFile = path.resolve(process.env.VLK_DATA_FILE ?? path.join(__dirname, '..', 'data', 'velkaro.sqlite'));
startService({
  port,
  webRoot: process.env.VLK_WEB_ROOT ?? 'dist',
  testControls: process.env.VLK_TEST_CONTROLS === '1',
  dataFile,
}).then((s) => {
  console.log(`Velkaro local service on http://127.0.0.1:${s.port}/`);
  console.log(`Data: ${dataFile}`);
  console.log(`Demo account: ${process.env.VLK_DEMO_EMAIL ?? DEFAULT_DEMO_EMAIL} (password: VLK_DEMO_PASSWORD, see service/README.md)`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void s.close().then(() => process.exit(0)));
});
