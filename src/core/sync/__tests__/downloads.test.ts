/*
 * Drives the downloader with downloads that a test ends by hand, and watches three things: which
 * downloads were started, which UPDATE_FILES reports were dispatched and which files were deleted.
 * A pass spreads its records over a number of chains, each starting its next download when its
 * last one ended. The expected batches fit one rule: a report goes out when as many records are
 * gathered as there are chains, or when a chain finds no further record. The last group covers a
 * stop in the middle of a pass, where unreported files are deleted.
 */
import type { UnknownAction } from 'redux';

import { UPDATE_FILES } from '../../actions/types';
import type { FileRecord } from '../../records/types';
import { localCopy } from '../paths';
import { createDownloader } from '../downloads';

type Call = { url: string; name: string; resolve: (localPath: string) => void; reject: (error: Error) => void };

// A documents folder whose downloads end only when the test says so.
function setUp() {
  // In the order the downloads were started; finish and fail take an index into this list.
  const calls: Call[] = [];
  const dispatched: UnknownAction[] = [];
  const deleteFile = jest.fn((_path: string) => Promise.resolve());
  const downloadFile = jest.fn(
    (url: string, name: string) =>
      new Promise<string>((resolve, reject) => {
        // Keeping both ends of the promise leaves the download pending until the test settles it.
        calls.push({ url, name, resolve, reject });
      }),
  );
  const downloader = createDownloader((action) => dispatched.push(action), { downloadFile, deleteFile });
  const reports = () => dispatched.filter((action) => action.type === UPDATE_FILES).map((action) => action.payload as FileRecord[]);
  const settle = async () => {
    // The downloader goes on through several promise steps after a download ends. Five microtask
    // turns let it start the next download or report before the test looks.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  const finish = async (index: number) => {
    // The downloaded path is a slash and the file name, so record 3 ends up at "/3f3.jpg".
    calls[index].resolve(`/${calls[index].name}`);
    await settle();
  };
  const fail = async (index: number) => {
    calls[index].reject(new Error('connection lost'));
    await settle();
  };
  return { calls, downloader, reports, settle, finish, fail, deleteFile };
}

/**
 * The default name and the key are derived from the id: file(3) has the name "f3.jpg" and the key
 * "key-3".
 */
const file = (id: number, name = `f${id}.jpg`): FileRecord => ({ id, name, key: `key-${id}`, size: id, isActive: true });
const files = (count: number) => Array.from({ length: count }, (_, index) => file(index + 1));
const ids = (batch: FileRecord[]) => batch.map((record) => record.id);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('downloadFiles', () => {
  // Ten chains start records 1 to 10, and their ends start 11 to 20 and fill the first report.
  // Ends 11 to 15 start the last five. End 16 finds nothing left to start, so its chain closes and
  // reports the six gathered; from then on each end closes a chain and reports one record.
  it('reports 25 records over ten chains as ten, then six, then nine alone', async () => {
    const { calls, downloader, reports, settle, finish } = setUp();
    downloader.downloadFiles(files(25), 10);
    await settle();
    expect(calls).toHaveLength(10);

    for (let index = 0; index < 10; index += 1) await finish(index);
    expect(reports().map(ids)).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]);
    expect(calls).toHaveLength(20);

    for (let index = 10; index < 15; index += 1) await finish(index);
    expect(calls).toHaveLength(25);
    expect(reports()).toHaveLength(1);

    await finish(15);
    expect(reports().map(ids)[1]).toEqual([11, 12, 13, 14, 15, 16]);

    for (let index = 16; index < 25; index += 1) await finish(index);
    expect(reports().slice(2).map(ids)).toEqual([[17], [18], [19], [20], [21], [22], [23], [24], [25]]);
    expect(calls).toHaveLength(25);
  });

  it.each([
    ['three records over ten chains', 3, 10],
    ['one record over one chain', 1, 1],
  ])('%s: all start at once and each is reported alone', async (_case, count, chains) => {
    const { calls, downloader, reports, settle, finish } = setUp();
    downloader.downloadFiles(files(count), chains);
    await settle();
    expect(calls).toHaveLength(count);
    // No record is left when a download ends, so each end closes its chain and reports at once
    // instead of waiting for a full batch.
    for (let index = 0; index < count; index += 1) {
      await finish(index);
      expect(reports()).toHaveLength(index + 1);
      expect(ids(reports()[index])).toEqual([index + 1]);
    }
  });

  it('does nothing for an empty list, or with no arguments', async () => {
    const { calls, downloader, reports, settle } = setUp();
    downloader.downloadFiles([], 10);
    // Both parameters have defaults, and without a list there is nothing to start.
    downloader.downloadFiles();
    await settle();
    expect(calls).toHaveLength(0);
    expect(reports()).toHaveLength(0);
  });

  it('downloads nothing while downloads are stopped, and again once they are allowed', async () => {
    const { calls, downloader, settle } = setUp();
    downloader.stopBackgroundDownloading();
    downloader.downloadFiles(files(3), 10);
    await settle();
    expect(calls).toHaveLength(0);
    downloader.startBackgroundDownloading();
    downloader.downloadFiles(files(3), 10);
    await settle();
    // Three and not six: the request made during the stop was dropped, not kept for later.
    expect(calls).toHaveLength(3);
  });

  it('asks the download address of the key, URL-encoded, for the file named by id and name', async () => {
    const { calls, downloader, reports, settle, finish } = setUp();
    const record = { id: 42, name: 'photo.jpg', key: '../account/sign-out?x=1', size: 10, isActive: true };
    downloader.downloadFiles([record], 1);
    await settle();
    // The slashes, the question mark and the equals sign of the key are encoded, so the whole key
    // stays one path segment and cannot turn into a different path or a query.
    expect(calls[0].url).toBe('http://127.0.0.1:8090/file/..%2Faccount%2Fsign-out%3Fx%3D1');
    expect(calls[0].name).toBe('42photo.jpg');
    await finish(0);
    // The report holds the record itself with two fields added: the path that the download
    // answered and the type, here an image.
    expect(reports()[0]).toEqual([{ ...record, localPath: '/42photo.jpg', type: 'image' }]);
  });

  it('names a file with a hostile name inside the documents folder', async () => {
    const { calls, downloader, settle } = setUp();
    downloader.downloadFiles([file(7, '../../x'), file(8, '..\\..\\evil.mp4')], 2);
    await settle();
    // Only what follows the last separator, slash or backslash, remains behind the id: "../../x"
    // of record 7 becomes "7x".
    expect(calls.map((call) => call.name)).toEqual(['7x', '8evil.mp4']);
  });

  it('skips a failed download: the record is not reported and the chain goes on', async () => {
    const { calls, downloader, reports, settle, finish, fail } = setUp();
    downloader.downloadFiles(files(3), 1);
    await settle();
    await fail(0);
    // The failure of record 1 still lets the single chain move on to record 2.
    expect(calls).toHaveLength(2);
    await finish(1);
    await fail(2);
    expect(reports().map(ids)).toEqual([[2]]);
  });

  it('reports what the pass gathered when a chain ends on a failed download', async () => {
    const { calls, downloader, reports, settle, finish, fail } = setUp();
    downloader.downloadFiles(files(3), 2);
    await settle();
    await finish(0);
    expect(calls).toHaveLength(3);
    // Record 1 is gathered, but with two chains one record does not fill a batch, and record 3 has
    // kept its chain going.
    expect(reports()).toHaveLength(0);
    // Record 2 fails with nothing left to start, so its chain closes and reports record 1, though
    // the other chain is still busy with record 3.
    await fail(1);
    expect(reports().map(ids)).toEqual([[1]]);
  });
});

