import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { Kind, NoSchemaIntrospectionCustomRule } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';
import { useCSRFPrevention } from '@graphql-yoga/plugin-csrf-prevention';
import { buildSeed } from './data/seed';
import { makeSchema } from './graphql/schema';
import { plainUploadLabels } from './graphql/scalars';
import type { ServiceContext, ServiceState } from './graphql/context';
import { accountRoutes } from './account';
import { answerPreflight, CLIENT_HEADER, corsHeaders, hasClientHeader } from './cors';
import { Faults, Holds, type Fault } from './faults';
import { RequestLog, operationOf } from './requestLog';
import { Sessions, SESSION_COOKIE, readCookie } from './sessions';
import { hashPassword } from './passwords';
import { SignInThrottle } from './signInThrottle';
import { testControlRoutes } from './testControls';
import {
  BodyTooLarge,
  MAX_BODY_BYTES,
  MAX_BODY_WITHOUT_SESSION_BYTES,
  MAX_JSON_BYTES,
  closeAfterAnswer,
  delay,
  readBody,
  sendError,
  sendJson,
} from './http';
import { openDatabase } from './store/database';
import { StateStore } from './store/stateStore';
import { IdempotencyKeys, idempotencyKeyOf, scopeOf, type StoredAnswer } from './idempotency';
import { Serial } from './serial';

/** `development` and `test` open the schema's introspection; `development` also allows the Expo development server's origins. */
export type ServiceMode = 'production' | 'development' | 'test';

export type ServiceOptions = {
  port: number;
  webRoot: string;
  testControls: boolean;
  /** By default `test` with the test controls, else `production`. */
  mode?: ServiceMode;
  /** Origins besides the service's own whose pages may send requests with the cookie; by default the development server's in `development`. */
  origins?: readonly string[];
  /** The demo account's sign-in; by default VLK_DEMO_EMAIL / VLK_DEMO_PASSWORD or the documented defaults. */
  demoEmail?: string;
  demoPassword?: string;
  /** Adds rows to the seed, when it is written and after each reset (the benchmarks' large accounts). */
  seed?: (state: ServiceState) => void;
  /** The database file, seeded when it holds nothing yet; without one everything is kept in memory. */
  dataFile?: string | null;
};
export type RunningService = { port: number; close: () => Promise<void> };

export const DEFAULT_DEMO_EMAIL = 'demo@velkaro.app';
export const DEFAULT_DEMO_PASSWORD = 'velkaro-demo';
/** Where `npx expo start --web` serves the app in development. */
export const DEVELOPMENT_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
};

