/*
 * Sits in the Redux chain and replaces raw answers in commit actions by store records. The
 * middleware gives each action to formatCommit, which looks up a formatter by action type; a
 * formatter returns the action to pass on and, for saved students and exercises, the files to
 * download. An undefined payload stands for failure throughout. Actions without a formatter, or
 * with an empty payload, go on unchanged.
 */
import type { Middleware } from 'redux';

import * as types from '../actions/types';
import { formattedExercises, formatExercise } from './exercises';
import { type Fields, isEmptyPayload, isFields, listOf, present, rootField } from '../records/fields';
import { WorkoutType, type ExerciseFileChange, type FileRecord } from '../records/types';
import { formatAssessmentHistory, formatAssessments } from './assessments';
import { formatAssets, formatExerciseCategories, formatFileRow, formatFileRows, serviceFileUpdate } from './library';
import { formatHealthAlerts, formatStudent, formatStudents } from './students';
import { formatCreatedWorkout, formatWorkouts, formatWorkoutsHistory } from './workouts';

/** Starts downloading file records over the given number of parallel chains. */
export type DownloadFiles = (files: FileRecord[], chains: number) => void;

type Commit = Fields & { type: string };
type Formatted = { action: Commit; downloads?: FileRecord[] };
type Formatter = (action: Commit) => Formatted;

/**
 * Record formatters return null for a row they cannot use. That null becomes undefined here, so a
 * bad row reaches the slices in the same form as a failed request.
 */
const withPayload = (action: Commit, payload: unknown): Formatted => ({ action: { ...action, payload: payload ?? undefined } });

// A paged read commits its rows; anything but a list is taken as a failed read.
const rows =
  (format: (rows: unknown[]) => unknown): Formatter =>
  (action) =>
    withPayload(action, Array.isArray(action.payload) ? format(action.payload) : undefined);

// A plain read or a mutation commits the GraphQL answer; a missing root field is taken as a failed request.
const field =
  (name: string, format: (value: unknown) => unknown): Formatter =>
  (action) => {
    const value = rootField(action.payload, name);
    // Only undefined counts as a missing root field; any other value goes to the formatter, whose
    // null then also ends as an undefined payload.
    return withPayload(action, value === undefined ? undefined : format(value));
  };

/**
 * An empty list is still formatted, so "no rows" stays distinct from an answer that is not a list,
 * which commits undefined.
 */
const listField = (name: string, format: (value: unknown) => unknown) =>
  field(name, (value) => (Array.isArray(value) ? format(value) : undefined));

/**
 * The files travel on the action as unknown data, so entries without a text path or with another
 * kind are dropped before the rest relies on their type.
 */
function changedFiles(value: unknown): ExerciseFileChange[] {
  return listOf(value).filter(
    (file): file is ExerciseFileChange =>
      isFields(file) && typeof file.path === 'string' && (file.type === 'image' || file.type === 'video'),
  );
}

/**
 * Chooses which of the answer's files matter. An update with only an image among its edited files
 * yields the picture alone, both in responseFiles and as a download; an update with no edited
 * files yields none. A create takes both picture and video, whatever was edited.
 */
function exerciseCommit(action: Commit, rootName: string): Formatted {
  const created = rootField(action.payload, rootName);
  const exercise = formatExercise(created);
  // The isFields test also narrows the answer's type, which the reads of picture and video below
  // need.
  if (!isFields(created) || !exercise) return withPayload(action, undefined);
  const editFiles = changedFiles(action.files);
  const picture = formatFileRow(created.picture, 'image');
  const video = formatFileRow(created.video, 'video');
  const isCreate = action.type === types.ADD_EXERCISE_SUCCESS;
  const sent = (type: ExerciseFileChange['type']) => isCreate || editFiles.some((file) => file.type === type);
  const responseFiles =
    isCreate || editFiles.length > 0 ? [sent('image') ? picture : null, sent('video') ? video : null].filter(present) : [];
  // The answer's own root field stays in the payload beside the formatted exercise, so the added
  // keys must come after the spread to win over equal names.
  const answer = isFields(action.payload) ? action.payload : {};
  const payload = { ...answer, exercise, responseFiles, editFiles };
  // A create without edited files still lists its responseFiles but downloads nothing.
  return { action: { ...action, payload }, downloads: editFiles.length > 0 ? responseFiles : undefined };
}

