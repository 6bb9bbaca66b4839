// The web app's offline worker.
// - Addresses marked with vlk-local are the downloaded files of the documents folder (src/platform/files):
//   they are answered from Cache Storage, or from the network when the file is not kept.
// - The app itself (its page, scripts and assets) is fetched from the network first and kept, so that the app
//   still starts without a connection and shows what it has on the device.
// Other addresses of the service (GraphQL, account, plain file downloads) are never touched.
const DOCUMENTS_CACHE = 'vlk-documents';
const LOCAL_MARK = 'vlk-local';
const SHELL_CACHE = 'vlk-shell';
const SHELL_PATHS = ['/_expo/', '/assets/', '/favicon.ico'];
const SERVICE_PATHS = ['/graphql', '/file/', '/account/'];

function isShellRequest(request, url) {
  if (SERVICE_PATHS.some((path) => url.pathname.startsWith(path))) return false;
  return request.mode === 'navigate' || SHELL_PATHS.some((path) => url.pathname.startsWith(path));
}

function isKeptAnswer(request, response) {
  if (!response.ok || response.type !== 'basic') return false;
  return request.mode !== 'navigate' || (response.headers.get('Content-Type') ?? '').startsWith('text/html');
}

// Every page of the app is the same single page.
function shellKey(request) {
  return request.mode === 'navigate' ? '/' : request.url;
}

async function fromDocuments(request) {
  const cache = await caches.open(DOCUMENTS_CACHE);
  const kept = await cache.match(request.url);
  return kept ?? fetch(request);
}

async function networkFirst(request) {
  const cache = await caches.open(SHELL_CACHE);
  try {
    const response = await fetch(request);
    if (isKeptAnswer(request, response)) await cache.put(shellKey(request), response.clone());
    return response;
  } catch (error) {
    const kept = await cache.match(shellKey(request));
    if (kept) return kept;
    throw error;
  }
}

// The page and the scripts it names, so that a reload offline works even right after the first visit.
async function keepShell() {
  const cache = await caches.open(SHELL_CACHE);
  const page = await fetch('/', { cache: 'no-store' });
  if (!page.ok) return;
  const html = await page.clone().text();
  await cache.put('/', page);
  const named = [...html.matchAll(/(?:src|href)="(\/[^"]+)"/g)].map((match) => match[1]);
  await Promise.all(
    named
      .filter((path) => SHELL_PATHS.some((prefix) => path.startsWith(prefix)))
      .map((path) => cache.add(path).catch(() => undefined)),
  );
}

self.addEventListener('install', (event) => {
  event.waitUntil(keepShell().catch(() => undefined).then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.searchParams.has(LOCAL_MARK)) event.respondWith(fromDocuments(request));
  else if (url.origin === self.location.origin && isShellRequest(request, url)) event.respondWith(networkFirst(request));
});
