import { isFields, present, readBoolean, readId, readText, relatedId } from './fields';
import type { ExerciseRecord } from './types';

/** The store record of a service exercise row; null for a row without an id. */
export function formatExercise(row: unknown): ExerciseRecord | null {
  if (!isFields(row)) return null;
  const id = readId(row.id);
  if (id === null) return null;
  return {
    id,
    name: readText(row.name) ?? '',
    isActive: readBoolean(row.isActive, true),
    _category: relatedId(row.category),
    _video: readId(row.videoId),
    _picture: readId(row.pictureId),
    _user: readId(row.userId),
  };
}

export function formattedExercises(rows: unknown): ExerciseRecord[] {
  return (Array.isArray(rows) ? rows : [])
    .map(formatExercise)
    .filter(present);
}
