import { isFields, listOf, readBoolean, readId, readText, relatedId, relatedIds } from '../records/fields';
import type { AssetCategory, AssetRecord, ExerciseCategoryRecord, FileRecord, WorkoutCategoryRecord } from '../records/types';

function assetCategory(value: unknown): AssetCategory | null {
  if (!isFields(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return {
    id,
    name: readText(value.name) ?? '',
    isActive: readBoolean(value.isActive, true),
    color: readText(value.color) ?? '',
  };
}

/** One record per tip or teaching tool row; rows without an id are left out. */
export function formatAssets(rows: unknown): AssetRecord[] {
  return listOf(rows)
    .filter(isFields)
    .map((row) => ({
      id: readId(row.id),
      name: readText(row.name) ?? '',
      isActive: readBoolean(row.isActive, true),
      category: assetCategory(row.category),
      _document: relatedId(row.document),
    }))
    .filter((asset): asset is AssetRecord => asset.id !== null);
}

export function formatExerciseCategories(rows: unknown): ExerciseCategoryRecord[] {
  return listOf(rows)
    .filter(isFields)
    .map((row) => ({
      id: readId(row.id),
      name: readText(row.name) ?? '',
      color: readText(row.color) ?? '',
      isActive: readBoolean(row.isActive, true),
      _exercises: relatedIds(row.exercises),
    }))
    .filter((category): category is ExerciseCategoryRecord => category.id !== null);
}

/** A file row of an exercise answer ({id, name, key}) as a file record of the given kind; null without an id. */
export function formatFileRow(value: unknown, type: 'image' | 'video'): FileRecord | null {
  if (!isFields(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  return { id, name: readText(value.name) ?? '', key: readText(value.key) ?? '', type };
}

export function formatWorkoutCategories(rows: unknown): WorkoutCategoryRecord[] {
  return listOf(rows)
    .filter(isFields)
    .map((row) => ({
      id: readId(row.id),
      name: readText(row.name) ?? '',
      isActive: readBoolean(row.isActive, true),
      color: readText(row.color) ?? '',
    }))
    .filter((category): category is WorkoutCategoryRecord => category.id !== null);
}
