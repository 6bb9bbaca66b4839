/*
 * Runs the cleanup middleware in front of the real files slice and checks which paths reach an
 * injected delete function. A case seeds the slice with records, dispatches, and compares the
 * deleted paths with the records left in the store. The middleware compares the list before and
 * after the reducer has run, so the slice's own merge decides what counts as dropped.
 */
import { Platform } from 'react-native';
import { applyMiddleware, combineReducers, createStore } from 'redux';

import { deleteExercise } from '../../actions/exerciseActions';
import { DELETE_FILES, GET_ALL_FILES_SUCCESS, UPDATE_EXERCISE_SUCCESS, UPDATE_FILES } from '../../actions/types';
import type { FileRecord } from '../../records/types';
import { files } from '../../store/slices/files';
import { createFileCleanupMiddleware } from '../fileCleanup';

// The folder is joined to a path on iOS alone, so this value shows up in just the iOS case below.
jest.mock('../../../platform/files', () => ({ documentsFolder: () => 'file:///docs' }));

/**
 * A record made without `localPath` has no copy on the device, and `droppedCopies` skips it.
 */
const file = (id: number, extra: Partial<FileRecord> = {}): FileRecord => ({
  id,
  name: `${id}.jpg`,
  key: `k${id}`,
  size: id,
  isActive: true,
  ...extra,
});

function deviceWith(stored: FileRecord[]) {
  // Has to return a promise, because the middleware chains `catch` onto the result.
  const deleteFile = jest.fn((_path: string) => Promise.resolve());
  const store = createStore(
    combineReducers({ files }),
    { files: { data: stored } },
    applyMiddleware(createFileCleanupMiddleware(deleteFile)),
  );
  return { store, deleted: () => deleteFile.mock.calls.map(([path]) => path) };
}

// On Android a stored path reaches the delete function unchanged. The iOS case overrides this, and
// `restoreAllMocks` puts the platform back.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('the file cleanup', () => {
  it.each([
    ['the file list', GET_ALL_FILES_SUCCESS],
    ['a downloader batch', UPDATE_FILES],
  ])('deletes the local copy of a file that %s reports inactive, and only that one', (_, type) => {
    const { store, deleted } = deviceWith([file(1, { localPath: 'file:///docs/1.jpg' }), file(2, { localPath: 'file:///docs/2.jpg' })]);
    // The merge drops id 1, so its path is in the list before and its id missing after; id 2 stays
    // and keeps its copy.
    store.dispatch({
      type,
      payload: [
        { id: 1, isActive: false },
        { id: 2, isActive: true },
      ],
    });
    expect(deleted()).toEqual(['file:///docs/1.jpg']);
    expect(store.getState().files.data.map((f) => f.id)).toEqual([2]);
  });

  it.each([
    ['a record without a local copy', [file(1)], { type: UPDATE_FILES, payload: [{ id: 1, isActive: false }] }],
    [
      'an inactive record that is not stored',
      [file(1, { localPath: '/1.jpg' })],
      { type: UPDATE_FILES, payload: [{ id: 5, isActive: false }] },
    ],
    // The logout deletes the files it takes out of the table itself.
    ['records taken out of the table', [file(1, { localPath: '/1.jpg' })], { type: DELETE_FILES, payload: [1] }],
  ])('deletes nothing for %s', (_, stored, action) => {
    const { store, deleted } = deviceWith(stored);
    store.dispatch(action);
    expect(deleted()).toEqual([]);
  });

  it("deletes the copies of a deleted exercise's picture and video, keeping the other files", () => {
    const { store, deleted } = deviceWith([
      file(70, { localPath: '/70.jpg' }),
      file(71, { localPath: '/71.mp4' }),
      file(80, { localPath: '/80.jpg' }),
    ]);
    store.dispatch(deleteExercise({ id: 7 }, [70, 71]));
    expect(deleted()).toEqual(['/70.jpg', '/71.mp4']);
    expect(store.getState().files.data.map((f) => f.id)).toEqual([80]);
  });

  it('deletes the copy of the medium an edit replaced once the service has answered, and nothing after a failed edit', () => {
    const { store, deleted } = deviceWith([file(70, { localPath: '/70.jpg' }), file(71, { localPath: '/71.mp4' })]);
    // The list is the same before and after a null payload, so there is no path to delete.
    store.dispatch({ type: UPDATE_EXERCISE_SUCCESS, payload: null });
    expect(deleted()).toEqual([]);
    // `editFiles` names the replaced medium by id and `responseFiles` brings its successor: 71
    // goes, 90 arrives and 70 is untouched.
    store.dispatch({
      type: UPDATE_EXERCISE_SUCCESS,
      payload: { editFiles: [{ id: 71, path: 'file:///new.mp4', type: 'video' }], responseFiles: [file(90)] },
    });
    expect(deleted()).toEqual(['/71.mp4']);
    expect(store.getState().files.data.map((f) => f.id)).toEqual([70, 90]);
  });

  it('keeps a copy that another record still holds', () => {
    const { store, deleted } = deviceWith([file(70, { localPath: '/shared.jpg' }), file(71, { localPath: '/shared.jpg' })]);
    // Record 70 goes, but 71 still names the same path; deleting it would leave 71 pointing at a
    // missing file.
    store.dispatch(deleteExercise({ id: 7 }, [70]));
    expect(deleted()).toEqual([]);
  });

  it('deletes the iOS copy inside the documents folder', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { store, deleted } = deviceWith([file(1, { localPath: '/1a.jpg' })]);
    store.dispatch({ type: UPDATE_FILES, payload: [{ id: 1, isActive: false }] });
    expect(deleted()).toEqual(['file:///docs/1a.jpg']);
  });

  it('logs a failed delete and keeps the list as merged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createStore(
      combineReducers({ files }),
      { files: { data: [file(1, { localPath: '/1.jpg' })] } },
      applyMiddleware(createFileCleanupMiddleware(() => Promise.reject(new Error('busy')))),
    );
    store.dispatch({ type: UPDATE_FILES, payload: [{ id: 1, isActive: false }] });
    // The rejection is handled after `dispatch` has returned, so the log call has to be waited
    // for.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().files.data).toEqual([]);
    expect(log).toHaveBeenCalledWith('Could not delete file', '/1.jpg', expect.any(Error));
  });
});
