/*
 * Checks which downloaded copies are deleted when records leave the files slice. droppedCopies
 * compares the records before and after a change and returns the paths that are no longer held.
 * The middleware tests run the real root reducer with a fake delete function, dispatch an action
 * and compare the remaining records with the paths handed over for deletion.
 */
import { applyMiddleware, createStore } from 'redux';

import { deleteExercise } from '../../actions/exerciseActions';
import type { FileRecord } from '../../records/types';
import { rootReducer } from '../../store/rootReducer';
import { createDroppedCopiesMiddleware, droppedCopies } from '../droppedCopies';

/**
 * Without a path the field is left out entirely, as for a record that was never downloaded.
 */
const file = (id: number, localPath?: string): FileRecord => ({ id, name: `${id}.png`, key: `k${id}`, ...(localPath && { localPath }) });

describe('droppedCopies', () => {
  // The third case shows that the path decides and not the id: record 1712345678901 became 40, but
  // "photo.jpg" is still held, so nothing is returned.
  it.each<[string, FileRecord[], FileRecord[], string[]]>([
    ['a dropped record with a copy', [file(1, '1a.png'), file(2, '2b.png')], [file(2, '2b.png')], ['1a.png']],
    ['a dropped record never downloaded', [file(1), file(2, '2b.png')], [file(2, '2b.png')], []],
    ['a record that took a new id keeps its copy', [file(1712345678901, 'photo.jpg')], [file(40, 'photo.jpg')], []],
    ['nothing dropped', [file(1, '1a.png')], [file(1, '1a.png'), file(3)], []],
  ])('%s', (_case, before, after, expected) => {
    expect(droppedCopies(before, after)).toEqual(expected);
  });
});

describe('the middleware', () => {
  const seeded = () => {
    // An action that no slice handles yields the initial state of every slice. On top come one
    // exercise, whose picture is file 70 and whose video is file 71, and file 80, which the
    // exercise does not use.
    const initial = rootReducer(undefined, { type: '@@test/init' });
    return {
      ...initial,
      exercises: { data: [{ id: 7, name: 'Squats', isActive: true, _category: 1, _picture: 70, _video: 71, _user: 2 }] },
      files: { data: [file(70, '70photo.jpg'), file(71, '71clip.mp4'), file(80, '80other.png')] },
    };
  };

  function storeWith(deleteFile = jest.fn((_path: string) => Promise.resolve())) {
    const store = createStore(rootReducer, seeded(), applyMiddleware(createDroppedCopiesMiddleware(deleteFile)));
    return { store, deleteFile };
  }

  it("deletes the copies of a deleted exercise's picture and video, once the slice has dropped them", () => {
    const { store, deleteFile } = storeWith();
    store.dispatch(deleteExercise({ id: 7 }, [70, 71]));
    expect(store.getState().files.data.map((kept) => kept.id)).toEqual([80]);
    // Only the file name is compared, which leaves open the folder that the full path names.
    expect(deleteFile.mock.calls.map(([path]) => path)).toEqual([
      expect.stringContaining('70photo.jpg'),
      expect.stringContaining('71clip.mp4'),
    ]);
  });

  it('deletes the copy of a medium an edit replaced, keeping the others', () => {
    const { store, deleteFile } = storeWith();
    store.dispatch({
      type: 'UPDATE_EXERCISE_SUCCESS',
      payload: { editFiles: [{ id: 71, path: 'file:///new.mp4', type: 'video' }], responseFiles: [file(90)] },
    });
    // The edited medium 71 is gone and the service's record 90 has come in; picture 70 was not
    // part of the edit and keeps its copy.
    expect(store.getState().files.data.map((kept) => kept.id)).toEqual([70, 80, 90]);
    expect(deleteFile.mock.calls.map(([path]) => path)).toEqual([expect.stringContaining('71clip.mp4')]);
  });

  // The second case names a stored file, 80, and still no copy is deleted: the middleware does not
  // act on that action type.
  it.each([
    ['a failed edit (empty commit)', { type: 'UPDATE_EXERCISE_SUCCESS', payload: null }],
    ['another action', { type: 'DELETE_FILES', payload: [80] }],
  ])('deletes nothing for %s', (_case, action) => {
    const { store, deleteFile } = storeWith();
    store.dispatch(action);
    expect(deleteFile).not.toHaveBeenCalled();
  });

  it('goes on when a copy cannot be deleted', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = storeWith(jest.fn((_path: string) => Promise.reject(new Error('busy'))));
    expect(() => store.dispatch(deleteExercise({ id: 7 }, [70]))).not.toThrow();
    // Gives the rejected deletion a turn to be handled while the test is still running.
    await Promise.resolve();
  });
});
