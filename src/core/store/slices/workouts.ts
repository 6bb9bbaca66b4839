/*
 * Keeps workouts in three lists by kind and shows changes before the service has answered. A
 * create's START appends the workout under its temporary id; its SUCCESS either lays the service's
 * record over it or takes it out again. An update's START merges the change into the stored
 * workout and logs it in offlineCommits beside the last confirmed state; its SUCCESS either folds
 * the change into that state or rebuilds the workout without it. Both update handlers look up the
 * log through logKeyOf, because a confirmed create moves the log to the service id.
 */
import type { UnknownAction } from 'redux';

import * as types from '../../actions/types';
import { formatCreatedWorkout } from '../../formatting/workouts';
import { isEmptyPayload, isFields, readId, readNumber } from '../../records/fields';
import { WorkoutType, type WorkoutRecord, type WorkoutUpdate } from '../../records/types';
import { forTypes, payloadFields, recordOf, recordsOf, sliceOf, type Handler } from './sliceOf';
import { keepEqualRows } from '../../records/sameRows';

export type WorkoutCommit = { timestamp: number; update: WorkoutUpdate };

/** The updates of one workout that the service has not confirmed yet. */
export type CommitLog = {
  /** the workout as the service last confirmed it; null when no stored workout had the id */
  initialState: WorkoutRecord | null;
  /**
   * Oldest first: new updates are appended, and a revert replays the ones behind the refused entry
   * in this order.
   */
  commits: WorkoutCommit[];
  /** the id the workout had before its create was confirmed, which its earlier updates still carry */
  temporaryId?: number;
};

export type WorkoutsState = {
  firstThen: WorkoutRecord[];
  startFinish: WorkoutRecord[];
  circuit: WorkoutRecord[];
  /** by workout id */
  offlineCommits: Readonly<Record<string, CommitLog>>;
  /**
   * Follows the workout when its temporary id gives way to the service id, and becomes null when
   * its create is refused.
   */
  editWorkoutId: number | null;
};

export const initialWorkoutsState: WorkoutsState = {
  firstThen: [],
  startFinish: [],
  circuit: [],
  offlineCommits: {},
  editWorkoutId: null,
};

type WorkoutsHandler = Handler<WorkoutsState>;
type ListKey = 'firstThen' | 'startFinish' | 'circuit';

const LIST_OF_TYPE: Readonly<Record<WorkoutType, ListKey>> = {
  [WorkoutType.FirstThen]: 'firstThen',
  [WorkoutType.StartFinish]: 'startFinish',
  [WorkoutType.Circuit]: 'circuit',
};
const LISTS: readonly ListKey[] = ['firstThen', 'startFinish', 'circuit'];

/**
 * Any value that is not one of the three kinds gives null, which the create and update readers
 * take as a reason to ignore the action.
 */
function listOfType(type: unknown): ListKey | null {
  return type === WorkoutType.FirstThen || type === WorkoutType.StartFinish || type === WorkoutType.Circuit ? LIST_OF_TYPE[type] : null;
}

/** The record with the fields of a change; it keeps its own id and kind. */
function merge(workout: WorkoutRecord, change: Partial<WorkoutRecord> | WorkoutUpdate): WorkoutRecord {
  // The id and type come last so that they win over the change: an update that still carries the
  // temporary id cannot bring it back, and the workout stays in the list of its kind.
  return { ...workout, ...change, id: workout.id, type: workout.type } as WorkoutRecord;
}

function replaceIn(state: WorkoutsState, key: ListKey, id: number, change: (workout: WorkoutRecord) => WorkoutRecord) {
  return { ...state, [key]: state[key].map((workout) => (workout.id === id ? change(workout) : workout)) };
}

function findStored(state: WorkoutsState, id: number): WorkoutRecord | null {
  for (const key of LISTS) {
    const found = state[key].find((workout) => workout.id === id);
    if (found) return found;
  }
  return null;
}

/**
 * Copies the logs without the one key and leaves the input untouched; a key that is not there
 * gives an equal copy.
 */
function withoutLog(logs: WorkoutsState['offlineCommits'], key: string): WorkoutsState['offlineCommits'] {
  const { [key]: _dropped, ...rest } = logs;
  return rest;
}

