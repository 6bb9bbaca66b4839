// Writes pdf.js's library and worker, as shipped by pdfjs-dist, into a JSON module of the app, so that the
// Android document view carries them inside the bundle and draws PDFs without any network.
// Runs after every install (package.json's postinstall); the output is not kept in git.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Hermes keeps a string with any character beyond ASCII in two bytes a character: the few such characters of the
// scripts (in their strings, expressions and comments) are written as \u escapes, which mean the same there.
// After a backslash an escape would change the meaning; the scripts have no such place.
function asciiOnly(script, file) {
  if (/\\[^\x00-\x7f]/.test(script)) throw new Error(`${file}: a character beyond ASCII follows a backslash`);
  return script.replace(/[^\x00-\x7f]/g, (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

// The legacy build runs in older Android web views too.
const read = (file) => asciiOnly(readFileSync(require.resolve(`pdfjs-dist/legacy/build/${file}`), 'utf8'), file);

const { version } = JSON.parse(readFileSync(require.resolve('pdfjs-dist/package.json'), 'utf8'));
const scripts = { version, library: read('pdf.min.mjs'), worker: read('pdf.worker.min.mjs') };
const target = join(root, 'src/platform/documentView/pdfjs.generated.json');
writeFileSync(target, `${JSON.stringify(scripts)}\n`);
console.log(`pdf.js ${version} written to ${target}`);
