import {
  ADD_EXERCISE_SUCCESS,
  DELETE_EXERCISE_START,
  DELETE_FILES,
  GET_ALL_FILES_SUCCESS,
  UPDATE_EXERCISE_SUCCESS,
  UPDATE_FILES,
  UPDATE_STUDENT_START,
  UPDATE_STUDENT_SUCCESS,
} from '../../actions/types';
import { isFields, listOf, present, readId } from '../../records/fields';
import { mergeItems, readFileUpdate } from '../../records/fileList';
import type { FileRecord } from '../../records/types';
import type { ListState } from './listSlice';
import { forTypes, payloadFields, recordOf, recordsOf, sliceOf, type Handler } from './sliceOf';

export type FilesState = ListState<FileRecord>;

export const initialFilesState: FilesState = { data: [] };

type FilesHandler = Handler<FilesState>;

const ids = (value: unknown): number[] =>
  listOf(value)
    .map((item) => readId(isFields(item) ? item.id : item))
    .filter(present);

const without = (data: FileRecord[], removed: number[]) => data.filter((file) => !removed.includes(file.id));

// File lists come from the service or the downloader: each row is checked before it is merged.
const merge: FilesHandler = (state, action) =>
  Array.isArray(action.payload) ? { data: mergeItems(state.data, action.payload.map(readFileUpdate).filter(present)) } : state;

// The new picture and video of a saved exercise; their downloads are started with the commit.
const exerciseSaved =
  (replacesOld: boolean): FilesHandler =>
  (state, action) => {
    const { editFiles, responseFiles } = payloadFields(action);
    if (listOf(editFiles).length === 0) return state;
    const kept = replacesOld ? without(state.data, ids(editFiles)) : state.data;
    return { data: [...kept, ...(recordsOf<FileRecord>(responseFiles) ?? [])] };
  };

const photoPicked: FilesHandler = (state, action) => {
  const newFile = recordOf<FileRecord>(payloadFields(action).newFile);
  return newFile ? { data: [...state.data, newFile] } : state;
};

// The photo's local record takes the service's id, so that the downloaded copy merges into it.
const photoSaved: FilesHandler = (state, action) => {
  const newFile = recordOf<FileRecord>(action.newFile);
  const serviceId = isFields(action.payload) ? readId(action.payload._profilePicture) : null;
  if (!newFile || serviceId === null) return state;
  return { data: state.data.map((file) => (file.id === newFile.id ? { ...file, id: serviceId } : file)) };
};

/** The commits that merge incoming file rows into the list; a row made inactive drops its record. */
export const FILE_LIST_MERGES: readonly string[] = [GET_ALL_FILES_SUCCESS, UPDATE_FILES];

/**
 * The actions after which the records the list no longer holds lose their downloaded copies: the merges, a
 * deleted exercise's picture and video, and the media an edit of an exercise replaced.
 */
export const FILE_DROPS: readonly string[] = [...FILE_LIST_MERGES, DELETE_EXERCISE_START, UPDATE_EXERCISE_SUCCESS];

// No handler for CLEAN_STORE: the file list and its local copies outlive a logout.
export const files = sliceOf<FilesState>(initialFilesState, {
  ...forTypes(FILE_LIST_MERGES, merge),
  [DELETE_FILES]: (state, action) => ({ data: without(state.data, ids(action.payload)) }),
  [ADD_EXERCISE_SUCCESS]: exerciseSaved(false),
  [UPDATE_EXERCISE_SUCCESS]: exerciseSaved(true),
  [DELETE_EXERCISE_START]: (state, action) => ({ data: without(state.data, ids(payloadFields(action).files)) }),
  [UPDATE_STUDENT_START]: photoPicked,
  [UPDATE_STUDENT_SUCCESS]: photoSaved,
});
