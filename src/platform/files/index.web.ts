import {
  NO_STORE_HEADERS,
  OutsideDocumentsError,
  type DeleteFile,
  type DocumentsFolder,
  type DownloadFile,
  type FileExists,
  type ReadAsBase64,
} from './types';
import { DOCUMENTS_CACHE, LOCAL_MARK } from './webCache';

// The browser has no documents folder: downloaded files live in Cache Storage. A kept file's address is its
// download address marked with LOCAL_MARK and its local name; the app's service worker
// (src/platform/offlineWorker) answers marked addresses from the cache, so that pictures, videos and documents
// show from there, offline and after a reload too. Where no worker runs, the same address still shows the
// file from the service.
const WORKER_SCRIPT = '/offline-worker.js';

function documentsCache(): Promise<Cache> {
  if (typeof caches === 'undefined') return Promise.reject(new Error('This browser keeps no files (no Cache Storage)'));
  return caches.open(DOCUMENTS_CACHE);
}

function registerWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(WORKER_SCRIPT).catch((error: unknown) => {
    console.log('Could not register the offline worker', error);
  });
}

registerWorker();

export const documentsFolder: DocumentsFolder = () => '';

export const downloadFile: DownloadFile = async (url, name) => {
  const cache = await documentsCache();
  // A redirect is refused, not followed: the address rule then holds for every hop.
  const response = await fetch(url, { cache: 'no-store', headers: NO_STORE_HEADERS, redirect: 'error' });
  if (!response.ok) throw new Error(`Download of ${url} answered ${response.status}`);
  const address = `${url}${url.includes('?') ? '&' : '?'}${LOCAL_MARK}=${encodeURIComponent(name)}`;
  // The body streams into the cache; only the type travels with it, for the worker to answer with.
  const headers = new Headers();
  const contentType = response.headers.get('Content-Type');
  if (contentType) headers.set('Content-Type', contentType);
  await cache.put(address, new Response(response.body, { status: 200, headers }));
  return address;
};

/** True for the address of a kept file: one that `downloadFile` marked with its local name. */
function isDocumentsPath(path: string): boolean {
  try {
    return new URL(path).searchParams.has(LOCAL_MARK);
  } catch {
    return false;
  }
}

export const deleteFile: DeleteFile = async (path) => {
  if (!isDocumentsPath(path)) throw new OutsideDocumentsError(path);
  const cache = await documentsCache();
  await cache.delete(path);
};

export const fileExists: FileExists = async (path) => {
  const cache = await documentsCache();
  return (await cache.match(path)) !== undefined;
};

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with a whole video's bytes as arguments would overflow the stack.
  for (let offset = 0; offset < bytes.length; offset += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
  }
  return btoa(binary);
}

export const readAsBase64: ReadAsBase64 = async (path) => {
  const cache = await documentsCache();
  const response = await cache.match(path);
  if (!response) throw new Error(`No local file ${path}`);
  return base64Of(new Uint8Array(await response.arrayBuffer()));
};
