/*
 * Tests the three ways of logging out: the one that may be refused, the unconditional one, and the
 * one for a deleted account. Most cases run on a harness of fakes that write every effect into one
 * event list, so order can be compared across dispatches, navigation and file deletions. Later
 * cases use the real root reducer to check what is left in the slices, and the real downloader to
 * check a logout that comes in the middle of a download pass.
 */
import { createStore, type UnknownAction } from 'redux';

import { recordNotices } from '../../../../jest/notices';
import { CLEAN_STORE, DELETE_FILES, GET_ALL_EXERCISES_SUCCESS, START_LOGOUT, UPDATE_FILES } from '../../actions/types';
import { getTips } from '../../actions/tipActions';
import { getTools } from '../../actions/toolActions';
import { OFFLINE_DISCARD, OFFLINE_SIGN_OUT_DUE } from '../../offline/actionTypes';
import type { OfflineAction } from '../../offline/types';
import { localCopy } from '../../sync/paths';
import type { ExerciseRecord, FileRecord } from '../../records/types';
import { rootReducer } from '../../store/rootReducer';
import { createDownloader } from '../../sync/downloads';
import { createLogout, type LogoutState } from '../logout';

const exercise = (id: number, picture: number, video: number | null, user: number | null): ExerciseRecord => ({
  id,
  name: `Exercise ${id}`,
  isActive: true,
  _category: 1,
  _picture: picture,
  _video: video,
  _user: user,
});

/**
 * The local path joins id and name, as in '/10jump.jpg'; the download tests below expect the same
 * form.
 */
const downloaded = (id: number, name: string): FileRecord => ({ id, name, key: `k${id}`, size: id, localPath: `/${id}${name}` });

// Built-in exercise 1 (files 10, 11), the user's exercise 2 (files 20, 21), a student photo (30), a PDF (40),
// a picture no exercise refers to and that was never downloaded (50), and file 60, which the built-in exercise 3
// names first and the user's exercise 4 names too.
const FILES: FileRecord[] = [
  downloaded(10, 'jump.jpg'),
  downloaded(11, 'jump.mp4'),
  downloaded(20, 'mine.png'),
  downloaded(21, 'mine.mp4'),
  downloaded(30, 'face.jpg'),
  downloaded(40, 'guide.pdf'),
  { id: 50, name: 'lost.jpg', key: 'k50', size: 50 },
  downloaded(60, 'shared.jpg'),
];
const EXERCISES = [exercise(1, 10, 11, null), exercise(2, 20, 21, 7), exercise(3, 60, null, null), exercise(4, 60, null, 7)];

type Harness = ReturnType<typeof setUp>;

/**
 * The state is fixed: dispatched actions are recorded but change nothing, so a logout reads the
 * same files and outbox throughout. `given` overrides single fields of an online, idle, empty
 * outbox.
 */
function setUp(given: Partial<LogoutState['offline']> = {}) {
  const offline: LogoutState['offline'] = { online: true, outbox: [], busy: false, held: false, ...given };
  const events: string[] = [];
  const dispatched: UnknownAction[] = [];
  const state: LogoutState = { offline, files: { data: FILES }, exercises: { data: EXERCISES } };
  const deleteFile = jest.fn((path: string) => {
    events.push(`delete ${path}`);
    return Promise.resolve();
  });
  const logout = createLogout({
    getState: () => state,
    dispatch: (action) => {
      events.push(action.type);
      dispatched.push(action);
    },
    navigate: (route) => events.push(`navigate ${route}`),
    sendRecords: () => events.push('sendRecords'),
    stopBackgroundDownloading: () => events.push('stopBackgroundDownloading'),
    deleteFile,
  });
  return { logout, events, dispatched, deleteFile };
}

/**
 * Ten turns of the microtask queue let chained promises settle without timers. A chain that needs
 * more turns would still be running when the assertions come.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Undefined when no DELETE_FILES was dispatched, so a missing deletion fails the comparison.
 */
const deletedIds = ({ dispatched }: Harness) => dispatched.find((action) => action.type === DELETE_FILES)?.payload;

/**
 * This action has no transaction number; tests that need one add it.
 */
const queued: OfflineAction = { type: 'UPDATE_STUDENT_START', meta: { offline: { effect: 'mutation', commit: { type: 'X' } } } };