function serveStatic(webRoot: string, req: http.IncomingMessage, res: http.ServerResponse) {
  const root = path.resolve(webRoot);
  let urlPath: string;
  try {
    urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = path.resolve(root, '.' + urlPath);
  if (file !== root && !file.startsWith(root + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!fs.existsSync(file)) {
    res.writeHead(404).end('Not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
}

const FILE_KEY = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

type Interface = 'graphql' | 'rest';

/** An error answer in the interface's own form. */
function refuse(res: http.ServerResponse, via: Interface, status: number, code: string, message: string): void {
  if (via === 'graphql') sendJson(res, status, { errors: [{ message, extensions: { code } }] });
  else sendError(res, status, code, message);
}

const contentTypeOf = (req: http.IncomingMessage): string => (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

/** How much of a body is read: a multipart upload needs a session, any other body is JSON. */
function bodyLimitOf(req: http.IncomingMessage, userId: number | null): number {
  if (userId === null) return MAX_BODY_WITHOUT_SESSION_BYTES;
  return contentTypeOf(req) === 'multipart/form-data' ? MAX_BODY_BYTES : MAX_JSON_BYTES;
}

const disableIntrospection: Plugin = {
  onValidate: ({ addValidationRule }) => addValidationRule(NoSchemaIntrospectionCustomRule),
};

/** Answers an armed fault that strikes before the request runs; gives true when the request has been dealt with. */
async function applyFault(
  fault: Fault | null,
  scope: 'graphql' | 'rest' | 'file',
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<boolean> {
  if (!fault || fault.kind === 'lose' || fault.kind === 'hold') return false;
  if (fault.kind === 'delay') {
    await delay(fault.ms);
    return false;
  }
  if (fault.kind === 'drop') {
    req.socket.destroy();
    return true;
  }
  if (scope === 'graphql') {
    sendJson(res, fault.status, { errors: [{ message: fault.message, ...(fault.code ? { extensions: { code: fault.code } } : {}) }] });
  } else {
    sendError(res, fault.status, fault.code, fault.message);
  }
  return true;
}

type Answer = StoredAnswer & { headers: Record<string, string> };

const replayOf = (stored: StoredAnswer): Answer => ({ ...stored, headers: { 'content-type': stored.contentType } });

/** Marks a request's context once its operation turns out to be a mutation. */
const writesPlugin: Plugin<ServiceContext> = {
  onExecute: ({ args }) => {
    const operation = operationOf(args.document, args.operationName);
    if (operation?.kind === Kind.OPERATION_DEFINITION && operation.operation === 'mutation')
      (args.contextValue as ServiceContext).saving.needed = true;
  },
};

export async function startService(options: ServiceOptions): Promise<RunningService> {
  const demoEmail = options.demoEmail ?? process.env.VLK_DEMO_EMAIL ?? DEFAULT_DEMO_EMAIL;
  const demoPassword = options.demoPassword ?? process.env.VLK_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;
  const mode = options.mode ?? (options.testControls ? 'test' : 'production');
  // Hashed once: a reset to the seed then costs no key derivation.
  const [demoPasswordHash, otherPasswordHash, dummyHash] = await Promise.all([
    hashPassword(demoPassword),
    hashPassword(demoPassword),
    hashPassword('no one signs in with this'),
  ]);
  const accounts = { demoEmail, demoPasswordHash, otherPasswordHash };
  const seeded = () => {
    const built = buildSeed(accounts);
    options.seed?.(built);
    return built;
  };
  const database = openDatabase(options.dataFile ?? null);
  const store = new StateStore(database);
  const sessions = new Sessions(database.db);
  const keys = new IdempotencyKeys(database.db);
  const seedStore = () => {
    const fresh = seeded();
    store.replace(fresh);
    return fresh;
  };
  let state: ServiceState = store.load() ?? database.transaction(seedStore);
  const current = () => state;

  /** Saves a request's changes, and what `alongside` writes, in one transaction; a failed save brings back the saved state. */
  const save = <T>(alongside: () => T): T => {
    try {
      return database.transaction(() => {
        const result = alongside();
        store.save(state);
        return result;
      });
    } catch (error) {
      state = store.load() ?? state;
      throw error;
    }
  };

  const faults = new Faults();
  const holds = new Holds();
  const log = new RequestLog();
  // One GraphQL request runs at a time, so that a request's changes are all its own when they are saved.
  const runs = new Serial();
  const throttle = new SignInThrottle();
  const account = accountRoutes({ state: current, sessions, throttle, dummyHash, save });
  const controls = options.testControls
    ? testControlRoutes({
        state: current,
        reset: () => {
          state = database.transaction(() => {
            sessions.endAll();
            keys.clear();
            return seedStore();
          });
          faults.clear();
          holds.releaseAll();
          log.clear();
          throttle.clear();
        },
        faults,
        holds,
        sessions,
        log,
        throttle,
      })
    : null;

  const yoga = createYoga<ServiceContext>({
    schema: makeSchema(),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: false,
    // The service answers CORS itself, for both interfaces.
    cors: false,
    // Exercise videos come as one multipart request; the library's default of 25 MB is too small for them.
    maxRequestBodySize: MAX_BODY_BYTES,
    plugins: [
      useCSRFPrevention({ requestHeaders: [CLIENT_HEADER] }),
      plainUploadLabels,
      log.plugin(),
      writesPlugin,
      ...(mode === 'production' ? [disableIntrospection] : []),
    ],
  });

  // Completed once the port is known: the service's own origin, under both loopback names.
  const allowedOrigins = new Set<string>(options.origins ?? (mode === 'development' ? DEVELOPMENT_SERVER_ORIGINS : []));

  /** Runs a GraphQL request and saves its changes with its key's answer. */
  const execute = (req: http.IncomingMessage, body: Buffer | undefined, userId: number | null, key: string | null): Promise<Answer> =>
    runs.run(async () => {
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers.set(name, value);
        else if (Array.isArray(value)) headers.set(name, value.join(', '));
      }
      const context: ServiceContext = { state, userId, saving: { needed: false } };
      const response = await yoga.fetch(
        `http://127.0.0.1${req.url ?? '/graphql'}`,
        { method: req.method, headers, body: body ? new Uint8Array(body) : undefined },
        context,
      );
      const out = Buffer.from(await response.arrayBuffer());
      const outHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        outHeaders[name] = value;
      });
      const answer: Answer = {
        status: response.status,
        contentType: outHeaders['content-type'] ?? 'application/json',
        body: out,
        headers: outHeaders,
      };
      // A failure of the service is no answer: a repeat of its key runs again.
      const keep = key !== null && answer.status < 500;
      if (context.saving.needed || keep) save(() => keep && keys.store(scopeOf(userId), key, answer));
      return answer;
    });

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    const token = readCookie(req.headers.cookie, SESSION_COOKIE);

    if (url.pathname.startsWith('/__test/')) {
      if (controls) controls(method, url, await readBody(req, MAX_JSON_BYTES), res);
      else sendError(res, 404, 'NOT_FOUND', 'The test controls are off.');
      return;
    }

    const via: Interface | null = url.pathname === '/graphql' ? 'graphql' : url.pathname.startsWith('/account/') ? 'rest' : null;
    if (via) {
      const cors = corsHeaders(req.headers.origin, allowedOrigins);
      for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
      if (method === 'OPTIONS') {
        answerPreflight(res, cors);
        return;
      }
      // GraphQL reads over GET are left to the CSRF plugin, which asks the same header of them.
      if ((via === 'rest' || method !== 'GET') && !hasClientHeader(req)) {
        closeAfterAnswer(res);
        refuse(res, via, 403, 'FORBIDDEN', `Requests to the service carry the ${CLIENT_HEADER} header.`);
        return;
      }
    }

    if (via === 'graphql') {
      const userId = sessions.userOf(token);
      const type = contentTypeOf(req);
      if (method === 'POST' && type !== 'application/json' && type !== 'multipart/form-data') {
        closeAfterAnswer(res);
        refuse(res, 'graphql', 415, 'UNSUPPORTED_MEDIA_TYPE', 'GraphQL requests are application/json or multipart/form-data.');
        return;
      }
      // Uploads belong to a signed-in user: without a session their parts are never read.
      if (method === 'POST' && type === 'multipart/form-data' && userId === null) {
        closeAfterAnswer(res);
        refuse(res, 'graphql', 200, 'UNAUTHENTICATED', 'Sign in first.');
        return;
      }
      // Counted as it comes and cut off at the limit; the whole body is in before the request waits
      // for its turn, so that a slow upload never holds the requests behind it.
      const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req, bodyLimitOf(req, userId));
      const fault = faults.take('graphql', body?.toString('latin1') ?? url.search);
      if (await applyFault(fault, 'graphql', req, res)) return;
      const key = idempotencyKeyOf(req.headers);
      if (key === 'invalid') {
        sendJson(res, 400, {
          errors: [{ message: 'An Idempotency-Key is 1 to 255 visible ASCII characters.', extensions: { code: 'BAD_REQUEST' } }],
        });
        return;
      }
      const attempt = async () => {
        if (fault?.kind === 'hold') await holds.wait(fault.ms);
        return execute(req, body, userId, key);
      };
      const scope = scopeOf(userId);
      const answer =
        key === null
          ? await attempt()
          : await keys.one(scope, key, async () => {
              const stored = keys.find(scope, key);
              return stored ? replayOf(stored) : attempt();
            });
      if (fault?.kind === 'lose') {
        req.socket.destroy();
        return;
      }
      res.writeHead(answer.status, { ...answer.headers, 'content-length': String(answer.body.length) });
      res.end(answer.body);
      return;
    }

    if (via === 'rest') {
      const body = await readBody(req, sessions.userOf(token) === null ? MAX_BODY_WITHOUT_SESSION_BYTES : MAX_JSON_BYTES);
      if (await applyFault(faults.take('rest', `${url.pathname} ${body.toString('utf8')}`), 'rest', req, res)) return;
      const handled = await account({ method, path: url.pathname, body, token, client: req.socket.remoteAddress ?? '' }, res);
      if (!handled) sendError(res, 404, 'NOT_FOUND', `No account request ${method} ${url.pathname}.`);
      return;
    }

    if (url.pathname.startsWith('/file/')) {
      if (await applyFault(faults.take('file', url.pathname), 'file', req, res)) return;
      const key = url.pathname.slice('/file/'.length);
      const file = FILE_KEY.test(key) ? state.contents.get(key) : undefined;
      if (!file || (method !== 'GET' && method !== 'HEAD')) {
        res.writeHead(404, { 'Cache-Control': 'no-store' }).end();
        return;
      }
      res.writeHead(200, {
        'Content-Type': file.mime,
        'Content-Length': String(file.bytes.length),
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(method === 'HEAD' ? undefined : Buffer.from(file.bytes));
      return;
    }

    serveStatic(options.webRoot, req, res);
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const via: Interface = req.url?.startsWith('/graphql') ? 'graphql' : 'rest';
      if (error instanceof BodyTooLarge) {
        closeAfterAnswer(res);
        refuse(res, via, 413, 'PAYLOAD_TOO_LARGE', error.message);
      } else refuse(res, via, 500, 'INTERNAL_SERVER_ERROR', error instanceof Error ? error.message : 'The service failed.');
    });
  });
  return new Promise((resolve) => {
    server.listen(options.port, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      allowedOrigins.add(`http://127.0.0.1:${port}`);
      allowedOrigins.add(`http://localhost:${port}`);
      resolve({
        port,
        close: async () => {
          holds.releaseAll();
          await new Promise<void>((r) => {
            server.closeAllConnections();
            server.close(() => r());
          });
          await runs.idle();
          database.close();
        },
      });
    });
  });
}