/** The key of the log that holds a workout's updates: its id, or the service id its temporary id was confirmed as. */
function logKeyOf(state: WorkoutsState, id: number): string {
  if (state.offlineCommits[id]) return String(id);
  // Example: a create confirmed 1700 as 40, so the log moved to key "40" with temporaryId 1700. An
  // update still carrying 1700 finds no log under its own id and gets "40" here. With no log at
  // all, the id itself becomes the key.
  const moved = Object.entries(state.offlineCommits).find(([, log]) => log.temporaryId === id);
  return moved ? moved[0] : String(id);
}

function readUpdate(value: unknown): WorkoutUpdate | null {
  // The cast rests on two checks only, a readable id and a known kind; the remaining fields pass
  // through as they were sent.
  return isFields(value) && readId(value.id) !== null && listOfType(value.type) !== null ? (value as WorkoutUpdate) : null;
}

/**
 * A SUCCESS type alone does not mean that the service accepted the change: an empty payload or
 * forceRevert marks a refusal.
 */
const isRefused = (action: UnknownAction) => isEmptyPayload(action.payload) || action.forceRevert === true;

const addWorkout: WorkoutsHandler = (state, action) => {
  const workout = recordOf<WorkoutRecord>(payloadFields(action).workout);
  const key = workout && listOfType(workout.type);
  return workout && key ? { ...state, [key]: [...state[key], workout] } : state;
};

/** The commits of the three workout kinds' creates. */
export const WORKOUT_CREATE_COMMITS: readonly string[] = [
  types.CREATE_FIRST_THEN_WORKOUT_SUCCESS,
  types.CREATE_START_FINISH_WORKOUT_SUCCESS,
  types.CREATE_CIRCUIT_WORKOUT_SUCCESS,
];

/** A create's commit: the workout as queued, its list, and the service's record unless the service refused it. */
function readCreate(action: UnknownAction) {
  const workout = recordOf<WorkoutRecord>(action.workout);
  const key = workout && listOfType(workout.type);
  if (!workout || !key) return null;
  return { workout, key, created: isRefused(action) ? null : formatCreatedWorkout(action.payload) };
}

/** The commit confirms a workout made on the device: the service took the create and answered its record. */
export const confirmsWorkoutCreate = (action: UnknownAction): boolean => Boolean(readCreate(action)?.created);

const settleWorkoutCreate: WorkoutsHandler = (state, action) => {
  const create = readCreate(action);
  if (!create) return state;
  const { workout, key, created } = create;
  const temporaryId = workout.id;
  if (!created) {
    // A refused create removes the workout together with its waiting updates and its edit mark, so
    // nothing keeps pointing at the temporary id.
    return {
      ...state,
      [key]: state[key].filter((stored) => stored.id !== temporaryId),
      offlineCommits: withoutLog(state.offlineCommits, String(temporaryId)),
      editWorkoutId: state.editWorkoutId === temporaryId ? null : state.editWorkoutId,
    };
  }
  // The service's fields win, its id among them, which is how the temporary id gets replaced;
  // stored fields the service did not answer stay.
  const confirm = (stored: WorkoutRecord): WorkoutRecord => ({ ...stored, ...created });
  let next: WorkoutsState = {
    ...state,
    [key]: state[key].map((stored) => (stored.id === temporaryId ? confirm(stored) : stored)),
    editWorkoutId: state.editWorkoutId === temporaryId ? created.id : state.editWorkoutId,
  };
  // Updates queued before the create was confirmed settle under the service id from now on.
  const log = state.offlineCommits[temporaryId];
  if (log) {
    // The log's confirmed state takes the service's record as well, so that a later revert
    // rebuilds on the service id. The temporaryId is kept because logKeyOf needs it for updates
    // sent under the old id.
    next = {
      ...next,
      offlineCommits: {
        ...withoutLog(state.offlineCommits, String(temporaryId)),
        [created.id]: { ...log, initialState: log.initialState && confirm(log.initialState), temporaryId },
      },
    };
  }
  return next;
};

const applyWorkoutUpdate: WorkoutsHandler = (state, action) => {
  const { update: value, timestamp: rawTimestamp } = payloadFields(action);
  const update = readUpdate(value);
  const timestamp = readNumber(rawTimestamp);
  if (!update || timestamp === null) return state;
  // readUpdate has already required a readable id, so the 0 only satisfies the type.
  const logKey = logKeyOf(state, readId(update.id) ?? 0);
  // Taken from the log key and not from the update: after a confirmed create the stored workout
  // has the service id while the update may still carry the temporary one.
  const id = Number(logKey);
  const log = state.offlineCommits[logKey];
  const commit = { timestamp, update };
  // The first waiting update takes its snapshot from the state before the merge below; later ones
  // only append, so the snapshot stays free of unconfirmed changes.
  const nextLog: CommitLog = log
    ? { ...log, commits: [...log.commits, commit] }
    : { initialState: findStored(state, id), commits: [commit] };
  const key = listOfType(update.type) ?? 'firstThen';
  return {
    ...replaceIn(state, key, id, (workout) => merge(workout, update)),
    offlineCommits: { ...state.offlineCommits, [logKey]: nextLog },
  };
};

