// The downloaded copies of the media that the files slice drops with an exercise or an edit's replaced media.
import type { Middleware } from 'redux';

import { DELETE_EXERCISE_START, UPDATE_EXERCISE_SUCCESS } from '../actions/types';
import { isFields } from '../records/fields';
import { localCopy } from '../records/fileList';
import type { FileRecord } from '../records/types';
import type { DeleteFile } from '../../platform/files/types';

// A deleted exercise's picture and video, and the media an edit replaced, leave the file list with these.
const DROPPING: readonly string[] = [DELETE_EXERCISE_START, UPDATE_EXERCISE_SUCCESS];

/** The local copies held by records of `before` that `after` no longer has, unless a record of `after` still holds the copy. */
export function droppedCopies(before: readonly FileRecord[], after: readonly FileRecord[]): string[] {
  const kept = new Set(after.map((file) => file.id));
  const stillHeld = new Set(after.flatMap((file) => (file.localPath ? [file.localPath] : [])));
  return before.flatMap((file) => (!kept.has(file.id) && file.localPath && !stillHeld.has(file.localPath) ? [file.localPath] : []));
}

type FilesHost = { files: { data: FileRecord[] } };

/** Deletes, after the slices have run, the copies of the file records that an exercise's delete or edit dropped. */
export function createDroppedCopiesMiddleware(deleteFile: DeleteFile): Middleware<object, FilesHost> {
  return (api) => (next) => (action) => {
    if (!isFields(action) || !DROPPING.includes(String(action.type))) return next(action);
    const before = api.getState().files.data;
    const result = next(action);
    droppedCopies(before, api.getState().files.data).forEach((localPath) => {
      deleteFile(localCopy(localPath)).catch((error: unknown) => console.log('Could not delete file', localPath, error));
    });
    return result;
  };
}
