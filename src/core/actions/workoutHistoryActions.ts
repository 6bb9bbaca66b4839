import * as documents from '../documents/workoutHistoryDocuments';
import { temporaryId } from '../offline/temporaryId';
import type { IsoDuration, WorkoutHistoryRecord, WorkoutRating } from '../records/types';
import { mutation, pagedRead, revertOf } from './queued';
import {
  CREATE_CIRCUIT_HISTORY_GROUP_START,
  CREATE_CIRCUIT_HISTORY_GROUP_SUCCESS,
  CREATE_FIRST_THEN_HISTORY_GROUP_START,
  CREATE_FIRST_THEN_HISTORY_GROUP_SUCCESS,
  CREATE_START_FINISH_HISTORY_GROUP_START,
  CREATE_START_FINISH_HISTORY_GROUP_SUCCESS,
  GET_WORKOUTS_HISTORY_ROLLBACK,
  GET_WORKOUTS_HISTORY_START,
  GET_WORKOUTS_HISTORY_SUCCESS,
  UPDATE_CIRCUIT_HISTORY_GROUP_START,
  UPDATE_CIRCUIT_HISTORY_GROUP_SUCCESS,
  UPDATE_FIRST_THEN_HISTORY_GROUP_START,
  UPDATE_FIRST_THEN_HISTORY_GROUP_SUCCESS,
  UPDATE_START_FINISH_HISTORY_GROUP_START,
  UPDATE_START_FINISH_HISTORY_GROUP_SUCCESS,
} from './types';

/** One played exercise: durations played, video watched and paused, with the board's targets or the circuit's station. */
export type HistoryRowInput = {
  exerciseSnapshot: { name: string; isActive: boolean };
  order: number;
  time: IsoDuration;
  videoTime: IsoDuration;
  waitTime: IsoDuration;
  station?: number;
  targetTime?: IsoDuration | null;
  repsNumber?: number | null;
  targetRepsNumber?: number | null;
};

/** The played workout as it was; a circuit adds its station time and rounds. */
export type WorkoutSnapshotInput = {
  name: string;
  isActive: boolean;
  history: HistoryRowInput[];
  time?: IsoDuration;
  roundsNumber?: number;
};

export type CreateHistoryGroupVariables = {
  studentId: number;
  workoutSnapshot: WorkoutSnapshotInput;
  rating: WorkoutRating | null;
  comment: string | null;
  isActive?: boolean;
};

/** An update with `isActive` false deletes the group. */
export type UpdateHistoryGroupVariables = {
  id: number;
  workoutSnapshot?: WorkoutSnapshotInput;
  rating?: WorkoutRating | null;
  comment?: string | null;
  isActive?: boolean;
};

export const getWorkoutsHistory = () =>
  pagedRead(
    GET_WORKOUTS_HISTORY_START,
    documents.GET_WORKOUTS_HISTORY,
    'allWorkoutHistoryGroups',
    GET_WORKOUTS_HISTORY_SUCCESS,
    GET_WORKOUTS_HISTORY_ROLLBACK,
  );

// The run gets a fresh temporary id, sent as the undeclared `id` variable as the workout creates do:
// the transport then pairs it with the service's id, so an edit or delete queued before the create is
// confirmed reaches the service's record. The shared generator keeps it apart from the id of a workout
// saved in the same millisecond, which would otherwise share its entry in the id map.
const queueHistoryGroupCreate = <T extends string>(
  type: T,
  commitType: string,
  document: string,
  variables: CreateHistoryGroupVariables,
  run: WorkoutHistoryRecord,
) => {
  const workoutHistory = { ...run, id: temporaryId() };
  const commit = { type: commitType, workoutHistory };
  return mutation(type, document, { variables: { ...variables, id: workoutHistory.id }, workoutHistory }, commit, revertOf(commit));
};

export const createFirstThenHistoryGroup = (variables: CreateHistoryGroupVariables, workoutHistory: WorkoutHistoryRecord) =>
  queueHistoryGroupCreate(
    CREATE_FIRST_THEN_HISTORY_GROUP_START,
    CREATE_FIRST_THEN_HISTORY_GROUP_SUCCESS,
    documents.CREATE_FIRST_THEN_HISTORY_GROUP,
    variables,
    workoutHistory,
  );

export const createStartFinishHistoryGroup = (variables: CreateHistoryGroupVariables, workoutHistory: WorkoutHistoryRecord) =>
  queueHistoryGroupCreate(
    CREATE_START_FINISH_HISTORY_GROUP_START,
    CREATE_START_FINISH_HISTORY_GROUP_SUCCESS,
    documents.CREATE_START_FINISH_HISTORY_GROUP,
    variables,
    workoutHistory,
  );

export const createCircuitHistoryGroup = (variables: CreateHistoryGroupVariables, workoutHistory: WorkoutHistoryRecord) =>
  queueHistoryGroupCreate(
    CREATE_CIRCUIT_HISTORY_GROUP_START,
    CREATE_CIRCUIT_HISTORY_GROUP_SUCCESS,
    documents.CREATE_CIRCUIT_HISTORY_GROUP,
    variables,
    workoutHistory,
  );

const queueHistoryGroupUpdate = <T extends string>(
  type: T,
  commitType: string,
  document: string,
  variables: UpdateHistoryGroupVariables,
  workoutHistory: WorkoutHistoryRecord,
) => {
  const commit = { type: commitType, workoutHistory };
  return mutation(type, document, { variables, workoutHistory }, commit, revertOf(commit));
};

/** The First-Then update always carries the snapshot; the service requires it there. */
export const updateFirstThenHistoryGroup = (
  variables: UpdateHistoryGroupVariables & { workoutSnapshot: WorkoutSnapshotInput },
  workoutHistory: WorkoutHistoryRecord,
) =>
  queueHistoryGroupUpdate(
    UPDATE_FIRST_THEN_HISTORY_GROUP_START,
    UPDATE_FIRST_THEN_HISTORY_GROUP_SUCCESS,
    documents.UPDATE_FIRST_THEN_HISTORY_GROUP,
    variables,
    workoutHistory,
  );

export const updateStartFinishHistoryGroup = (variables: UpdateHistoryGroupVariables, workoutHistory: WorkoutHistoryRecord) =>
  queueHistoryGroupUpdate(
    UPDATE_START_FINISH_HISTORY_GROUP_START,
    UPDATE_START_FINISH_HISTORY_GROUP_SUCCESS,
    documents.UPDATE_START_FINISH_HISTORY_GROUP,
    variables,
    workoutHistory,
  );

export const updateCircuitHistoryGroup = (variables: UpdateHistoryGroupVariables, workoutHistory: WorkoutHistoryRecord) =>
  queueHistoryGroupUpdate(
    UPDATE_CIRCUIT_HISTORY_GROUP_START,
    UPDATE_CIRCUIT_HISTORY_GROUP_SUCCESS,
    documents.UPDATE_CIRCUIT_HISTORY_GROUP,
    variables,
    workoutHistory,
  );
