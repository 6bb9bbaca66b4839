/*
 * Checks how the sign-in route limits failed attempts and how long it takes to answer. The first
 * group sends raw requests from chosen loopback addresses, since the service counts failures both
 * per email address and per client. The second group runs the service as a child process and
 * measures whether a read gets through while many passwords are being checked, which would mean
 * little if test and service shared one event loop.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { CLIENT_HEADER } from '../../src/core/transport/http';
import { GET_CURRENT_USER } from '../../src/core/documents/userDocuments';
import { Client, DEMO, OTHER, rawRequest, useService, type RawAnswer } from './client';

const WRONG = { email: DEMO.email, password: 'not-the-password' };

describe('sign-in attempts', () => {
  const harness = useService();

  /** A sign-in from a loopback address of its own: each address is another client. */
  const signInFrom = (from: string, credentials: { email: string; password: string }): Promise<RawAnswer> =>
    rawRequest(harness.base, {
      path: '/account/sign-in/',
      from,
      headers: { 'content-type': 'application/json', ...CLIENT_HEADER },
      body: JSON.stringify(credentials),
    });

  // Attempts run one after another and each must answer 401, so a lock that came before the fifth
  // failure would already fail here with a 429.
  const failFrom = async (from: string, credentials: { email: string; password: string }[]) => {
    for (const attempt of credentials) expect((await signInFrom(from, attempt)).status).toBe(401);
  };

  it('after five failures answers 429 with Retry-After and its text, even to the right password', async () => {
    await failFrom('127.0.0.2', Array(5).fill(WRONG));
    for (const attempt of [WRONG, DEMO]) {
      const answer = await signInFrom('127.0.0.2', attempt);
      expect(answer.status).toBe(429);
      // Header values are text. The 60 seconds here and the "1 minute" in the message describe the
      // same lock.
      expect(answer.headers['retry-after']).toBe('60');
      // In the second pass the password is right, so a missing cookie shows that the refused
      // attempt opened no session.
      expect(answer.headers['set-cookie']).toBeUndefined();
      expect(JSON.parse(answer.body)).toEqual({
        error: { code: 'TOO_MANY_ATTEMPTS', message: 'Too many failed sign-ins. Try again in 1 minute.' },
      });
    }
  });

  it('locks the address for every client, and only that address', async () => {
    await failFrom('127.0.0.2', Array(5).fill(WRONG));
    expect((await signInFrom('127.0.0.3', DEMO)).status).toBe(429);
    expect((await signInFrom('127.0.0.3', OTHER)).status).toBe(200);
  });

  it('locks the client that tried many addresses, and only that client', async () => {
    // Five different emails fail once each, so no email reaches the limit but the client does. The
    // demo user has no failures at all, which leaves the client as the reason for the 429.
    await failFrom(
      '127.0.0.4',
      [1, 2, 3, 4, 5].map((n) => ({ email: `guess${n}@velkaro.app`, password: 'x' })),
    );
    expect((await signInFrom('127.0.0.4', DEMO)).status).toBe(429);
    expect((await signInFrom('127.0.0.5', DEMO)).status).toBe(200);
  });

  it.each([
    ['DELETE', '/__test/sign-in-throttle'],
    ['POST', '/__test/reset'],
  ])('the test control %s %s lifts every lock', async (method, path) => {
    // Five failures lock both the email and the client, and the last sign-in uses both again, so a
    // 200 needs both locks gone.
    await failFrom('127.0.0.2', Array(5).fill(WRONG));
    await fetch(`${harness.base}${path}`, { method });
    expect((await signInFrom('127.0.0.2', DEMO)).status).toBe(200);
  });

  it('takes as long for an unknown address as for a wrong password', async () => {
    const timed = async (credentials: { email: string; password: string }) => {
      // Twelve failures come from one client, so without this the sixth would answer 429 instead
      // of 401. It happens before the clock starts and is not measured.
      await fetch(`${harness.base}/__test/sign-in-throttle`, { method: 'DELETE' });
      const started = process.hrtime.bigint();
      expect((await signInFrom('127.0.0.2', credentials)).status).toBe(401);
      // The difference is in nanoseconds; dividing by 1e6 gives milliseconds, so 52,000,000
      // becomes 52.
      return Number(process.hrtime.bigint() - started) / 1e6;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    // Taking turns spreads warm-up and passing load over both lists instead of burdening one.
    for (let round = 0; round < 6; round += 1) {
      known.push(await timed(WRONG));
      unknown.push(await timed({ email: 'nobody@velkaro.app', password: 'x' }));
    }
    // Sorts a copy and takes index 3 of the 6 values, the upper of the two middle ones, so one
    // slow round does not decide the result.
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    // Without a key derivation an unknown address answers about twenty times faster.
    expect(median(unknown)).toBeGreaterThan(median(known) / 2);
  });
});

describe('a service of its own process', () => {
  let child: ChildProcess;
  let base: string;
  const dataFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'vlk-data-'));

  // In a process of its own, a service that blocks on key derivations cannot hide it from its clients.
  beforeAll(async () => {
    // `--import tsx` lets Node run the TypeScript entry directly. Standard output is piped because
    // the address is read from it; errors go straight to the test output.
    child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'src', 'main.ts')], {
      env: { ...process.env, VLK_PORT: '0', VLK_TEST_CONTROLS: '1', VLK_DATA_FILE: path.join(dataFolder, 'service.sqlite') },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    base = await new Promise<string>((resolve, reject) => {
      child.stdout?.on('data', (chunk: Buffer) => {
        // With port 0 the system chooses the port, so the test learns it from what the service
        // prints. Later matches change nothing once the promise is settled.
        const address = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString())?.[0];
        if (address) resolve(address);
      });
      // An early exit fails the setup at once with its code instead of waiting out the 20 seconds.
      // After a successful start this rejection has no effect.
      child.on('exit', (code) => reject(new Error(`the service ended with ${code}`)));
    });
  }, 20_000);

  afterAll(() => {
    child.kill();
    fs.rmSync(dataFolder, { recursive: true, force: true });
  });

  it("answers another user's read while a burst of wrong sign-ins is checked", async () => {
    const reader = new Client(base);
    // Signing in before the burst keeps this user's own password check out of the measured order.
    await reader.signIn(OTHER);
    const finished: string[] = [];
    const burst = Array.from({ length: 24 }, (_, i) =>
      rawRequest(base, {
        path: '/account/sign-in/',
        from: `127.0.1.${i + 1}`,
        headers: { 'content-type': 'application/json', ...CLIENT_HEADER },
        body: JSON.stringify(WRONG),
      }).then(() => void finished.push('sign-in')),
    );
    // Sent once the sign-ins are with the service.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const read = reader.gql(GET_CURRENT_USER).then((answer) => {
      finished.push('read');
      return answer;
    });
    await Promise.all([...burst, read]);
    expect((await read).data?.currentUser).toMatchObject({ email: OTHER.email });
    // With 24 sign-ins the read must stand at an index below 12, so at most 11 of them may finish
    // before it.
    expect(finished.indexOf('read')).toBeLessThan(burst.length / 2);
  });
});
