import * as documents from '../documents/workoutDocuments';
import type { BoardWorkoutRecord, CircuitWorkoutRecord, IsoDuration, WorkoutRecord, WorkoutType, WorkoutUpdate } from '../records/types';
import { mutation, pagedRead, revertOf } from './queued';
import {
  CREATE_CIRCUIT_WORKOUT_START,
  CREATE_CIRCUIT_WORKOUT_SUCCESS,
  CREATE_FIRST_THEN_WORKOUT_START,
  CREATE_FIRST_THEN_WORKOUT_SUCCESS,
  CREATE_START_FINISH_WORKOUT_START,
  CREATE_START_FINISH_WORKOUT_SUCCESS,
  EDIT_WORKOUT,
  EDIT_WORKOUT_DONE,
  GET_CIRCUIT_WORKOUTS_ROLLBACK,
  GET_CIRCUIT_WORKOUTS_START,
  GET_CIRCUIT_WORKOUTS_SUCCESS,
  GET_FIRST_THEN_WORKOUTS_ROLLBACK,
  GET_FIRST_THEN_WORKOUTS_START,
  GET_FIRST_THEN_WORKOUTS_SUCCESS,
  GET_START_FINISH_WORKOUTS_ROLLBACK,
  GET_START_FINISH_WORKOUTS_START,
  GET_START_FINISH_WORKOUTS_SUCCESS,
  GET_WORKOUT_CATEGORIES_ROLLBACK,
  GET_WORKOUT_CATEGORIES_START,
  GET_WORKOUT_CATEGORIES_SUCCESS,
  UPDATE_CIRCUIT_WORKOUT_START,
  UPDATE_CIRCUIT_WORKOUT_SUCCESS,
  UPDATE_FIRST_THEN_WORKOUT_START,
  UPDATE_FIRST_THEN_WORKOUT_SUCCESS,
  UPDATE_START_FINISH_WORKOUT_START,
  UPDATE_START_FINISH_WORKOUT_SUCCESS,
} from './types';

/** One exercise of a board: its 1-based slot and its target, a time or a number of repetitions. */
export type BoardExerciseAssociation = { exerciseId: number; order: number; time?: IsoDuration; repsNumber?: number };

/** One exercise of a circuit: its 1-based slot within its station (1 to 4); empty slots are left out. */
export type CircuitExerciseAssociation = { exerciseId: number; order: number; station: number };

/** `id` carries the record's temporary id: the service ignores it, the transport pairs it with the service's id. */
export type CreateBoardWorkoutVariables = {
  id: number;
  name: string;
  studentId: number | null;
  exerciseAssociations: BoardExerciseAssociation[];
};

export type CreateCircuitWorkoutVariables = Omit<CreateBoardWorkoutVariables, 'exerciseAssociations'> & {
  exerciseAssociations: CircuitExerciseAssociation[];
  /** the station time */
  time: IsoDuration;
  roundsNumber: number;
};

/** `id` and the changed fields; a change record of the workouts list (with `type`) may serve as its own variables. */
export type UpdateWorkoutVariables = {
  id: number | string;
  type?: WorkoutType;
  name?: string;
  isActive?: boolean;
  exerciseAssociations?: (BoardExerciseAssociation | CircuitExerciseAssociation)[];
  time?: IsoDuration;
  roundsNumber?: number;
};

/** Marks the workout a board is about to open for editing. */
export const editWorkout = (workoutId: number) => ({ type: EDIT_WORKOUT, payload: { editWorkoutId: workoutId } }) as const;

export const editWorkoutDone = () => ({ type: EDIT_WORKOUT_DONE }) as const;

export const getFirstThenWorkouts = () =>
  pagedRead(
    GET_FIRST_THEN_WORKOUTS_START,
    documents.GET_FIRST_THEN_WORKOUTS,
    'allFirstThenWorkouts',
    GET_FIRST_THEN_WORKOUTS_SUCCESS,
    GET_FIRST_THEN_WORKOUTS_ROLLBACK,
  );