const notices = recordNotices();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('startLogoutProcess', () => {
  it.each([
    ['offline', { online: false, outbox: [] }],
    ['with a request waiting', { online: true, outbox: [queued] }],
    ['offline with a request waiting', { online: false, outbox: [queued] }],
  ])('refuses %s with the notice, and the user stays signed in', async (_case, offline) => {
    const harness = setUp(offline);
    harness.logout.startLogoutProcess();
    await flush();
    expect(notices).toEqual([{ type: 'ERROR', message: 'Turn on your WiFi connection before logout.' }]);
    // An empty event list shows that the refusal comes before any effect, even before the usage
    // records are sent.
    expect(harness.events).toEqual([]);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])('while the outbox is held (%s) keeps the changes aside for their user, drops the reads, and goes on', async (_case, online) => {
    const change = (transaction: number): OfflineAction => ({
      ...queued,
      meta: { offline: { ...queued.meta.offline, effectType: 'mutation' }, transaction },
    });
    const read: OfflineAction = {
      type: 'GET_TIPS_START',
      meta: { offline: { effect: 'query', commit: { type: 'GET_TIPS_SUCCESS' } }, transaction: 5 },
    };
    // With busy set, the first entry, transaction 3, is expected in neither list below: 4 and 6
    // are kept aside, and the read, 5, is discarded.
    const harness = setUp({ online, held: true, busy: true, outbox: [change(3), change(4), read, change(6)] });
    harness.logout.startLogoutProcess();
    await flush();
    expect(notices).toEqual([]);
    expect(harness.dispatched.slice(0, 2)).toEqual([
      { type: 'OFFLINE_KEEP_ASIDE', payload: { transactions: [4, 6] } },
      { type: OFFLINE_DISCARD, payload: { transactions: [5] } },
    ]);
    // The slice starts at 2 because the first two events are the dispatches checked just above.
    expect(harness.events.slice(2, 7)).toEqual(['sendRecords', START_LOGOUT, OFFLINE_SIGN_OUT_DUE, 'navigate Login', CLEAN_STORE]);
  });

  it('sends the usage records first, then clears the store, deletes the user files and stops the downloads', async () => {
    const harness = setUp();
    harness.logout.startLogoutProcess();
    await flush();
    expect(notices).toEqual([]);
    // File deletions are left out here and compared on their own below, so this list does not
    // depend on how many files there are.
    expect(harness.events.filter((event) => !event.startsWith('delete '))).toEqual([
      'sendRecords',
      START_LOGOUT,
      OFFLINE_SIGN_OUT_DUE,
      'navigate Login',
      CLEAN_STORE,
      DELETE_FILES,
      'stopBackgroundDownloading',
    ]);
    // The records must leave the store before their files are deleted. If no file were deleted,
    // findIndex would give -1 and the test would fail as well.
    expect(harness.events.findIndex((event) => event.startsWith('delete '))).toBeGreaterThan(harness.events.indexOf(DELETE_FILES));
  });
});

describe('doLogout', () => {
  it('keeps the documents and the media of built-in exercises, and deletes every other file', async () => {
    const harness = setUp();
    harness.logout.doLogout();
    await flush();
    // Files 10 and 11 stay for built-in exercise 1, 40 as a PDF, and 60 because built-in exercise
    // 3 uses it, although the user's exercise 4 does too. The photo 30 and the unused picture 50
    // go with the user's own 20 and 21.
    expect(deletedIds(harness)).toEqual([20, 21, 30, 50]);
    // Record 50 is deleted but has no local path, so only three files are removed from the device.
    expect(harness.deleteFile.mock.calls.map(([path]) => path)).toEqual(['/20mine.png', '/21mine.mp4', '/30face.jpg'].map(localCopy));
  });

  it('works offline with a full outbox and sends no usage records', async () => {
    // The same state makes startLogoutProcess refuse; doLogout is expected to go through without a
    // notice.
    const harness = setUp({ online: false, outbox: [queued] });
    harness.logout.doLogout();
    await flush();
    expect(harness.events).not.toContain('sendRecords');
    expect(harness.events.slice(0, 5)).toEqual([START_LOGOUT, OFFLINE_SIGN_OUT_DUE, 'navigate Login', CLEAN_STORE, DELETE_FILES]);
    expect(harness.events).toContain('stopBackgroundDownloading');
    expect(notices).toEqual([]);
  });

  it('opens Login and cleans the store again when a file cannot be deleted', async () => {
    const harness = setUp();
    // Only the first deletion fails; later calls use the normal fake again.
    harness.deleteFile.mockImplementationOnce(() => Promise.reject(new Error('busy')));
    harness.logout.doLogout();
    await flush();
    // The failure arrives after the downloads were stopped, and the last two events are the
    // repeated navigation and cleaning.
    expect(harness.events.filter((event) => !event.startsWith('delete '))).toEqual([
      START_LOGOUT,
      OFFLINE_SIGN_OUT_DUE,
      'navigate Login',
      CLEAN_STORE,
      DELETE_FILES,
      'stopBackgroundDownloading',
      'navigate Login',
      CLEAN_STORE,
    ]);
  });
});

