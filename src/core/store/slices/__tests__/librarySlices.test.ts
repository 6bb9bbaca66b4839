/*
 * Runs the exercise, category and file reducers behind the real formatting and notice middleware,
 * and checks that one commit updates the three slices consistently. A raw service answer is
 * dispatched, the middleware turns it into records and asks for downloads through an injected
 * function, and the reducers then store the result. Later tests call single reducers directly with
 * data already in record form. The last ones use the root reducer to check what a logout keeps and
 * the order of the slices.
 */
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';

import { recordNotices } from '../../../../../jest/notices';
import { deleteExercise } from '../../../actions/exerciseActions';
import { deleteFilesFromTable, updateFiles } from '../../../actions/fileActions';
import * as types from '../../../actions/types';
import { createFormatResponseMiddleware } from '../../../formatting/formatResponseMiddleware';
import { commitNoticeMiddleware } from '../../../notices/commitNotices';
import type { ExerciseCategoryRecord, FileRecord } from '../../../records/types';
import { rootReducer } from '../../rootReducer';
import { exerciseCategories, FAVORITES, initialExerciseCategoriesState } from '../exerciseCategories';
import { exercises } from '../exercises';
import { files, initialFilesState } from '../files';

// Jest moves this call above the imports, so the modules loaded there already get the stub and no
// real file is touched.
jest.mock('../../../../platform/files', () => ({
  deleteFile: jest.fn(() => Promise.resolve()),
  documentsFolder: () => 'file:///docs',
}));

const category = (id: number, exerciseIds: number[] = []): ExerciseCategoryRecord => ({
  id,
  name: `Category ${id}`,
  color: '#123456',
  isActive: true,
  _exercises: exerciseIds,
});
const file = (id: number, extra: Partial<FileRecord> = {}): FileRecord => ({
  id,
  name: `${id}.jpg`,
  key: `k${id}`,
  size: id,
  isActive: true,
  ...extra,
});

const exerciseRow = (id: number, withVideo: boolean) => ({
  id,
  userId: 4,
  name: 'Squat',
  pictureId: 31,
  videoId: withVideo ? 32 : null,
  isActive: true,
  category: { id: 7 },
  picture: { id: 31, name: 'photo.jpg', key: 'p31' },
  video: withVideo ? { id: 32, name: '1.mp4', key: 'v32' } : null,
});

/**
 * Formatting comes first in the chain, so the notice middleware and the reducers see the action it
 * passes on. The store starts with exercise 1 in category 7, nothing in category 8, and files 20
 * and 21.
 */
function makeStore() {
  const download = jest.fn();
  const store = createStore(
    combineReducers({ exercises, exerciseCategories, files }),
    {
      exercises: { data: [] },
      exerciseCategories: { data: [FAVORITES, category(7, [1]), category(8)] },
      files: { data: [file(20), file(21)] },
    },
    applyMiddleware(createFormatResponseMiddleware(download), commitNoticeMiddleware),
  );
  return { store, download };
}

const notices = recordNotices();

/**
 * The changed files travel beside the payload: the answer names the picture and video in any case
 * and so cannot tell which of them changed.
 */
const commit = (type: string, files: unknown[], payload: unknown): UnknownAction => ({ type, files, payload, meta: { completed: true } });

describe('a created exercise', () => {
  it('enters the library, its category and the file list, downloads its files and says so once', () => {
    const { store, download } = makeStore();
    const changed = [
      { path: 'file:///p.jpg', type: 'image' },
      { path: 'file:///v.mp4', type: 'video' },
    ];
    store.dispatch(commit(types.ADD_EXERCISE_SUCCESS, changed, { data: { createExercise: exerciseRow(12, true) } }));
    const state = store.getState();
    expect(state.exercises.data).toEqual([{ id: 12, name: 'Squat', isActive: true, _category: 7, _video: 32, _picture: 31, _user: 4 }]);
    expect(state.exerciseCategories.data.map((c) => c._exercises)).toEqual([[], [1, 12], []]);
    expect(state.files.data.map((f) => f.id)).toEqual([20, 21, 31, 32]);
    expect(download).toHaveBeenCalledWith(
      [expect.objectContaining({ id: 31, type: 'image' }), expect.objectContaining({ id: 32, type: 'video' })],
      1,
    );
    expect(notices).toEqual([{ type: 'SUCCESS', message: 'Your new exercise is ready for your workout!' }]);
  });

  it('adds nothing when the create failed', () => {
    const { store, download } = makeStore();
    const before = store.getState();
    store.dispatch(commit(types.ADD_EXERCISE_SUCCESS, [{ path: 'p', type: 'image' }], undefined));
    expect(store.getState()).toEqual(before);
    expect(download).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
  });
});

