// Starts the local service with the large account in a process of its own, so that it does not share the
// benchmark's thread, and arms or clears its fixed delay per GraphQL request.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { CLIENT_HEADER } from '../../src/core/transport/http';

export type ServiceProcess = { port: Promise<number>; stop: () => void };

export function startLargeService(): ServiceProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'largeService.ts')], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const port = new Promise<number>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /port=(\d+)/.exec(output);
      if (found) resolve(Number(found[1]));
    });
    child.on('exit', (code) => reject(new Error(`the service ended (${code})`)));
  });
  return { port, stop: () => child.stdin.end() };
}

/** Every GraphQL request waits `ms` before it runs (0: none), as a real network adds a round trip. */
export async function setRequestDelay(baseURL: string, ms: number): Promise<void> {
  const response = await fetch(`${baseURL}/__test/faults`, {
    method: ms > 0 ? 'POST' : 'DELETE',
    headers: { 'Content-Type': 'application/json', ...CLIENT_HEADER },
    body: ms > 0 ? JSON.stringify({ scope: 'graphql', kind: 'delay', ms, count: 1_000_000 }) : undefined,
  });
  if (!response.ok) throw new Error(`the service refused the delay (${response.status})`);
}
