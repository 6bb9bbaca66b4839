import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startService, type RunningService } from '../src/server';

// Another loopback address: bound to 127.0.0.1 only, the service must not answer there. Tests never send
// traffic beyond the loopback range.
const otherAddresses = ['127.0.0.2'];

describe('the local service', () => {
  let service: RunningService;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vlk-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    // Port 0 lets the system pick a free port, which the tests read from `service.port`.
    service = await startService({ port: 0, webRoot, testControls: false });
  });

  afterAll(async () => {
    await service.close();
    fs.rmSync(webRoot, { recursive: true });
  });

  it('answers on 127.0.0.1', async () => {
    expect((await fetch(`http://127.0.0.1:${service.port}/`)).status).toBe(200);
  });

  it.each(otherAddresses)('cannot be reached on %s', async (address) => {
    // The timeout also rejects, so an address that swallows connections counts as unreachable
    // instead of hanging the test.
    await expect(fetch(`http://${address}:${service.port}/`, { signal: AbortSignal.timeout(3000) })).rejects.toThrow();
  });
});
