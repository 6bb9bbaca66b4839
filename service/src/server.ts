import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { createYoga, createSchema } from 'graphql-yoga';

export type ServiceOptions = { port: number; webRoot: string; testControls: boolean };
export type RunningService = { port: number; close: () => Promise<void> };

const typeDefs = /* GraphQL */ `
  type Query {
    ping: String!
  }
`;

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
  const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
  let file = path.resolve(root, '.' + urlPath);
  if (!file.startsWith(root)) {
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

export function startService(options: ServiceOptions): Promise<RunningService> {
  const yoga = createYoga({
    schema: createSchema({ typeDefs, resolvers: { Query: { ping: () => 'pong' } } }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
  });
  const server = http.createServer((req, res) => {
    if ((req.url ?? '').startsWith('/graphql')) {
      void yoga(req, res);
      return;
    }
    serveStatic(options.webRoot, req, res);
  });
  return new Promise((resolve) => {
    server.listen(options.port, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolve({ port, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}
