import { type Fields, namedRow, readId, readRow, readRows, relatedId } from '../records/fields';
import type { ExerciseRecord } from '../records/types';

function exercise(row: Fields, id: number): ExerciseRecord {
  return {
    ...namedRow(row, id),
    _category: relatedId(row.category),
    _video: readId(row.videoId),
    _picture: readId(row.pictureId),
    _user: readId(row.userId),
  };
}

/** The store record of a service exercise row; null for a row without an id. */
export function formatExercise(row: unknown): ExerciseRecord | null {
  return readRow(row, exercise);
}

export function formattedExercises(rows: unknown): ExerciseRecord[] {
  return readRows(rows, exercise);
}
