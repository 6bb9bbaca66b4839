/*
 * Runs the web version of the file functions against an in-memory Cache Storage and a mocked
 * fetch. Each download test sets fetch's answer, calls downloadFile, and then uses the returned
 * address as the key for the other functions or looks straight into the cache. The caches and the
 * mock are emptied before each test, so no kept file carries over.
 */
import { deleteFile, downloadFile, fileExists, readAsBase64 } from '../index.web';
import { DOCUMENTS_CACHE } from '../webCache';
import { OutsideDocumentsError } from '../types';

// Cache Storage in memory, enough of it for the documents folder.
class MemoryCache {
  entries = new Map<string, { body: ArrayBuffer; headers: Headers }>();
  async put(key: string, response: Response) {
    // Reads the body to its end before storing, so a body that fails midway leaves no entry.
    this.entries.set(key, { body: await response.arrayBuffer(), headers: response.headers });
  }
  async match(key: string) {
    const entry = this.entries.get(key);
    // Each match gets its own copy of the bytes and a fresh Response, since a Response body can be
    // read only once.
    return entry ? new Response(entry.body.slice(0), { headers: entry.headers }) : undefined;
  }
  async delete(key: string) {
    return this.entries.delete(key);
  }
}

const caches = new Map<string, MemoryCache>();
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeAll(() => {
  // Installing these after the import is early enough: the module looks up caches and fetch only
  // when one of its functions is called.
  Object.assign(globalThis, {
    caches: {
      open: async (name: string) => {
        // The same name gives the same cache again, so tests see what the module stored.
        const cache = caches.get(name) ?? new MemoryCache();
        caches.set(name, cache);
        return cache;
      },
    },
    fetch: fetchMock,
  });
});

beforeEach(() => {
  caches.clear();
  fetchMock.mockReset();
});

const documents = () => caches.get(DOCUMENTS_CACHE)?.entries ?? new Map();

describe('the web documents folder', () => {
  it('keeps a downloaded file in the browser, under an address of its own, asked without any cache', async () => {
    fetchMock.mockResolvedValue(new Response('PNGDATA', { status: 200, headers: { 'Content-Type': 'image/png' } }));
    const localPath = await downloadFile('http://127.0.0.1:8090/file/k1', '42photo one.png');
    // The address had no query, so the mark is joined with "?", and the space in the name becomes
    // %20.
    expect(localPath).toBe('http://127.0.0.1:8090/file/k1?vlk-local=42photo%20one.png');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:8090/file/k1');
    // A redirect is refused rather than followed to wherever it points.
    expect(init).toMatchObject({ cache: 'no-store', headers: { 'Cache-Control': 'no-store' }, redirect: 'error' });

    expect(await fileExists(localPath)).toBe(true);
    const kept = await caches.get(DOCUMENTS_CACHE)?.match(localPath);
    expect(await kept?.text()).toBe('PNGDATA');
    expect(kept?.headers.get('Content-Type')).toBe('image/png');
    expect(await readAsBase64(localPath)).toBe(btoa('PNGDATA'));
  });

  // Any status outside 200 to 299 makes response.ok false, so downloadFile throws before it
  // reaches cache.put.
  it.each([404, 403, 500, 302])('keeps nothing when the service answers %i', async (status) => {
    fetchMock.mockResolvedValue(new Response('<html>error page</html>', { status }));
    await expect(downloadFile('http://127.0.0.1:8090/file/gone', '7gone.jpg')).rejects.toThrow(String(status));
    expect(documents().size).toBe(0);
    expect(await fileExists('http://127.0.0.1:8090/file/gone?vlk-local=7gone.jpg')).toBe(false);
  });

  it('keeps nothing when the transfer fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(downloadFile('http://127.0.0.1:8090/file/k', '8a.jpg')).rejects.toThrow('Failed to fetch');
    expect(documents().size).toBe(0);
  });

  it('deletes a file from the browser; deleting a missing one is no error', async () => {
    fetchMock.mockResolvedValue(new Response('x', { status: 200 }));
    const localPath = await downloadFile('http://127.0.0.1:8090/file/k', '9a.mp4');
    await deleteFile(localPath);
    expect(await fileExists(localPath)).toBe(false);
    // The address still carries the mark, so it passes the path check, and the cache's false for a
    // missing entry is not passed on.
    await expect(deleteFile(localPath)).resolves.toBeUndefined();
  });

  it.each([
    ['an address of the service', 'http://127.0.0.1:8090/file/k'],
    ['an address of another host', 'http://elsewhere.example/x?y=1'],
    ['no address at all', '../../x'],
  ])('refuses to delete %s, deleting nothing', async (_case, path) => {
    // The entry is stored under the refused path itself, so a deletion that went through would
    // show. "../../x" does not parse as an address and is refused for that.
    const cache = new MemoryCache();
    caches.set(DOCUMENTS_CACHE, cache);
    await cache.put(path, new Response('x'));
    await expect(deleteFile(path)).rejects.toBeInstanceOf(OutsideDocumentsError);
    expect(await cache.match(path)).toBeDefined();
  });

  it('reads a large file as base64', async () => {
    // 200,000 bytes take seven slices of 32,768, the last one holding 3,392. The pattern repeats
    // every 251 bytes, which does not divide the slice size, so swapped or repeated slices would
    // change the result.
    const bytes = new Uint8Array(200_000).map((_, index) => index % 251);
    fetchMock.mockResolvedValue(new Response(bytes, { status: 200 }));
    const localPath = await downloadFile('http://127.0.0.1:8090/file/k', '10big.mp4');
    expect(Buffer.from(await readAsBase64(localPath), 'base64').equals(Buffer.from(bytes))).toBe(true);
  });
});
