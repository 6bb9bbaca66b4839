import type { UploadFile } from '../../platform/upload/types';
import * as documents from '../documents/exerciseDocuments';
import type { OutboxCallback } from '../offline/types';
import { mutation, pagedRead } from './queued';
import {
  ADD_EXERCISE,
  ADD_EXERCISE_ROLLBACK,
  ADD_EXERCISE_SUCCESS,
  DELETE_EXERCISE_ROLLBACK,
  DELETE_EXERCISE_START,
  DELETE_EXERCISE_SUCCESS,
  GET_ALL_EXERCISE_CATEGORIES,
  GET_ALL_EXERCISE_CATEGORIES_ROLLBACK,
  GET_ALL_EXERCISE_CATEGORIES_SUCCESS,
  GET_ALL_EXERCISES,
  GET_ALL_EXERCISES_ROLLBACK,
  GET_ALL_EXERCISES_SUCCESS,
  PRESS_FAVORITES_ROLLBACK,
  PRESS_FAVORITES_START,
  PRESS_FAVORITES_SUCCESS,
  UPDATE_EXERCISE,
  UPDATE_EXERCISE_ROLLBACK,
  UPDATE_EXERCISE_SUCCESS,
} from './types';

export type CreateExerciseVariables = {
  categoryId: number;
  name: string;
  picture: UploadFile;
  userId: number;
  /** null: the exercise has no video */
  video: UploadFile | null;
};

/** `picture` and `video` are left out when unchanged; `video` null removes the exercise's video. */
export type UpdateExerciseVariables = Omit<CreateExerciseVariables, 'picture' | 'video'> & {
  id: number;
  picture?: UploadFile;
  video?: UploadFile | null;
};

/** A new or replaced file of an exercise: `id` of the file it replaces (none for a new one) and the new local file. */
export type ChangedExerciseFile = { id?: number; path: string; type: 'image' | 'video' };

export type FavoriteVariables = { studentId: number; exerciseId: number };

export const getAllCategories = () =>
  pagedRead(
    GET_ALL_EXERCISE_CATEGORIES,
    documents.GET_ALL_EXERCISE_CATEGORIES,
    'allExerciseCategories',
    GET_ALL_EXERCISE_CATEGORIES_SUCCESS,
    GET_ALL_EXERCISE_CATEGORIES_ROLLBACK,
  );

export const getAllExercises = () =>
  pagedRead(GET_ALL_EXERCISES, documents.GET_ALL_EXERCISES, 'allExercises', GET_ALL_EXERCISES_SUCCESS, GET_ALL_EXERCISES_ROLLBACK);

/**
 * Not optimistic: the exercise enters the store with the commit. `callbacks` run after success,
 * `failureCallbacks` after a refusal.
 */
export const createExercise = (
  variables: CreateExerciseVariables,
  callbacks: readonly OutboxCallback[],
  files: readonly ChangedExerciseFile[],
  failureCallbacks: readonly OutboxCallback[] = [],
) =>
  mutation(
    ADD_EXERCISE,
    documents.CREATE_EXERCISE,
    { variables, callback: callbacks, failureCallback: failureCallbacks, files },
    { type: ADD_EXERCISE_SUCCESS, files },
    { type: ADD_EXERCISE_ROLLBACK },
  );

export const updateExercise = (
  variables: UpdateExerciseVariables,
  callbacks: readonly OutboxCallback[],
  files: readonly ChangedExerciseFile[],
  failureCallbacks: readonly OutboxCallback[] = [],
) =>
  mutation(
    UPDATE_EXERCISE,
    documents.EDIT_EXERCISE,
    { variables, callback: callbacks, failureCallback: failureCallbacks, files },
    { type: UPDATE_EXERCISE_SUCCESS, files },
    { type: UPDATE_EXERCISE_ROLLBACK },
  );

/** `fileIds`: the exercise's picture and, if any, video, which leave the store with it. */
export const deleteExercise = (variables: { id: number }, fileIds: readonly number[]) =>
  mutation(
    DELETE_EXERCISE_START,
    documents.DELETE_EXERCISE,
    { variables, files: fileIds },
    { type: DELETE_EXERCISE_SUCCESS },
    { type: DELETE_EXERCISE_ROLLBACK },
  );

export const addRemoveFavorites = (variables: FavoriteVariables) =>
  mutation(
    PRESS_FAVORITES_START,
    documents.TOGGLE_FAVORITES,
    { variables },
    { type: PRESS_FAVORITES_SUCCESS },
    { type: PRESS_FAVORITES_ROLLBACK },
  );
