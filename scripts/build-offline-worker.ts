// Writes the web export's offline worker: the worker's code bundled with the precache manifest of every file
// in dist/ (each with the revision of its content), so that the worker keeps the whole app when it installs.
import path from 'node:path';
import { build } from 'esbuild';
import { getManifest } from 'workbox-build';

// The export's folder: dist/ unless named.
const EXPORT_DIR = process.argv[2] ?? 'dist';
const WORKER_FILE = 'offline-worker.js';
// The export's own record of its build; the app never loads it.
const NOT_SERVED = [WORKER_FILE, 'metadata.json'];
// Above workbox's default of 2 MB, which would leave a larger script bundle out of the list.
const LARGEST_FILE_BYTES = 20 * 1024 * 1024;

async function main(): Promise<void> {
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: EXPORT_DIR,
    globPatterns: ['**/*'],
    globIgnores: NOT_SERVED,
    maximumFileSizeToCacheInBytes: LARGEST_FILE_BYTES,
  });
  // A file left out of the list would be missing offline: that fails the build.
  if (warnings.length > 0) throw new Error(`precache manifest: ${warnings.join('; ')}`);
  const entries = (manifestEntries ?? []).map((entry) => ({ ...entry, url: `/${entry.url}` }));
  await build({
    entryPoints: ['src/platform/offlineWorker/worker.ts'],
    outfile: path.join(EXPORT_DIR, WORKER_FILE),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2020',
    define: { 'self.__WB_MANIFEST': JSON.stringify(entries), 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  console.log(`offline worker: ${count} files (${(size / 1024 / 1024).toFixed(1)} MB) kept on install`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
