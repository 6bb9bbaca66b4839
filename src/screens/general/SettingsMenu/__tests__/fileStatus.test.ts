/*
 * Checks the figures behind the menu's bars and the wording of the last sync, without rendering
 * anything.
 */
import type { FileRecord } from '../../../../core/records/types';
import { getStatusOfFiles, timeSinceSync } from '../fileStatus';
import { percentOf } from '../ProgressBar';

/**
 * Without the last argument the file counts as not downloaded, since it has no local path.
 */
const file = (id: number, name: string, local?: Pick<FileRecord, 'localPath' | 'type'>): FileRecord => ({
  id,
  name,
  key: `k${id}`,
  ...local,
});

it('counts the downloaded files by their kind and the totals by name alone', () => {
  const files = [
    file(1, 'photo.jpg'),
    file(2, 'jump.png', { localPath: 'file:///2jump.png', type: 'image' }),
    file(3, 'PHOTO.JPG', { localPath: 'file:///3PHOTO.JPG', type: '' }),
    file(4, 'squat.mp4', { localPath: 'file:///4squat.mp4', type: 'video' }),
    file(5, 'tip.pdf', { localPath: 'file:///5tip.pdf', type: 'document' }),
    file(6, 'tool.pdf'),
    // A name that holds ".png" before its extension still counts as a picture by name.
    file(7, 'scan.png.pdf', { localPath: 'file:///7scan.png.pdf', type: 'document' }),
  ];
  // PHOTO.JPG counts nowhere: its kind is empty and the match by name minds the case. The three
  // pictures by name are files 1, 2 and 7, and file 7 is also among the three documents.
  expect(getStatusOfFiles(files)).toEqual({ images: 1, video: 1, documents: 2, allImages: 3, allVideo: 1, allDocuments: 3 });
});

it('gives nothing of nothing without files, and counts a changed list again', () => {
  expect(getStatusOfFiles([])).toEqual({ images: 0, video: 0, documents: 0, allImages: 0, allVideo: 0, allDocuments: 0 });
  const first = [file(1, 'a.mp4')];
  // Compares identity, not content: the same list must give back the very same object. The new
  // array below must be counted afresh.
  expect(getStatusOfFiles(first)).toBe(getStatusOfFiles(first));
  expect(getStatusOfFiles([...first, file(2, 'b.mp4')]).allVideo).toBe(2);
});

it.each([
  [0, 0, 0],
  [1, 3, 33],
  [2, 3, 67],
  [5, 5, 100],
])('fills %i of %i to %i %%', (value, amount, percent) => {
  expect(percentOf(value, amount)).toBe(percent);
});

/**
 * Passed in as the current time, so the wording does not depend on the clock.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);

it.each([
  [null, '-'],
  [NOW - 30 * 1000, 'a few seconds'],
  [NOW - 5 * 60 * 1000, '5 minutes'],
  [NOW - 3 * 60 * 60 * 1000, '3 hours'],
  [NOW - 2 * 24 * 60 * 60 * 1000, '2 days'],
])('words the time since the sync at %p as %j', (lastSuccess, words) => {
  expect(timeSinceSync(lastSuccess, NOW)).toBe(words);
});
