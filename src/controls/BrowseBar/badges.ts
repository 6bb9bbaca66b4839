import type { ExerciseSlot } from '../../core/records/types';

/** The id of the favourites pseudo-category of the exercise library. */
export const FAVORITES = -1;

/** A category as the bar reads it; only the exercise library's categories carry `_exercises`. */
export type BrowseBarCategory = {
  id: number;
  name: string;
  color: string;
  _exercises?: readonly number[];
};

/** How many picked exercises belong to the category; nothing (no badge) outside a pick. */
export function calculateBudgeAmount(item: BrowseBarCategory, selectedItems: readonly ExerciseSlot[] | undefined): number | undefined {
  if (!selectedItems) return undefined;
  const exercises = item._exercises ?? [];
  // Empty slots are null and match no exercise.
  return exercises.filter((id) => selectedItems.includes(id)).length;
}