describe('logoutDeletedAccount', () => {
  const queuedAs = (transaction: number): OfflineAction => ({ ...queued, meta: { ...queued.meta, transaction } });

  it.each([
    ['online', true],
    ['offline', false],
  ])('drops the queued changes of the deleted account before the logout, %s', async (_case, online) => {
    // The middle entry has no transaction number, so the discard below can name only 4 and 9.
    const harness = setUp({ online, outbox: [queuedAs(4), queued, queuedAs(9)] });
    harness.logout.logoutDeletedAccount();
    await flush();
    // The discard has to be the first dispatch, ahead of START_LOGOUT.
    expect(harness.dispatched[0]).toEqual({ type: OFFLINE_DISCARD, payload: { transactions: [4, 9] } });
    expect(harness.events.slice(0, 5)).toEqual([OFFLINE_DISCARD, START_LOGOUT, OFFLINE_SIGN_OUT_DUE, 'navigate Login', CLEAN_STORE]);
    expect(harness.events).not.toContain('sendRecords');
    expect(notices).toEqual([]);
  });

  it('logs out without a discard when nothing is queued', async () => {
    const harness = setUp();
    harness.logout.logoutDeletedAccount();
    await flush();
    expect(harness.events.slice(0, 4)).toEqual([START_LOGOUT, OFFLINE_SIGN_OUT_DUE, 'navigate Login', CLEAN_STORE]);
    expect(harness.events).not.toContain(OFFLINE_DISCARD);
  });

  // Runs on the real reducer, because the harness above only records the discard and cannot show
  // that it empties the outbox.
  it("leaves an empty outbox on the app's slices", () => {
    const store = createStore(rootReducer);
    const logout = createLogout({
      getState: () => store.getState(),
      dispatch: (action) => store.dispatch(action),
      navigate: () => undefined,
      sendRecords: () => undefined,
      stopBackgroundDownloading: () => undefined,
      deleteFile: () => Promise.resolve(),
    });
    // Signed out, requests stay in the outbox: these stand for changes made before the deletion.
    store.dispatch(getTips());
    store.dispatch(getTools());
    // Makes sure that there is something to discard; otherwise the empty outbox at the end would
    // prove nothing.
    expect(store.getState().offline.outbox).toHaveLength(2);
    logout.logoutDeletedAccount();
    // There is no flush before this check, so the outbox must be empty as soon as the call
    // returns.
    expect(store.getState().offline.outbox).toEqual([]);
  });
});

describe("a logout on the app's slices", () => {
  it("leaves only the shared files, with their local copies, and resets the user's slices", async () => {
    const store = createStore(rootReducer);
    store.dispatch({ type: UPDATE_FILES, payload: FILES.map((record) => ({ ...record, isActive: true })) });
    store.dispatch({ type: GET_ALL_EXERCISES_SUCCESS, payload: EXERCISES });
    // Shows that the exercises were loaded, so the empty list at the end is the logout's work.
    expect(store.getState().exercises.data).toHaveLength(4);
    const deleteFile = jest.fn((_path: string) => Promise.resolve());
    const logout = createLogout({
      // The offline slice is replaced by an online, empty one so that the logout is not refused;
      // all other slices are read live from the store.
      getState: () => ({ ...store.getState(), offline: { online: true, outbox: [], busy: false, held: false } }),
      dispatch: (action) => store.dispatch(action),
      navigate: () => undefined,
      sendRecords: () => undefined,
      stopBackgroundDownloading: () => undefined,
      deleteFile,
    });
    logout.startLogoutProcess();
    await flush();
    const state = store.getState();
    // Checking the paths too shows that the shared files are kept whole, not just their ids.
    expect(state.files.data.map((record) => [record.id, record.localPath])).toEqual([
      [10, '/10jump.jpg'],
      [11, '/11jump.mp4'],
      [40, '/40guide.pdf'],
      [60, '/60shared.jpg'],
    ]);
    expect(state.exercises.data).toEqual([]);
    expect(state.common.isLoading).toBe(false);
    // Files 20, 21 and 30; record 50 goes without a deletion because it has no local path.
    expect(deleteFile).toHaveBeenCalledTimes(3);
  });
});