describe('an updated exercise', () => {
  it('replaces the old picture record with the new one and downloads it', () => {
    const { store, download } = makeStore();
    // The read sets up exercise 12 with picture 20 and video 21, the two files the store already
    // holds.
    store.dispatch({
      type: types.GET_ALL_EXERCISES_SUCCESS,
      payload: [{ ...exerciseRow(12, true), name: 'Old', pictureId: 20, videoId: 21 }],
    });
    // The entry names file 20 as the one being replaced, and the answer's picture is 31. So 20
    // leaves the list, 31 enters and is downloaded, and video 32 is left out although the answer
    // contains it, because no video entry was sent.
    store.dispatch(
      commit(types.UPDATE_EXERCISE_SUCCESS, [{ id: 20, path: 'file:///p.jpg', type: 'image' }], {
        data: { updateExercise: exerciseRow(12, true) },
      }),
    );
    const state = store.getState();
    expect(state.exercises.data).toEqual([expect.objectContaining({ id: 12, name: 'Squat', _picture: 31 })]);
    expect(state.files.data.map((f) => f.id)).toEqual([21, 31]);
    expect(download).toHaveBeenCalledWith([expect.objectContaining({ id: 31 })], 1);
  });

  it('leaves the files alone when no file changed', () => {
    const { store, download } = makeStore();
    const before = store.getState().files;
    store.dispatch(commit(types.UPDATE_EXERCISE_SUCCESS, [], { data: { updateExercise: exerciseRow(12, true) } }));
    // Identity matters here: the answer contains picture 31 and video 32, and an update that lists
    // no changed files must not add or download them.
    expect(store.getState().files).toBe(before);
    expect(download).not.toHaveBeenCalled();
  });
});

describe('a deleted exercise', () => {
  it('leaves the library, every category and the file list', () => {
    const { store } = makeStore();
    store.dispatch({ type: types.GET_ALL_EXERCISES_SUCCESS, payload: [exerciseRow(1, false), exerciseRow(2, false)] });
    // The second argument lists the files that go with the exercise. Exercise 1 is taken out of
    // category 7 too, so no category keeps an id without an exercise.
    store.dispatch(deleteExercise({ id: 1 }, [20]));
    const state = store.getState();
    expect(state.exercises.data.map((e) => e.id)).toEqual([2]);
    expect(state.exerciseCategories.data.map((c) => c._exercises)).toEqual([[], [], []]);
    expect(state.files.data.map((f) => f.id)).toEqual([21]);
  });
});

describe('exercise categories', () => {
  it('keep the favourites pseudo-category first across reads', () => {
    const read = (...categories: ExerciseCategoryRecord[]): UnknownAction => ({
      type: types.GET_ALL_EXERCISE_CATEGORIES_SUCCESS,
      payload: categories,
    });
    const first = exerciseCategories(initialExerciseCategoriesState, read(category(1), category(2)));
    expect(first.data.map((c) => c.id)).toEqual([-1, 1, 2]);
    // A read replaces the service's categories, 1 and 2 giving way to 3, but the pseudo-category
    // with id -1 is not in the answer and has to stay in front.
    const second = exerciseCategories(first, read(category(3)));
    expect(second.data).toEqual([{ id: -1, name: 'FAVORITES', color: '#f39d9d', isActive: true, _exercises: [] }, category(3)]);
    expect(exerciseCategories(second, { type: types.GET_ALL_EXERCISE_CATEGORIES_SUCCESS, payload: undefined })).toBe(second);
  });
});

