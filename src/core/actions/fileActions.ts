import * as documents from '../documents/fileDocuments';
import type { FileRecord } from '../records/types';
import { pagedRead } from './queued';
import { ALL_FILES_START, DELETE_FILES, GET_ALL_FILES_SUCCESS, UPDATE_FILES } from './types';

/** Merges downloaded file records into the file list. */
export const updateFiles = (files: readonly FileRecord[]) => ({ type: UPDATE_FILES, payload: files }) as const;

export const deleteFilesFromTable = (fileIds: readonly number[]) => ({ type: DELETE_FILES, payload: fileIds }) as const;

// A failed read simply commits nothing: the next sync asks again.
export const getAllFiles = () => pagedRead(ALL_FILES_START, documents.ALL_FILES, 'allFiles', GET_ALL_FILES_SUCCESS);