describe('a logout during a download pass', () => {
  it('deletes the files that the pass wrote and had not reported, and starts no new download', async () => {
    const harness = setUp();
    // Each started download leaves its resolver here, in starting order, so the test decides when
    // it finishes.
    const finishers: (() => void)[] = [];
    const downloadedNames: string[] = [];
    const downloadFile = (_url: string, name: string) =>
      new Promise<string>((resolve) => {
        downloadedNames.push(name);
        finishers.push(() => resolve(`/${name}`));
      });
    const reports: UnknownAction[] = [];
    const downloader = createDownloader((action) => reports.push(action), { downloadFile, deleteFile: harness.deleteFile });
    const logout = createLogout({
      // The logout sees an empty file list and so has no files of its own to delete; the deletions
      // expected below come from the downloader.
      getState: () => ({ offline: { online: true, outbox: [], busy: false, held: false }, files: { data: [] }, exercises: { data: [] } }),
      dispatch: () => undefined,
      navigate: () => undefined,
      sendRecords: () => undefined,
      stopBackgroundDownloading: downloader.stopBackgroundDownloading,
      deleteFile: harness.deleteFile,
    });

    // Two chains start files 10 and 11. When 10 finishes, its chain goes on to 20, so 11 and 20
    // are under way when the logout comes.
    downloader.downloadFiles([FILES[0], FILES[1], FILES[2], FILES[3]], 2);
    await flush();
    finishers[0]();
    await flush();
    logout.startLogoutProcess();
    // File 11 finishes right after the logout call, with no flush between them.
    finishers[1]();
    await flush();

    // Sorted, because the order in which the two files are deleted does not matter.
    expect(harness.deleteFile.mock.calls.map(([path]) => path).sort()).toEqual(['/10jump.jpg', '/11jump.mp4'].map(localCopy));
    // File 21 is missing: the chain that finished 11 must not take the next file after the stop.
    expect(downloadedNames).toEqual(['10jump.jpg', '11jump.mp4', '20mine.png']);
    // A download that ends long after the logout must have its file deleted too.
    finishers[2]();
    await flush();
    expect(harness.deleteFile).toHaveBeenLastCalledWith(localCopy('/20mine.png'));
    // No file may be reported as present, since all of them were deleted.
    expect(reports.filter((action) => action.type === UPDATE_FILES)).toEqual([]);
  });

  it("of the account-deleted screen (doLogout) puts none of the pass's files back into the file list", async () => {
    const store = createStore(rootReducer);
    // Lists a file as known but not yet downloaded, so a local path found later can only come from
    // the pass.
    const listed = (record: FileRecord) => ({ ...record, localPath: undefined, isActive: true });
    // The sync listed the user's photo and pictures; the pass has downloaded the first of them when the logout comes.
    store.dispatch({ type: UPDATE_FILES, payload: [FILES[2], FILES[3], FILES[4], FILES[5]].map(listed) });
    store.dispatch({ type: GET_ALL_EXERCISES_SUCCESS, payload: EXERCISES });
    const finishers: (() => void)[] = [];
    const downloadedNames: string[] = [];
    const downloadFile = (_url: string, name: string) =>
      new Promise<string>((resolve) => {
        downloadedNames.push(name);
        finishers.push(() => resolve(`/${name}`));
      });
    const deleteFile = jest.fn((_path: string) => Promise.resolve());
    const downloader = createDownloader((action) => store.dispatch(action), { downloadFile, deleteFile });
    const logout = createLogout({
      getState: () => store.getState(),
      dispatch: (action) => store.dispatch(action),
      navigate: () => undefined,
      sendRecords: () => undefined,
      stopBackgroundDownloading: downloader.stopBackgroundDownloading,
      deleteFile,
    });

    // One chain takes the files in turn: 21 starts only after 20 has finished, and 30 would follow
    // 21.
    downloader.downloadFiles([FILES[2], FILES[3], FILES[4]], 1);
    await flush();
    finishers[0]();
    await flush();
    // Unlike in the test above, the first file has already been reported, so the logout finds its
    // path in the store.
    expect(store.getState().files.data.find((record) => record.id === 20)?.localPath).toBe('/20mine.png');

    logout.doLogout();
    // File 21 is still under way at the logout and finishes directly after it, the moment when a
    // late report could bring its record back.
    finishers[1]();
    await flush();

    // Only the PDF remains; the records of 20, 21 and 30 are gone and stay gone.
    expect(store.getState().files.data.map((record) => record.id)).toEqual([40]);
    expect(downloadedNames).toEqual(['20mine.png', '21mine.mp4']);
    // Both files are deleted once. File 21 had no path in the list when the logout ran, so its
    // removal falls to the downloader, which shares this fake with the logout.
    expect(deleteFile.mock.calls.map(([path]) => path).sort()).toEqual(['/20mine.png', '/21mine.mp4'].map(localCopy));
  });
});
