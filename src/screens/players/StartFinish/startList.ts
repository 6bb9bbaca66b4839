import { applyPickedValues, getExercises, type ExerciseLibrary, type WorkoutExercise } from '../shared/workoutExercises';

/**
 * The list for the ids the library hands back: an exercise already on the board keeps its entry, with
 * its target; one listed twice keeps its two entries in turn; a new one comes without a target.
 */
export function setExercisesKeeping(
  current: readonly WorkoutExercise[],
  ids: readonly number[],
  library: ExerciseLibrary,
): WorkoutExercise[] {
  const kept = new Map<number, WorkoutExercise[]>();
  current.forEach((entry) => kept.set(entry.id, [...(kept.get(entry.id) ?? []), entry]));
  return getExercises(ids, library).map((fresh) => kept.get(fresh.id)?.shift() ?? fresh);
}

/** The picker's answer given to every entry of the edited exercise. */
export const applyPicked = (entries: readonly WorkoutExercise[], exerciseId: number, values: readonly string[]) =>
  entries.map((entry) => (entry.id === exerciseId ? applyPickedValues(entry, values) : entry));

export const removeExercise = (entries: readonly WorkoutExercise[], exerciseId: number) =>
  entries.filter((entry) => entry.id !== exerciseId);
