// The web app's offline worker, bundled with its precache manifest by scripts/build-offline-worker.ts.
// - Every file of the web export (page, scripts, fonts, sounds, pictures) is kept when the worker installs and
//   served from there, so that one online visit leaves an app that starts and draws offline. A new build's
//   worker fetches what changed, takes over at once and drops the files that the build no longer has.
// - Addresses marked with the documents mark are the downloaded files of the documents folder
//   (src/platform/files): answered from their own cache, or from the network when the file is not kept.
//   That cache belongs to the app; the worker never deletes from it.
// Other addresses of the service (GraphQL, account, plain file downloads) go to the network untouched.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { DOCUMENTS_CACHE, LOCAL_MARK } from '../files/webCache';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

const APP_PAGE = '/index.html';
const SERVICE_PATHS = [/^\/graphql/, /^\/file\//, /^\/account\//];
// The cache of the worker that kept the app's files as they were fetched, before this one.
const FORMER_SHELL_CACHE = 'vlk-shell';

void self.skipWaiting();
clientsClaim();

registerRoute(
  ({ url }) => url.searchParams.has(LOCAL_MARK),
  async ({ request }) => {
    const cache = await caches.open(DOCUMENTS_CACHE);
    return (await cache.match(request.url)) ?? fetch(request);
  },
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every page of the app is the same single page.
registerRoute(new NavigationRoute(createHandlerBoundToURL(APP_PAGE), { denylist: SERVICE_PATHS }));

self.addEventListener('activate', (event) => {
  event.waitUntil(caches.delete(FORMER_SHELL_CACHE));
});
