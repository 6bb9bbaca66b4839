/*
 * Keeps the history groups of the three workout kinds together in one list. A create's START
 * appends the group at once; its SUCCESS finds the entry by id and either merges the service's row
 * into it or removes it. An update's START puts the new record in place of the stored one, and a
 * fetch hands its rows to keepEqualRows before they are stored.
 */
import type { UnknownAction } from 'redux';

import * as types from '../../actions/types';
import { formatCreatedWorkout } from '../../formatting/workouts';
import { isEmptyPayload, rootField } from '../../records/fields';
import { WorkoutType, type WorkoutHistoryRecord } from '../../records/types';
import { listWith, type ListState } from './listSlice';
import { forTypes, payloadFields, recordOf, recordsOf, sliceOf, type Handler } from './sliceOf';
import { keepEqualRows } from '../../records/sameRows';

export type WorkoutsHistoryState = ListState<WorkoutHistoryRecord>;

export const initialWorkoutsHistoryState: WorkoutsHistoryState = { data: [] };

/**
 * The root field of a create's payload that holds the service's row, by workout kind.
 */
const CREATED_ROW_OF_TYPE: Readonly<Record<WorkoutType, string>> = {
  [WorkoutType.FirstThen]: 'createFirstThenWorkoutHistoryGroup',
  [WorkoutType.StartFinish]: 'createStartFinishWorkoutHistoryGroup',
  [WorkoutType.Circuit]: 'createCircuitWorkoutHistoryGroup',
};

type HistoryHandler = Handler<WorkoutsHistoryState>;

/**
 * Only an explicit false drops a record; one without the field stays.
 */
const withoutInactive = (data: WorkoutHistoryRecord[]) => data.filter((record) => record.isActive !== false);

const addHistoryGroup: HistoryHandler = (state, action) => {
  const record = recordOf<WorkoutHistoryRecord>(payloadFields(action).workoutHistory);
  return record ? { data: [...state.data, record] } : state;
};

function createdRow(action: UnknownAction, record: WorkoutHistoryRecord) {
  if (isEmptyPayload(action.payload) || action.forceRevert === true) return null;
  // A record whose type is not in the table is read from the circuit field.
  const field = CREATED_ROW_OF_TYPE[record.type] ?? CREATED_ROW_OF_TYPE[WorkoutType.Circuit];
  return formatCreatedWorkout(rootField(action.payload, field));
}

const settleHistoryGroupCreate: HistoryHandler = (state, action) => {
  const record = recordOf<WorkoutHistoryRecord>(action.workoutHistory);
  if (!record) return state;
  const created = createdRow(action, record);
  if (!created) return { data: state.data.filter((stored) => stored.id !== record.id) };
  // Entries are matched by the id the group was queued with; the service's fields then win over
  // the stored ones.
  return { data: state.data.map((stored) => (stored.id === record.id ? { ...stored, ...created } : stored)) };
};

// A deletion from the history tab is an update with `isActive` false: the record goes at once.
const replaceHistoryGroup: HistoryHandler = (state, action) => {
  const record = recordOf<WorkoutHistoryRecord>(payloadFields(action).workoutHistory);
  if (!record) return state;
  // Replacing comes before filtering: a record { id: 5, isActive: false } first takes the place of
  // entry 5 and is then filtered out. An id that is not stored adds nothing.
  return { data: withoutInactive(state.data.map((stored) => (stored.id === record.id ? record : stored))) };
};

export const workoutsHistory = sliceOf<WorkoutsHistoryState>(initialWorkoutsHistoryState, {
  [types.GET_WORKOUTS_HISTORY_SUCCESS]: (state, action) => {
    const data = recordsOf<WorkoutHistoryRecord>(action.payload);
    // A payload that cannot be read as records keeps the list as it was.
    return data ? listWith(state, keepEqualRows(state.data, data)) : state;
  },
  ...forTypes(
    [types.CREATE_FIRST_THEN_HISTORY_GROUP_START, types.CREATE_START_FINISH_HISTORY_GROUP_START, types.CREATE_CIRCUIT_HISTORY_GROUP_START],
    addHistoryGroup,
  ),
  ...forTypes(
    [
      types.CREATE_FIRST_THEN_HISTORY_GROUP_SUCCESS,
      types.CREATE_START_FINISH_HISTORY_GROUP_SUCCESS,
      types.CREATE_CIRCUIT_HISTORY_GROUP_SUCCESS,
    ],
    settleHistoryGroupCreate,
  ),
  ...forTypes(
    [types.UPDATE_FIRST_THEN_HISTORY_GROUP_START, types.UPDATE_START_FINISH_HISTORY_GROUP_START, types.UPDATE_CIRCUIT_HISTORY_GROUP_START],
    replaceHistoryGroup,
  ),
  [types.CLEAN_STORE]: () => initialWorkoutsHistoryState,
});