describe('a stop during a download pass', () => {
  it('deletes the files the pass wrote and had not reported, and reports nothing more', async () => {
    const { calls, downloader, reports, settle, finish, deleteFile } = setUp();
    downloader.downloadFiles(files(5), 2);
    await settle();
    await finish(0);
    await finish(1);
    expect(reports().map(ids)).toEqual([[1, 2]]);
    // Record 3 is written but unreported, and its end starts record 5; records 4 and 5 are under
    // way when the stop comes.
    await finish(2);
    expect(calls).toHaveLength(5);

    downloader.stopBackgroundDownloading();
    await finish(3);
    // The first end after the stop clears the gathered record 3 along with record 4, which has
    // just arrived. Records 1 and 2 were reported before, so their files stay.
    expect(deleteFile.mock.calls.map(([path]) => path).sort()).toEqual([localCopy('/3f3.jpg'), localCopy('/4f4.jpg')]);
    await finish(4);
    // A download already under way is not broken off; its file is deleted once it arrives.
    expect(deleteFile).toHaveBeenLastCalledWith(localCopy('/5f5.jpg'));
    expect(reports()).toHaveLength(1);
    expect(calls).toHaveLength(5);
  });

  it('ends a chain whose download fails after the stop, still deleting the unreported files', async () => {
    const { calls, downloader, reports, settle, finish, fail, deleteFile } = setUp();
    downloader.downloadFiles(files(4), 2);
    await settle();
    await finish(0);
    expect(calls).toHaveLength(3);
    downloader.stopBackgroundDownloading();
    await fail(1);
    // Record 1 was gathered before the stop. The failing chain wrote no file of its own but still
    // deletes that one.
    expect(deleteFile.mock.calls.map(([path]) => path)).toEqual([localCopy('/1f1.jpg')]);
    await fail(2);
    // Record 4 is never started, since no chain takes a new record after the stop.
    expect(calls).toHaveLength(3);
    expect(reports()).toHaveLength(0);
  });

  it('keeps a stopped pass stopped when downloads are allowed again before it ends', async () => {
    const { calls, downloader, reports, settle, finish, deleteFile } = setUp();
    downloader.downloadFiles(files(2), 1);
    await settle();
    downloader.stopBackgroundDownloading();
    // Allowing downloads again must not revive the earlier pass: the stop belongs to the pass it
    // hit, while the pass for record 7 runs freely.
    downloader.startBackgroundDownloading();
    downloader.downloadFiles([file(7)], 1);
    await settle();
    expect(calls).toHaveLength(2);

    await finish(0);
    expect(deleteFile).toHaveBeenCalledWith(localCopy('/1f1.jpg'));
    await finish(1);
    expect(reports().map(ids)).toEqual([[7]]);
    // Call 0 was record 1 and call 1 was record 7; record 2 of the stopped pass was never asked
    // for.
    expect(calls).toHaveLength(2);
  });
});
