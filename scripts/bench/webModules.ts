// Lets node load the app's modules as the web build does: react-native is react-native-web, and a module of
// src/platform/ is its web variant.
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolve._resolveFilename;
const PLATFORM = path.resolve(__dirname, '..', '..', 'src', 'platform');

moduleWithResolve._resolveFilename = function resolveAsWeb(request, parent, ...rest) {
  if (request === 'react-native') return resolve.call(this, 'react-native-web', parent, ...rest);
  const resolved = resolve.call(this, request, parent, ...rest);
  if (resolved.startsWith(PLATFORM + path.sep) && /[/\\]index\.ts$/.test(resolved)) {
    const web = resolved.replace(/index\.ts$/, 'index.web.ts');
    if (fs.existsSync(web)) return web;
  }
  return resolved;
};
