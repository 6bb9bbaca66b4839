import { downloadFile } from '../index';

// The documents folder on tablets, over a stand-in of expo-file-system that keeps files in a set.
const mockFiles = new Set<string>();
const mockDownload = jest.fn<Promise<void>, [string, { uri: string }, unknown]>();

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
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
      mockFiles.add(target.uri);
      throw new Error('response has status 404');
    });
    await expect(downloadFile('https://svc.example/file/k', '42photo.jpg')).rejects.toThrow('404');
    expect([...mockFiles]).toEqual(['file:///app/Documents//42photo.jpg']);
  });
});
