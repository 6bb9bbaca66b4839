import { type Fields, namedRow, readRow, readRows, readText, relatedId, relatedIds } from '../records/fields';
import { readFileUpdate, type FileUpdate } from '../records/fileList';
import type { AssetCategory, AssetRecord, ExerciseCategoryRecord, FileRecord, WorkoutCategoryRecord } from '../records/types';

// Tip, tool and workout categories are the same row: an id, a name, an active flag and a colour.
function category(row: Fields, id: number): AssetCategory {
  return { ...namedRow(row, id), color: readText(row.color) ?? '' };
}

/** One record per tip or teaching tool row; rows without an id are left out. */
export function formatAssets(rows: unknown): AssetRecord[] {
  return readRows(rows, (row, id) => ({
    ...namedRow(row, id),
    category: readRow(row.category, category),
    _document: relatedId(row.document),
  }));
}

export function formatExerciseCategories(rows: unknown): ExerciseCategoryRecord[] {
  return readRows(rows, (row, id) => ({ ...category(row, id), _exercises: relatedIds(row.exercises) }));
}

/** A file row of an exercise answer ({id, name, key}) as a file record of the given kind; null without an id. */
export function formatFileRow(value: unknown, type: 'image' | 'video'): FileRecord | null {
  return readRow(value, (row, id) => ({ id, name: readText(row.name) ?? '', key: readText(row.key) ?? '', type }));
}

/**
 * A file row of the service as a file update. `localPath` is the device's own field: one that an answer
 * carries would have the app show a file from, or delete, wherever the service chose.
 */
export function serviceFileUpdate(value: unknown): FileUpdate | null {
  const update = readFileUpdate(value);
  if (!update) return null;
  const { localPath: _device, ...row } = update;
  return row;
}

/** The file list's rows as file updates, one per id. */
export function formatFileRows(rows: unknown): FileUpdate[] {
  return readRows(rows, (row) => serviceFileUpdate(row));
}

export function formatWorkoutCategories(rows: unknown): WorkoutCategoryRecord[] {
  return readRows(rows, category);
}