function profilePictureRow(student: unknown): FileRecord | null {
  const row = isFields(student) ? serviceFileUpdate(student.profilePicture) : null;
  // The defaults stand before the spread so that a name or key in the row replaces them.
  return row ? { name: '', key: '', ...row } : null;
}

/**
 * Both cases commit the formatted student as payload. An update also carries the avatar on the
 * action, null when there is none, and downloads it only if the action has a newFile; a create
 * downloads any avatar it finds and leaves the action without that key.
 */
function studentCommit(action: Commit, rootName: string): Formatted {
  const answer = rootField(action.payload, rootName);
  const student = formatStudent(answer);
  if (!student) return withPayload(action, undefined);
  const avatar = profilePictureRow(answer);
  if (action.type === types.CREATE_STUDENT_SUCCESS) {
    return { action: { ...action, payload: student }, downloads: avatar ? [avatar] : undefined };
  }
  return {
    action: { ...action, payload: student, avatar },
    downloads: action.newFile != null && avatar ? [avatar] : undefined,
  };
}

const formatters: Record<string, Formatter> = {
  [types.GET_FIRST_THEN_WORKOUTS_SUCCESS]: rows((list) => formatWorkouts(list, WorkoutType.FirstThen)),
  [types.GET_START_FINISH_WORKOUTS_SUCCESS]: rows((list) => formatWorkouts(list, WorkoutType.StartFinish)),
  [types.GET_CIRCUIT_WORKOUTS_SUCCESS]: rows((list) => formatWorkouts(list, WorkoutType.Circuit)),
  [types.GET_WORKOUTS_HISTORY_SUCCESS]: rows(formatWorkoutsHistory),
  [types.CREATE_FIRST_THEN_WORKOUT_SUCCESS]: field('createFirstThenWorkout', formatCreatedWorkout),
  [types.CREATE_START_FINISH_WORKOUT_SUCCESS]: field('createStartFinishWorkout', formatCreatedWorkout),
  [types.CREATE_CIRCUIT_WORKOUT_SUCCESS]: field('createCircuitWorkout', formatCreatedWorkout),
  [types.GET_TIPS_SUCCESS]: rows(formatAssets),
  [types.GET_TOOLS_SUCCESS]: rows(formatAssets),
  [types.GET_HEALTH_ALERTS_SUCCESS]: listField('allAnswerAssets', formatHealthAlerts),
  [types.GET_ALL_STUDENTS_SUCCESS]: listField('allStudents', formatStudents),
  [types.CREATE_STUDENT_SUCCESS]: (action) => studentCommit(action, 'createStudent'),
  [types.UPDATE_STUDENT_SUCCESS]: (action) => studentCommit(action, 'updateStudent'),
  [types.GET_ALL_EXERCISE_CATEGORIES_SUCCESS]: rows(formatExerciseCategories),
  [types.GET_ALL_EXERCISES_SUCCESS]: rows(formattedExercises),
  [types.ADD_EXERCISE_SUCCESS]: (action) => exerciseCommit(action, 'createExercise'),
  [types.UPDATE_EXERCISE_SUCCESS]: (action) => exerciseCommit(action, 'updateExercise'),
  [types.GET_ASSESSMENTS_SUCCESS]: rows(formatAssessments),
  [types.GET_ASSESSMENT_HISTORY_SUCCESS]: rows(formatAssessmentHistory),
  [types.GET_ALL_FILES_SUCCESS]: rows(formatFileRows),
};

/** The commit with its payload turned into store records, and the files it asks to download. */
export function formatCommit(action: unknown): Formatted | null {
  if (!isFields(action) || typeof action.type !== 'string') return null;
  const formatter = formatters[action.type];
  // Null means "leave this action alone", which differs from a formatter's undefined payload: that
  // one is still committed.
  if (!formatter || isEmptyPayload(action.payload)) return null;
  return formatter({ ...action, type: action.type });
}

/**
 * Rewrites the payloads of commits into store records before any slice sees them. The new files of a saved
 * student or exercise start downloading (one chain) once the slices hold their records.
 */
export function createFormatResponseMiddleware(downloadFiles?: DownloadFiles): Middleware {
  return () => (next) => (action) => {
    const formatted = formatCommit(action);
    // The same action object goes on, not a copy.
    if (!formatted) return next(action);
    // The result is kept until the downloads have started, so the dispatch still returns what the
    // rest of the chain gave.
    const result = next(formatted.action);
    if (formatted.downloads && formatted.downloads.length > 0) downloadFiles?.(formatted.downloads, 1);
    return result;
  };
}
