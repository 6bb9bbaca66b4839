// Workouts as the app's editors save them, for the tests that drive the app against the local service.
import { WorkoutType, type BoardWorkoutRecord } from '../records/types';
import type { App } from './app';

// The seed's student Mila Arden and her board "Mila Warm Up".
export const MILA = 1;
export const SEEDED_BOARD = 8;

export type Slot = readonly [exerciseId: number, target: string | number];

export const associationsOf = (slots: readonly Slot[]) =>
  slots.map(([exerciseId, target], index) => ({
    exerciseId,
    order: index + 1,
    ...(typeof target === 'string' ? { time: target } : { repsNumber: target }),
  }));

/** A First-Then board as the editor saves it: the record with its temporary id, and the create's variables. */
export function firstThenDraft(app: Pick<App, 'actions' | 'temporaryId'>, name: string, slots: readonly Slot[]) {
  const id = app.temporaryId();
  const workout: BoardWorkoutRecord = {
    id,
    name,
    isActive: true,
    updatedAt: 0,
    createdAt: 0,
    _category: null,
    _student: MILA,
    type: WorkoutType.FirstThen,
    _exercises: slots.map(([exerciseId]) => exerciseId),
    durations: slots.map(([, target]) => target),
  };
  const create = app.actions.createFirstThenWorkout({ id, name, studentId: MILA, exerciseAssociations: associationsOf(slots) }, workout);
  return { id, workout, create };
}

export const renameFirstThen = (app: Pick<App, 'actions'>, id: number, name: string) =>
  app.actions.updateFirstThenWorkout({ id, type: WorkoutType.FirstThen, name }, { id, name }, Date.now());
