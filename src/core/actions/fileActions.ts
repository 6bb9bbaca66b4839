import type { FileRecord } from '../records/types';
import { DELETE_FILES, UPDATE_FILES } from './types';

/** Merges downloaded file records into the file list. */
export const updateFiles = (files: readonly FileRecord[]) => ({ type: UPDATE_FILES, payload: files }) as const;

export const deleteFilesFromTable = (fileIds: readonly number[]) => ({ type: DELETE_FILES, payload: fileIds }) as const;
