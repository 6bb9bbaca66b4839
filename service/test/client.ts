import http from 'node:http';
import { startService, DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, type RunningService } from '../src/server';
import { CLIENT_HEADER } from '../../src/core/transport/http';

export const DEMO = { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD };
export const OTHER = { email: 'other@velkaro.app', password: DEFAULT_DEMO_PASSWORD };

export type GraphQLAnswer = {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

export type UploadPart = { path: string; name: string; type: string; bytes: Uint8Array<ArrayBuffer> };

/** A client of the running service that keeps the session cookie and sends the app's header, as the app's HTTP clients do. */
export class Client {
  cookie: string | null = null;

  constructor(readonly base: string) {}

  async request(path: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers({ ...CLIENT_HEADER });
    new Headers(init.headers).forEach((value, name) => headers.set(name, value));
    if (this.cookie) headers.set('cookie', this.cookie);
    const response = await fetch(`${this.base}${path}`, { ...init, headers });
    const setCookie = response.headers.get('set-cookie');
    if (setCookie) {
      const pair = setCookie.split(';')[0];
      this.cookie = pair.endsWith('=') ? null : pair;
    }
    return response;
  }

  json(path: string, method: string, body?: unknown, headers: Record<string, string> = {}): Promise<Response> {
    return this.request(path, {
      method,
      headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  async signIn(account: { email: string; password: string } = DEMO): Promise<Response> {
    const response = await this.json('/account/sign-in/', 'POST', account);
    if (response.status !== 200) throw new Error(`sign-in failed: ${response.status} ${await response.text()}`);
    return response;
  }

  /** `key` is sent as the request's Idempotency-Key. */
  async gql(query: string, variables: Record<string, unknown> = {}, key?: string): Promise<GraphQLAnswer> {
    const response = await this.json('/graphql', 'POST', { query, variables }, key === undefined ? {} : { 'Idempotency-Key': key });
    return { status: response.status, ...((await response.json()) as Omit<GraphQLAnswer, 'status'>) };
  }

  /** A multipart request as the GraphQL multipart request form lays it out. */
  async upload(query: string, variables: Record<string, unknown>, parts: UploadPart[], key?: string): Promise<GraphQLAnswer> {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query, variables }));
    form.append('map', JSON.stringify(Object.fromEntries(parts.map((p, i) => [String(i), [`variables.${p.path}`]]))));
    parts.forEach((p, i) => form.append(String(i), new Blob([p.bytes], { type: p.type }), p.name));
    const response = await this.request('/graphql', {
      method: 'POST',
      body: form,
      headers: key === undefined ? {} : { 'Idempotency-Key': key },
    });
    return { status: response.status, ...((await response.json()) as Omit<GraphQLAnswer, 'status'>) };
  }
}

export type Harness = { service: RunningService; base: string; client: () => Client; signedIn: (account?: typeof DEMO) => Promise<Client> };

/** Starts a service with test controls for one test file; `reset` before each test gives a fresh seed. */
export function useService(): Harness {
  const harness = {} as Harness;
  beforeAll(async () => {
    harness.service = await startService({ port: 0, webRoot: 'dist', testControls: true });
    harness.base = `http://127.0.0.1:${harness.service.port}`;
    harness.client = () => new Client(harness.base);
    harness.signedIn = async (account = DEMO) => {
      const c = harness.client();
      await c.signIn(account);
      return c;
    };
  });
  beforeEach(async () => {
    await fetch(`${harness.base}/__test/reset`, { method: 'POST' });
  });
  afterAll(() => harness.service.close());
  return harness;
}

export const control = (base: string, path: string, body?: unknown, method = 'POST') =>
  fetch(`${base}/__test/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** The stored rows of a table, as the test controls give them. */
export async function tableRows<T = Record<string, unknown>>(base: string, table: string, email?: string): Promise<T[]> {
  const response = await fetch(`${base}/__test/data/${table}${email ? `?email=${encodeURIComponent(email)}` : ''}`);
  return ((await response.json()) as { rows: T[] }).rows;
}

export function errorCodes(answer: GraphQLAnswer): (string | undefined)[] {
  return (answer.errors ?? []).map((e) => e.extensions?.code);
}

export type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; rawHeaders: string[]; body: string };

export type RawRequest = {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  /** A text, or a body of `bytes` bytes that is written as it is sent, never held whole. */
  body?: string | { bytes: number };
  /** The loopback address the request comes from: each one is another client to the service. */
  from?: string;
};

/** One request over Node's own HTTP client, which reads an answer that comes before the whole body is sent. */
export function rawRequest(base: string, request: RawRequest): Promise<RawAnswer> {
  const url = new URL(request.path, base);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method: request.method ?? 'POST',
        headers: request.headers,
        localAddress: request.from,
      },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, rawHeaders: res.rawHeaders, body }));
        res.on('error', reject);
      },
    );
    // The service answers a refused body and closes the connection, so writing the rest fails: the
    // answer, read by then, is what counts.
    req.on('error', (error) => setTimeout(() => reject(error), 1000));
    const { body } = request;
    if (body === undefined || typeof body === 'string') {
      req.end(body);
      return;
    }
    const chunk = Buffer.alloc(64 * 1024, 0x61);
    let written = 0;
    const pump = () => {
      while (written < body.bytes && !req.destroyed) {
        written += chunk.length;
        if (!req.write(chunk)) {
          req.once('drain', pump);
          return;
        }
      }
      req.end();
    };
    pump();
  });
}
