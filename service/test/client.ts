import { startService, DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, type RunningService } from '../src/server';

export const DEMO = { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD };
export const OTHER = { email: 'other@velkaro.app', password: DEFAULT_DEMO_PASSWORD };

export type GraphQLAnswer = {
  status: number;
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

export type UploadPart = { path: string; name: string; type: string; bytes: Uint8Array<ArrayBuffer> };

/** A client of the running service that keeps the session cookie, as the app's HTTP clients do. */
export class Client {
  cookie: string | null = null;

  constructor(readonly base: string) {}

  async request(path: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this.cookie) headers.set('cookie', this.cookie);
    const response = await fetch(`${this.base}${path}`, { ...init, headers });
    const setCookie = response.headers.get('set-cookie');
    if (setCookie) {
      const pair = setCookie.split(';')[0];
      this.cookie = pair.endsWith('=') ? null : pair;
    }
    return response;
  }

  json(path: string, method: string, body?: unknown): Promise<Response> {
    return this.request(path, {
      method,
      headers: { 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  async signIn(account: { email: string; password: string } = DEMO): Promise<Response> {
    const response = await this.json('/account/sign-in/', 'POST', account);
    if (response.status !== 200) throw new Error(`sign-in failed: ${response.status} ${await response.text()}`);
    return response;
  }

  async gql(query: string, variables: Record<string, unknown> = {}): Promise<GraphQLAnswer> {
    const response = await this.json('/graphql', 'POST', { query, variables });
    return { status: response.status, ...((await response.json()) as Omit<GraphQLAnswer, 'status'>) };
  }

  /** A multipart request as the GraphQL multipart request form lays it out. */
  async upload(query: string, variables: Record<string, unknown>, parts: UploadPart[]): Promise<GraphQLAnswer> {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query, variables }));
    form.append('map', JSON.stringify(Object.fromEntries(parts.map((p, i) => [String(i), [`variables.${p.path}`]]))));
    parts.forEach((p, i) => form.append(String(i), new Blob([p.bytes], { type: p.type }), p.name));
    const response = await this.request('/graphql', { method: 'POST', body: form });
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

export function errorCodes(answer: GraphQLAnswer): (string | undefined)[] {
  return (answer.errors ?? []).map((e) => e.extensions?.code);
}
