import type { ExerciseSlot } from '../../../core/records/types';
import { getExercises, type ExerciseLibrary, type WorkoutExercise } from '../shared/workoutExercises';
import type { StationExercise } from './circuitPlayer';

/** An exercise of the station in play with what its cards show. */
export type PlayedExercise = StationExercise & Pick<WorkoutExercise, 'name' | 'picture' | 'video' | 'color' | 'deleted'>;

/** The station's filled slots in slot order, each with its exercise as the library has it; holes are skipped. */
export function stationExercises(slots: readonly ExerciseSlot[], library: ExerciseLibrary): PlayedExercise[] {
  const filled = slots.flatMap((id, stationSlot) => (id === null ? [] : [{ id, stationSlot }]));
  return getExercises(
    filled.map(({ id }) => id),
    library,
  ).map(({ id, name, picture, video, color, deleted }, i) => ({
    id,
    stationSlot: filled[i].stationSlot,
    name,
    picture,
    video,
    color,
    deleted,
  }));
}
