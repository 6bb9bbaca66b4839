import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startService, type RunningService } from '../src/server';

// Addresses of this machine other than 127.0.0.1: another loopback address and the network interfaces.
const otherAddresses = [
  '127.0.0.2',
  ...Object.values(os.networkInterfaces())
    .flat()
    .flatMap((entry) => (entry && entry.family === 'IPv4' && !entry.internal ? [entry.address] : [])),
];

describe('the local service', () => {
  let service: RunningService;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vlk-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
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
    await expect(fetch(`http://${address}:${service.port}/`, { signal: AbortSignal.timeout(3000) })).rejects.toThrow();
  });
});
