import { WorkoutMode, type CircuitWorkoutRecord, type WorkoutRecord } from '../../../core/records/types';
import type { CardExercise } from '../shared/exerciseCardLook';
import type { ExerciseLibrary } from '../shared/workoutExercises';
import { emptyStations, NO_ROUNDS, NO_TIME, roundsOf, stationsOf, stationTimeOf, type Rounds, type StationTime } from './circuitSetup';

/** The exercise of a slot as its card shows it; null when the library has lost it or its category. */
export function getFullExercise(id: number, library: ExerciseLibrary): (CardExercise & { name: string }) | null {
  const exercise = library.exercises.find((stored) => stored.id === id);
  const category = exercise && library.exerciseCategories.find((stored) => stored.id === exercise._category);
  if (!exercise || !category) return null;
  const picture = library.files.find((file) => file.id === exercise._picture);
  return { name: exercise.name, color: category.color, ...(picture && { picture: { ...picture } }) };
}

export type OpenedCircuit = {
  mode: WorkoutMode;
  time: StationTime;
  rounds: Rounds;
  name: string;
  stations: (number | null)[][];
};

export const NEW_CIRCUIT: OpenedCircuit = {
  mode: WorkoutMode.Create,
  time: NO_TIME,
  rounds: NO_ROUNDS,
  name: 'Unsaved workout',
  stations: emptyStations(),
};

/** What the editor opens with: a copy of the stored circuit to edit or play, else a new one. */
export function openCircuit(routeMode: WorkoutMode, circuits: readonly WorkoutRecord[], editWorkoutId: number | null): OpenedCircuit {
  if (routeMode === WorkoutMode.Create || editWorkoutId === null) return { ...NEW_CIRCUIT, stations: emptyStations() };
  // Whatever was stored is read field by field: an unreadable time or round count opens unset.
  const stored: Partial<Omit<CircuitWorkoutRecord, 'type'>> | undefined = circuits.find(
    (workout) => Number(workout.id) === Number(editWorkoutId),
  );
  if (!stored) return { ...NEW_CIRCUIT, stations: emptyStations() };
  return {
    mode: routeMode,
    time: stationTimeOf(stored.time),
    rounds: roundsOf(stored.roundsNumber),
    name: stored.name ? stored.name : 'Unsaved Workout',
    stations: stationsOf(stored._stations),
  };
}
