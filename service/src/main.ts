import { startService, DEFAULT_DEMO_EMAIL } from './server';

const port = Number(process.env.VLK_PORT ?? 8090);
startService({
  port,
  webRoot: process.env.VLK_WEB_ROOT ?? 'dist',
  testControls: process.env.VLK_TEST_CONTROLS === '1',
}).then((s) => {
  console.log(`Velkaro local service on http://127.0.0.1:${s.port}/`);
  console.log(`Demo account: ${process.env.VLK_DEMO_EMAIL ?? DEFAULT_DEMO_EMAIL} (password: VLK_DEMO_PASSWORD, see service/README.md)`);
});
