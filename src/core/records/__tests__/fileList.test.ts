/*
 * Covers the two steps an incoming file row goes through: readFileUpdate reduces raw data to the
 * valid fields it carries, and mergeItems folds such partial updates into the stored list. The
 * tests hand plain records to both, and the platform's file module is mocked so that no test
 * touches a real file.
 */
import { Platform } from 'react-native';

import { deleteFile } from '../../../platform/files';
import { mergeItems, readFileUpdate } from '../fileList';
import type { FileRecord } from '../types';

// babel-jest hoists this call above the imports, so the factory creates its own jest.fn instead of
// using a variable declared further down.
jest.mock('../../../platform/files', () => ({
  deleteFile: jest.fn(() => Promise.resolve()),
  documentsFolder: () => 'file:///docs',
}));

const deleteMock = deleteFile as jest.MockedFunction<typeof deleteFile>;

const file = (id: number, size: number, extra: Partial<FileRecord> = {}): FileRecord => ({
  id,
  name: `${id}.jpg`,
  key: `k${id}`,
  size,
  isActive: true,
  ...extra,
});

// Local paths are absolute except on iOS, where they are kept relative to the documents folder.
beforeEach(() => {
  // The mock is shared by the tests, so its recorded calls are emptied before each; otherwise a
  // not-called check could see calls from an earlier test.
  deleteMock.mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

describe('mergeItems', () => {
  it('adds active new records and sorts by size, smallest first', () => {
    const merged = mergeItems([file(1, 500)], [file(2, 100), file(3, 900)]);
    expect(merged.map((f) => f.id)).toEqual([2, 1, 3]);
  });

  it('drops a stored record reported inactive, and deletes nothing itself', () => {
    const stored = [file(1, 10, { localPath: 'file:///docs/1a.jpg', type: 'image' }), file(2, 20)];
    const merged = mergeItems(stored, [{ id: 1, isActive: false }]);
    expect(merged.map((f) => f.id)).toEqual([2]);
    expect(deleteMock).not.toHaveBeenCalled();
  });

  it('adds nothing for an inactive record that is not stored', () => {
    const stored = [file(1, 10)];
    expect(mergeItems(stored, [file(5, 1, { isActive: false })])).toEqual(stored);
  });

  it('adds nothing for an unknown record without `isActive`, but updates a stored one with it', () => {
    const stored = [file(1, 10, { localPath: '/1.jpg' })];
    const merged = mergeItems(stored, [
      { id: 9, name: 'x', key: 'x' },
      { id: 1, name: 'renamed.jpg' },
    ]);
    expect(merged).toEqual([{ ...stored[0], name: 'renamed.jpg' }]);
  });

  it('keeps the local copy when the file list brings a record again without one', () => {
    const stored = [file(1, 10, { localPath: 'file:///docs/1.jpg', type: 'image' })];
    // The update has no localPath or type key at all, so spreading it over the stored record
    // leaves both in place.
    const merged = mergeItems(stored, [{ id: 1, name: '1.jpg', key: 'k1', isActive: true, size: 10 }]);
    expect(merged[0]).toMatchObject({ localPath: 'file:///docs/1.jpg', type: 'image' });
  });

  it('gives a downloaded record its local path and kind', () => {
    const merged = mergeItems([file(1, 10)], [{ ...file(1, 10), localPath: 'file:///docs/11.jpg', type: 'image' }]);
    expect(merged[0]).toMatchObject({ localPath: 'file:///docs/11.jpg', type: 'image' });
  });

  it('puts records without a size last, in their order', () => {
    // Records 7 and 8 both count as Infinity; their difference is NaN, which bySize turns into 0,
    // and the stable sort then keeps 7 before 8.
    const merged = mergeItems([{ id: 7, name: 'a', key: 'a', type: 'image' }, file(1, 50), { id: 8, name: 'b', key: 'b' }], [file(2, 5)]);
    expect(merged.map((f) => f.id)).toEqual([2, 1, 7, 8]);
  });

  it('does not change the stored list it was given', () => {
    const stored = [file(1, 10)];
    mergeItems(stored, [{ id: 1, name: 'changed' }]);
    expect(stored[0].name).toBe('1.jpg');
  });
});

describe('readFileUpdate', () => {
  it('keeps only the fields that a row carries, with their types checked', () => {
    expect(readFileUpdate({ id: 3, name: 'a.pdf', size: 'big', isActive: 'yes', type: 'sound' })).toEqual({ id: 3, name: 'a.pdf' });
    // False and 0 must survive: fields are left out for a wrong type, not for being falsy. The id
    // text '4' becomes the number 4.
    expect(readFileUpdate({ id: '4', key: 'k', isActive: false, size: 0 })).toEqual({ id: 4, key: 'k', isActive: false, size: 0 });
  });

  it.each([null, 'x', { name: 'no id' }, { id: 1.5 }])('ignores %p', (row) => {
    expect(readFileUpdate(row)).toBeNull();
  });
});