describe('files', () => {
  it('merges the file list read and the downloaded batches', () => {
    const listed = files(initialFilesState, {
      type: types.GET_ALL_FILES_SUCCESS,
      payload: [
        { id: 2, name: 'b.jpg', key: 'b', isActive: true, size: 50 },
        { id: 1, name: 'a.pdf', key: 'a', isActive: true, size: 10 },
        'junk',
      ],
    });
    // Sent as 2, 1 and a string, kept as 1, 2: the entry that is no file record is dropped and the
    // rest is in order of id.
    expect(listed.data.map((f) => f.id)).toEqual([1, 2]);
    const downloaded = files(listed, updateFiles([{ id: 2, name: 'b.jpg', key: 'b', localPath: 'file:///docs/2b.jpg', type: 'image' }]));
    // The batch has no size or isActive, and both survive from the listed record; replacing the
    // record instead of merging would lose them.
    expect(downloaded.data[1]).toEqual({
      id: 2,
      name: 'b.jpg',
      key: 'b',
      isActive: true,
      size: 50,
      localPath: 'file:///docs/2b.jpg',
      type: 'image',
    });
    expect(files(downloaded, deleteFilesFromTable([1])).data.map((f) => f.id)).toEqual([2]);
    expect(files(downloaded, { type: types.GET_ALL_FILES_SUCCESS, payload: undefined })).toBe(downloaded);
  });

  it('adds the local photo of a student and gives it the service id on the commit', () => {
    const newFile = file(1700000000555, { localPath: 'file:///picked.jpg', type: 'image', size: 0 });
    const picked = files(initialFilesState, { type: types.UPDATE_STUDENT_START, payload: { variables: { id: 8 }, newFile } });
    expect(picked.data).toEqual([newFile]);
    // No middleware runs here, so the payload is already a student record. Its _profilePicture of
    // 70 becomes the id of the local photo, which keeps its local path.
    const saved = files(picked, { type: types.UPDATE_STUDENT_SUCCESS, newFile, payload: { id: 8, _profilePicture: 70 } });
    expect(saved.data).toEqual([{ ...newFile, id: 70 }]);
    expect(files(picked, { type: types.UPDATE_STUDENT_START, payload: { variables: { id: 8, note: 'x' } } })).toBe(picked);
  });
});

describe('logout', () => {
  it('resets every slice but files and init', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    const used = {
      ...state,
      exercises: { data: [{ id: 1, name: 'x', isActive: true, _category: 7, _video: null, _picture: 3, _user: null }] },
      exerciseCategories: { data: [FAVORITES, category(7)] },
      files: { data: [file(1)] },
      init: { appInitiated: true },
      tips: { data: [{ id: 1, name: 't', isActive: true, category: null, _document: null }] },
      tracking: { data: { 5: [{ name: 'OTHER', timestamp: 1 }] }, lastSync: 3 },
    };
    const cleaned = rootReducer(used, { type: types.CLEAN_STORE });
    const fresh = rootReducer(undefined, { type: '@@INIT' });
    expect(cleaned.files).toBe(used.files);
    expect(cleaned.init).toBe(used.init);
    expect(cleaned.exerciseCategories.data).toEqual([FAVORITES]);
    // The slices files, init and offline are taken from the fresh state, so the comparison is
    // about the others: a value of theirs that survived the logout would show.
    expect({ ...cleaned, files: fresh.files, init: fresh.init, offline: fresh.offline }).toEqual(fresh);
  });
});

describe('the state tree', () => {
  it('holds the slices in their order, the outbox last', () => {
    // Object.keys follows the order in which the slices were combined, so moving one fails this
    // test as surely as removing it.
    expect(Object.keys(rootReducer(undefined, { type: '@@INIT' }))).toEqual([
      'auth',
      'students',
      'users',
      'exercises',
      'common',
      'workouts',
      'workoutCategories',
      'tips',
      'tools',
      'exerciseCategories',
      'workoutsHistory',
      'files',
      'init',
      'tracking',
      'assessments',
      'assessmentHistory',
      'offline',
    ]);
  });
});
