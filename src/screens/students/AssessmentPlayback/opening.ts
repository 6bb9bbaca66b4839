/*
 * Joins the store's record lists into the one set of records that the playback screen works on, or
 * gives an alert for the first required record it cannot find. openPlayback looks up the
 * assessment, then the student, then the stored result if one is named. A missing exercise or file
 * is tolerated and shows only as a flag or an absent field. The exercise, student and history are
 * copies, while the assessment is the store's own record and must not be changed.
 */
import type {
  AssessmentHistoryRecord,
  AssessmentRecord,
  ExerciseCategoryRecord,
  ExerciseRecord,
  FileRecord,
  StudentRecord,
} from '../../../core/records/types';
import { historyCopy, newHistory } from './scoring';

export type PlaybackStudent = StudentRecord & { profilePicture?: FileRecord };

/**
 * Partial, because a deleted exercise is represented by an empty object.
 */
export type PlaybackExercise = Partial<ExerciseRecord> & { color?: string; picture?: FileRecord; video?: FileRecord };

export type PlaybackRecords = {
  assessment: AssessmentRecord;
  exercise: PlaybackExercise;
  exerciseDeleted: boolean;
  student: PlaybackStudent;
  history: AssessmentHistoryRecord;
  mode: 'create' | 'update';
};

export type PlaybackSources = {
  assessments: readonly AssessmentRecord[];
  assessmentHistory: readonly AssessmentHistoryRecord[];
  students: readonly StudentRecord[];
  exercises: readonly ExerciseRecord[];
  exerciseCategories: readonly ExerciseCategoryRecord[];
  files: readonly FileRecord[];
};

/**
 * A historyId selects update mode; leaving it out starts a new result.
 */
export type PlaybackParams = { assessmentId: number; historyId?: number; studentId?: number };

/** The records of the screen, or the alert that names the one missing. */
export type PlaybackOpening = { records: PlaybackRecords } | { alert: string };

/**
 * Gives undefined both for an absent id and for an id with no file in the list, so callers need
 * one check.
 */
const fileOf = (files: readonly FileRecord[], id: number | null | undefined) =>
  id === null || id === undefined ? undefined : files.find((file) => file.id === id);

function exerciseOf(sources: PlaybackSources, id: number | null): { exercise: PlaybackExercise; exerciseDeleted: boolean } {
  const found = id === null ? undefined : sources.exercises.find((exercise) => exercise.id === id);
  if (!found) return { exercise: {}, exerciseDeleted: true };
  // The copy is needed because color, picture and video are added below, which would otherwise
  // write into the store's record.
  const exercise: PlaybackExercise = { ...found };
  const color = sources.exerciseCategories.find((category) => category.id === found._category)?.color;
  const picture = fileOf(sources.files, found._picture);
  const video = fileOf(sources.files, found._video);
  if (color) exercise.color = color;
  if (picture) exercise.picture = { ...picture };
  if (video) exercise.video = { ...video };
  return { exercise, exerciseDeleted: false };
}

/**
 * Finds what the screen shows, once, when it opens. The student is the one the run was opened for,
 * else the current one. `now`: when the screen opened, the id and date of a new result.
 */
export function openPlayback(sources: PlaybackSources, params: PlaybackParams, current: number | null, now: number): PlaybackOpening {
  const assessment = sources.assessments.find((record) => record.id === params.assessmentId);
  if (!assessment) return { alert: `Error while getting assessment ${String(params.assessmentId)}.` };
  const { exercise, exerciseDeleted } = exerciseOf(sources, assessment._exercise);
  // Only a null or undefined studentId falls back to the current student, so an id of 0 would
  // still count as given.
  const studentId = params.studentId ?? current;
  const found = studentId === null ? undefined : sources.students.find((record) => record.id === studentId);
  if (!found) return { alert: `Error while getting student ${String(studentId)}.` };
  const student: PlaybackStudent = { ...found };
  const photo = fileOf(sources.files, found._profilePicture);
  if (photo) student.profilePicture = { ...photo };
  // Compared with undefined rather than tested for truth, so any number, even 0, is looked up as a
  // stored result.
  if (params.historyId === undefined) {
    return {
      records: { assessment, exercise, exerciseDeleted, student, history: newHistory(assessment, student.id, now), mode: 'create' },
    };
  }
  const stored = sources.assessmentHistory.find((record) => record.id === params.historyId);
  if (!stored) return { alert: `Error while getting assessment history ${String(params.historyId)}.` };
  return { records: { assessment, exercise, exerciseDeleted, student, history: historyCopy(stored), mode: 'update' } };
}
