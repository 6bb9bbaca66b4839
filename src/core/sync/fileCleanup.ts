import type { Middleware, UnknownAction } from 'redux';

import type { DeleteFile } from '../../platform/files/types';
import { localCopy } from './paths';
import type { FileRecord } from '../records/types';
import { FILE_DROPS } from '../store/slices/files';

type FilesHost = { files: { data: readonly FileRecord[] } };

/** The local copies of the records that were in `before` and are not in `after`, unless a record of `after` still holds the copy. */
export function droppedCopies(before: readonly FileRecord[], after: readonly FileRecord[]): string[] {
  const kept = new Set(after.map((file) => file.id));
  const stillHeld = new Set(after.flatMap((file) => (file.localPath ? [file.localPath] : [])));
  return before.flatMap((file) => (file.localPath && !kept.has(file.id) && !stillHeld.has(file.localPath) ? [file.localPath] : []));
}

/**
 * Deletes the local copy of every file whose record the file list dropped: a merge (the service made it
 * inactive), a deleted exercise, or an edit that replaced an exercise's media.
 */
export function createFileCleanupMiddleware(deleteFile: DeleteFile): Middleware<object, FilesHost> {
  return (api) => (next) => (action) => {
    if (!FILE_DROPS.includes((action as UnknownAction).type)) return next(action);
    const before = api.getState().files.data;
    const result = next(action);
    droppedCopies(before, api.getState().files.data).forEach((localPath) => {
      deleteFile(localCopy(localPath)).catch((error: unknown) => console.log('Could not delete file', localPath, error));
    });
    return result;
  };
}
