/*
 * Runs the native downloadFile and deleteFile against an in-memory file system, where a file
 * exists when its address is in mockFiles. The download tests let mockDownload write the partial
 * file or fail, then compare the whole set, so a leftover partial file or a lost copy shows. The
 * deletion tests put the path in the set first and check whether it is still there.
 */
import { deleteFile, downloadFile } from '../index';
import { OutsideDocumentsError } from '../types';

// The documents folder on tablets, over a stand-in of expo-file-system that keeps files in a set.
const mockFiles = new Set<string>();
const mockDownload = jest.fn<Promise<void>, [string, { uri: string }, unknown]>();

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // The folder's address already ends in a slash, so joining it to "42photo.jpg" gives
      // "Documents//42photo.jpg", the form the download tests expect.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async move(target: File) {
      mockFiles.delete(this.uri);
      mockFiles.add(target.uri);
      this.uri = target.uri;
    }
    /**
     * Wrapped in a function so that mockDownload is looked up at call time; the mock factory can
     * run before that constant is set.
     */
    static downloadFileAsync = (url: string, target: File, options: unknown) => mockDownload(url, target, options);
  }
  return { File, Paths: { document: { uri: 'file:///app/Documents/' } } };
});

beforeEach(() => {
  mockFiles.clear();
  mockDownload.mockReset();
});

describe('the tablet documents folder', () => {
  it('downloads into the documents folder without caching and gives the path relative to it on iOS', async () => {
    mockDownload.mockImplementation(async (_url, target) => {
      mockFiles.add(target.uri);
    });
    await expect(downloadFile('https://svc.example/file/k', '42photo.jpg')).resolves.toBe('/42photo.jpg');
    expect(mockDownload.mock.calls[0][2]).toMatchObject({ headers: { 'Cache-Control': 'no-store' } });
    expect([...mockFiles]).toEqual(['file:///app/Documents//42photo.jpg']);
  });

  it('leaves no partial file and keeps an earlier copy when the download fails', async () => {
    mockFiles.add('file:///app/Documents//42photo.jpg');
    mockDownload.mockImplementation(async (_url, target) => {
      // The partial file is written before the failure, so downloadFile has to find it and delete
      // it.
      mockFiles.add(target.uri);
      throw new Error('response has status 404');
    });
    await expect(downloadFile('https://svc.example/file/k', '42photo.jpg')).rejects.toThrow('404');
    expect([...mockFiles]).toEqual(['file:///app/Documents//42photo.jpg']);
  });
});

describe('deleting from the documents folder', () => {
  it('deletes a file of the folder', async () => {
    mockFiles.add('file:///app/Documents/42photo.jpg');
    await deleteFile('file:///app/Documents/42photo.jpg');
    expect(mockFiles.size).toBe(0);
  });

  // deleteFile compares with the folder's address plus one slash, which rules out "DocumentsOld".
  // What follows must be one plain name: "sub/42photo.jpg" fails on its slash, "%2e%2e" on its
  // percent sign, and the folder itself leaves an empty name.
  it.each([
    ['a path elsewhere on the device', 'file:///app/Library/Preferences/app.plist'],
    ['a bare system path', '/etc/hosts'],
    ['a way out of the folder', 'file:///app/Documents/../Library/app.plist'],
    ['an escaped way out', 'file:///app/Documents/%2e%2e/Library/app.plist'],
    ['a file of a sub-folder', 'file:///app/Documents/sub/42photo.jpg'],
    ['the folder itself', 'file:///app/Documents/'],
    ['a folder that only starts the same', 'file:///app/DocumentsOld/42photo.jpg'],
    ['an address of the service', 'https://svc.example/file/k'],
  ])('refuses %s, deleting nothing', async (_case, path) => {
    mockFiles.add(path);
    await expect(deleteFile(path)).rejects.toBeInstanceOf(OutsideDocumentsError);
    expect([...mockFiles]).toEqual([path]);
  });
});