export const getStartFinishWorkouts = () =>
  pagedRead(
    GET_START_FINISH_WORKOUTS_START,
    documents.GET_START_FINISH_WORKOUTS,
    'allStartFinishWorkouts',
    GET_START_FINISH_WORKOUTS_SUCCESS,
    GET_START_FINISH_WORKOUTS_ROLLBACK,
  );

export const getCircuitWorkouts = () =>
  pagedRead(
    GET_CIRCUIT_WORKOUTS_START,
    documents.GET_CIRCUIT_WORKOUTS,
    'allCircuitWorkouts',
    GET_CIRCUIT_WORKOUTS_SUCCESS,
    GET_CIRCUIT_WORKOUTS_ROLLBACK,
  );

export const getWorkoutCategories = () =>
  pagedRead(
    GET_WORKOUT_CATEGORIES_START,
    documents.GET_WORKOUT_CATEGORIES,
    'allWorkoutCategories',
    GET_WORKOUT_CATEGORIES_SUCCESS,
    GET_WORKOUT_CATEGORIES_ROLLBACK,
  );

// The record is in its list from the start; its commit gives it the service's id, or takes it out again.
const queueWorkoutCreate = <T extends string>(
  type: T,
  commitType: string,
  document: string,
  variables: CreateBoardWorkoutVariables | CreateCircuitWorkoutVariables,
  workout: WorkoutRecord,
) => {
  const commit = { type: commitType, workout };
  return mutation(type, document, { variables, workout }, commit, revertOf(commit));
};

export const createFirstThenWorkout = (variables: CreateBoardWorkoutVariables, workout: BoardWorkoutRecord) =>
  queueWorkoutCreate(
    CREATE_FIRST_THEN_WORKOUT_START,
    CREATE_FIRST_THEN_WORKOUT_SUCCESS,
    documents.CREATE_FIRST_THEN_WORKOUT,
    variables,
    workout,
  );

export const createStartFinishWorkout = (variables: CreateBoardWorkoutVariables, workout: BoardWorkoutRecord) =>
  queueWorkoutCreate(
    CREATE_START_FINISH_WORKOUT_START,
    CREATE_START_FINISH_WORKOUT_SUCCESS,
    documents.CREATE_START_FINISH_WORKOUT,
    variables,
    workout,
  );

export const createCircuitWorkout = (variables: CreateCircuitWorkoutVariables, workout: CircuitWorkoutRecord) =>
  queueWorkoutCreate(CREATE_CIRCUIT_WORKOUT_START, CREATE_CIRCUIT_WORKOUT_SUCCESS, documents.CREATE_CIRCUIT_WORKOUT, variables, workout);

// The timestamp ties the change, its commit and the alias of its answer together.
const updateWorkout =
  <T extends string>(type: T, commitType: string, documentAt: (timestamp: number) => string) =>
  (update: WorkoutUpdate, variables: UpdateWorkoutVariables, timestamp: number) => {
    const commit = { type: commitType, update, timestamp };
    return mutation(type, documentAt(timestamp), { update, variables, timestamp }, commit, revertOf(commit));
  };

export const updateFirstThenWorkout = updateWorkout(
  UPDATE_FIRST_THEN_WORKOUT_START,
  UPDATE_FIRST_THEN_WORKOUT_SUCCESS,
  documents.UPDATE_FIRST_THEN_WORKOUT,
);

export const updateStartFinishWorkout = updateWorkout(
  UPDATE_START_FINISH_WORKOUT_START,
  UPDATE_START_FINISH_WORKOUT_SUCCESS,
  documents.UPDATE_START_FINISH_WORKOUT,
);

export const updateCircuitWorkout = updateWorkout(
  UPDATE_CIRCUIT_WORKOUT_START,
  UPDATE_CIRCUIT_WORKOUT_SUCCESS,
  documents.UPDATE_CIRCUIT_WORKOUT,
);
