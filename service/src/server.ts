import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { createYoga } from 'graphql-yoga';
import { buildSeed } from './data/seed';
import { makeSchema } from './graphql/schema';
import type { ServiceContext, ServiceState } from './graphql/context';
import { accountRoutes } from './account';
import { Faults, type Fault } from './faults';
import { RequestLog } from './requestLog';
import { Sessions, SESSION_COOKIE, readCookie } from './sessions';
import { hashPassword } from './passwords';
import { testControlRoutes } from './testControls';
import { BodyTooLarge, MAX_BODY_BYTES, delay, readBody, sendError, sendJson } from './http';

export type ServiceOptions = {
  port: number;
  webRoot: string;
  testControls: boolean;
  /** The demo account's sign-in; by default VLK_DEMO_EMAIL / VLK_DEMO_PASSWORD or the documented defaults. */
  demoEmail?: string;
  demoPassword?: string;
  /** Adds rows to the seed, at the start and after each reset (the benchmarks' large accounts). */
  seed?: (state: ServiceState) => void;
};
export type RunningService = { port: number; close: () => Promise<void> };

export const DEFAULT_DEMO_EMAIL = 'demo@velkaro.app';
export const DEFAULT_DEMO_PASSWORD = 'velkaro-demo';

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

/** Answers an armed fault; gives true when the request has been dealt with. */
async function applyFault(fault: Fault | null, scope: 'graphql' | 'rest' | 'file', req: http.IncomingMessage, res: http.ServerResponse): Promise<boolean> {
  if (!fault) return false;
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

export function startService(options: ServiceOptions): Promise<RunningService> {
  const demoEmail = options.demoEmail ?? process.env.VLK_DEMO_EMAIL ?? DEFAULT_DEMO_EMAIL;
  const demoPassword = options.demoPassword ?? process.env.VLK_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;
  // Hashed once: a reset to the seed then costs no key derivation.
  const accounts = { demoEmail, demoPasswordHash: hashPassword(demoPassword), otherPasswordHash: hashPassword(demoPassword) };
  const seeded = () => {
    const built = buildSeed(accounts);
    options.seed?.(built);
    return built;
  };
  let state: ServiceState = seeded();
  const current = () => state;

  const sessions = new Sessions();
  const faults = new Faults();
  const log = new RequestLog();
  const account = accountRoutes(current, sessions);
  const controls = options.testControls
    ? testControlRoutes({
        state: current,
        reset: () => {
          state = seeded();
          sessions.endAll();
          faults.clear();
          log.clear();
        },
        faults,
        sessions,
        log,
      })
    : null;

  const yoga = createYoga<ServiceContext>({
    schema: makeSchema(),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: false,
    // Exercise videos come as one multipart request; the library's default of 25 MB is too small for them.
    maxRequestBodySize: MAX_BODY_BYTES,
    plugins: [log.plugin()],
  });

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    const token = readCookie(req.headers.cookie, SESSION_COOKIE);

    if (url.pathname.startsWith('/__test/')) {
      if (controls) controls(method, url, await readBody(req), res);
      else sendError(res, 404, 'NOT_FOUND', 'The test controls are off.');
      return;
    }

    if (url.pathname === '/graphql') {
      const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
      if (await applyFault(faults.take('graphql', body?.toString('latin1') ?? url.search), 'graphql', req, res)) return;
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers.set(name, value);
        else if (Array.isArray(value)) headers.set(name, value.join(', '));
      }
      const response = await yoga.fetch(`http://127.0.0.1${req.url ?? '/graphql'}`, { method, headers, body: body ? new Uint8Array(body) : undefined }, { state, userId: sessions.userOf(token) });
      const out = Buffer.from(await response.arrayBuffer());
      const outHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        outHeaders[name] = value;
      });
      res.writeHead(response.status, { ...outHeaders, 'content-length': String(out.length) });
      res.end(out);
      return;
    }

    if (url.pathname.startsWith('/account/')) {
      const body = await readBody(req, 1024 * 1024);
      if (await applyFault(faults.take('rest', `${url.pathname} ${body.toString('utf8')}`), 'rest', req, res)) return;
      if (!account({ method, path: url.pathname, body, token }, res)) sendError(res, 404, 'NOT_FOUND', `No account request ${method} ${url.pathname}.`);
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
      if (error instanceof BodyTooLarge) sendError(res, 413, 'PAYLOAD_TOO_LARGE', error.message);
      else sendError(res, 500, 'INTERNAL_SERVER_ERROR', error instanceof Error ? error.message : 'The service failed.');
    });
  });
  return new Promise((resolve) => {
    server.listen(options.port, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolve({
        port,
        close: () =>
          new Promise((r) => {
            server.closeAllConnections();
            server.close(() => r());
          }),
      });
    });
  });
}