const settleWorkoutUpdate: WorkoutsHandler = (state, action) => {
  const update = readUpdate(action.update);
  const timestamp = readNumber(action.timestamp);
  if (!update || timestamp === null) return state;
  const logKey = logKeyOf(state, readId(update.id) ?? 0);
  const log = state.offlineCommits[logKey];
  // The log is gone when a logout emptied the slice while the update still waited.
  if (!log) return state;
  // The timestamp pairs a commit with its START. If two entries share one, the first is settled
  // and the other stays, since the filter goes by index.
  const index = log.commits.findIndex((commit) => commit.timestamp === timestamp);
  if (index < 0) return state;
  const commits = log.commits.filter((_, i) => i !== index);
  // Once the last waiting update is settled the log goes away, so that the next update takes a
  // fresh snapshot.
  const settle = (nextLog: CommitLog): WorkoutsState['offlineCommits'] =>
    commits.length > 0 ? { ...state.offlineCommits, [logKey]: nextLog } : withoutLog(state.offlineCommits, logKey);
  if (!isRefused(action)) {
    // The list already shows this change since its START; only the confirmed state has to catch
    // up.
    const initialState = log.initialState && merge(log.initialState, update);
    return { ...state, offlineCommits: settle({ ...log, initialState, commits }) };
  }
  const offlineCommits = settle({ ...log, commits });
  // Without a snapshot there is nothing to rebuild from, so only the log entry is settled.
  if (!log.initialState) return { ...state, offlineCommits };
  // The confirmed state with every later, still unconfirmed change on top.
  const rebuilt = log.commits.slice(index + 1).reduce((workout, commit) => merge(workout, commit.update), log.initialState);
  const key = listOfType(update.type) ?? 'firstThen';
  return { ...replaceIn(state, key, Number(logKey), () => rebuilt), offlineCommits };
};

const readList =
  (key: ListKey): WorkoutsHandler =>
  (state, action) => {
    const read = recordsOf<WorkoutRecord>(action.payload);
    const list = read && keepEqualRows(state[key], read);
    // An unreadable payload, or a result that is the very list already stored, returns the same
    // state object, so subscribers see no change.
    return list && list !== state[key] ? { ...state, [key]: list } : state;
  };

export const workouts = sliceOf<WorkoutsState>(initialWorkoutsState, {
  [types.GET_FIRST_THEN_WORKOUTS_SUCCESS]: readList('firstThen'),
  [types.GET_START_FINISH_WORKOUTS_SUCCESS]: readList('startFinish'),
  [types.GET_CIRCUIT_WORKOUTS_SUCCESS]: readList('circuit'),
  ...forTypes(
    [types.CREATE_FIRST_THEN_WORKOUT_START, types.CREATE_START_FINISH_WORKOUT_START, types.CREATE_CIRCUIT_WORKOUT_START],
    addWorkout,
  ),
  ...forTypes(WORKOUT_CREATE_COMMITS, settleWorkoutCreate),
  ...forTypes(
    [types.UPDATE_FIRST_THEN_WORKOUT_START, types.UPDATE_START_FINISH_WORKOUT_START, types.UPDATE_CIRCUIT_WORKOUT_START],
    applyWorkoutUpdate,
  ),
  ...forTypes(
    [types.UPDATE_FIRST_THEN_WORKOUT_SUCCESS, types.UPDATE_START_FINISH_WORKOUT_SUCCESS, types.UPDATE_CIRCUIT_WORKOUT_SUCCESS],
    settleWorkoutUpdate,
  ),
  [types.EDIT_WORKOUT]: (state, action) => {
    const editWorkoutId = readId(payloadFields(action).editWorkoutId);
    // An unreadable id leaves the current mark alone; clearing it is the job of EDIT_WORKOUT_DONE.
    return editWorkoutId === null ? state : { ...state, editWorkoutId };
  },
  [types.EDIT_WORKOUT_DONE]: (state) => ({ ...state, editWorkoutId: null }),
  [types.CLEAN_STORE]: () => initialWorkoutsState,
});
