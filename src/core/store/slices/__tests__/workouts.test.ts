/*
 * Plays the life of offline workout changes through a real store: an action is dispatched, then
 * its stored commit or rollback is sent by hand in place of the outbox. A change shows in the list
 * at once, and an unsettled update is also kept in a log per workout, above the last confirmed
 * state. Refusing an update leaves the remaining ones on top of that state; accepting it folds it
 * in. Creates start under a temporary id, and list, log and edited workout must move to the
 * service id together.
 */
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';

import { recordNotices } from '../../../../../jest/notices';
import {
  createCircuitWorkout,
  createFirstThenWorkout,
  editWorkout,
  editWorkoutDone,
  getFirstThenWorkouts,
  updateCircuitWorkout,
  updateFirstThenWorkout,
} from '../../../actions/workoutActions';
import { CLEAN_STORE, GET_FIRST_THEN_WORKOUTS_SUCCESS } from '../../../actions/types';
import { createFormatResponseMiddleware } from '../../../formatting/formatResponseMiddleware';
import { commitNoticeMiddleware } from '../../../notices/commitNotices';
import type { BoardWorkoutRecord, CircuitWorkoutRecord, WorkoutUpdate } from '../../../records/types';
import { initialWorkoutsState, workouts, type WorkoutsState } from '../workouts';

const TEMP = 1700000000001;
const SERVICE_ID = 501;

const board = (id: number, extra: Partial<BoardWorkoutRecord> = {}): BoardWorkoutRecord => ({
  id,
  name: `Workout ${id}`,
  isActive: true,
  updatedAt: 1,
  createdAt: 1,
  type: 0,
  _category: null,
  _student: 8,
  _exercises: [10, 11],
  durations: ['PT30S', 5],
  ...extra,
});

const circuit = (id: number): CircuitWorkoutRecord => ({
  id,
  name: 'Circuit',
  isActive: true,
  updatedAt: 1,
  createdAt: 1,
  type: 2,
  _category: null,
  _student: 8,
  _stations: [
    [1, null, null],
    [null, null, null],
    [null, null, null],
    [null, null, null],
  ],
  time: 'PT1M',
  roundsNumber: 2,
});

function makeStore(preloaded?: Partial<WorkoutsState>) {
  const store = createStore(
    combineReducers({ workouts }),
    { workouts: { ...initialWorkoutsState, ...preloaded } },
    applyMiddleware(createFormatResponseMiddleware(), commitNoticeMiddleware),
  );
  return { store, state: () => store.getState().workouts };
}

type Queued = { meta: { offline: { commit: UnknownAction; rollback?: UnknownAction } } };
/**
 * Keeps the fields stored with the queued action and puts the answer in the payload. An undefined
 * payload means that the change was refused, even though meta looks the same as for a success.
 */
const commitOf = (action: Queued, payload: unknown): UnknownAction => ({
  ...action.meta.offline.commit,
  payload,
  meta: { success: true, completed: true },
});
const revertOf = (action: Queued): UnknownAction => ({ ...(action.meta.offline.rollback as UnknownAction), payload: new Error('gave up') });

const createdAnswer = (field: string, id = SERVICE_ID) => ({
  data: { [field]: { id, updatedAt: '2024-01-02T00:00:00.000Z', createdAt: '2024-01-01T00:00:00.000Z' } },
});
/**
 * The key carries the timestamp of the update, for example commit_100, which ties the answer to
 * that one entry in the log.
 */
const updateAnswer = (timestamp: number) => ({ data: { [`commit_${timestamp}`]: { id: SERVICE_ID } } });

const rename = (id: number | string, name: string, timestamp: number) => {
  const update: WorkoutUpdate = { id, type: 0, name };
  return updateFirstThenWorkout(update, { id, name }, timestamp);
};

const notices = recordNotices();

const createVariables = { id: TEMP, name: 'New', studentId: 8, exerciseAssociations: [] };

describe('creating a workout', () => {
  it('shows it at once, then gives it the service id and dates and says so once', () => {
    const { store, state } = makeStore();
    const create = createFirstThenWorkout(createVariables, board(TEMP));
    store.dispatch(create);
    expect(state().firstThen.map((w) => w.id)).toEqual([TEMP]);
    store.dispatch(commitOf(create, createdAnswer('createFirstThenWorkout')));
    expect(state().firstThen).toEqual([
      { ...board(TEMP), id: SERVICE_ID, updatedAt: Date.UTC(2024, 0, 2), createdAt: Date.UTC(2024, 0, 1) },
    ]);
    expect(notices).toEqual([{ type: 'SUCCESS', message: 'Workout is saved' }]);
  });

  it.each([
    ['an empty commit', (create: Queued) => commitOf(create, undefined)],
    ['a commit whose answer lacks the created row', (create: Queued) => commitOf(create, { data: { other: 1 } })],
    ['the outbox giving up', revertOf],
  ])('undoes the create after %s', (_, settle) => {
    const { store, state } = makeStore({ firstThen: [board(3)] });
    const create = createFirstThenWorkout(createVariables, board(TEMP));
    store.dispatch(create);
    // Opening and renaming the new workout first leaves an edit id and a log entry behind; both
    // would point at a workout that is gone if the undo removed just the list row. Workout 3 has
    // to stay.
    store.dispatch(editWorkout(TEMP));
    store.dispatch(rename(TEMP, 'Renamed', 100));
    store.dispatch(settle(create));
    expect(state().firstThen.map((w) => w.id)).toEqual([3]);
    expect(state().offlineCommits).toEqual({});
    expect(state().editWorkoutId).toBeNull();
    expect(notices).toEqual([]);
  });

  it('follows the created workout to its service id when it is being edited', () => {
    const { store, state } = makeStore();
    const create = createCircuitWorkout({ ...createVariables, time: 'PT1M', roundsNumber: 2, exerciseAssociations: [] }, circuit(TEMP));
    store.dispatch(create);
    store.dispatch(editWorkout(TEMP));
    // The edit began under the temporary id. Without the move to 501 the editor would be left with
    // an id that is no longer in the list.
    store.dispatch(commitOf(create, createdAnswer('createCircuitWorkout')));
    expect(state().editWorkoutId).toBe(SERVICE_ID);
    expect(state().circuit.map((w) => w.id)).toEqual([SERVICE_ID]);
    store.dispatch(editWorkoutDone());
    expect(state().editWorkoutId).toBeNull();
  });

  it('files a workout by its own kind, not by the action', () => {
    const { store, state } = makeStore();
    // A record with type 1 sent through the first-then action lands in startFinish, so the list is
    // chosen by the record's type.
    store.dispatch(createFirstThenWorkout(createVariables, { ...board(TEMP), type: 1 }));
    expect(state().firstThen).toEqual([]);
    expect(state().startFinish.map((w) => w.id)).toEqual([TEMP]);
  });
});

describe('updating a workout', () => {
  const confirmed = board(7, { name: 'Confirmed' });

  it('undoes a refused update and keeps the later one on top of the confirmed state', () => {
    const { store, state } = makeStore({ firstThen: [confirmed] });
    const u1 = rename(7, 'First', 100);
    const u2 = updateFirstThenWorkout({ id: 7, type: 0, _exercises: [12, 13] }, { id: 7 }, 200);
    store.dispatch(u1);
    store.dispatch(u2);
    expect(state().firstThen[0]).toMatchObject({ name: 'First', _exercises: [12, 13] });

    // Refusing the older update goes back to the confirmed state with update 200 still applied:
    // the name returns, the exercises stay 12 and 13. Restoring a copy taken before the first
    // update would lose the second.
    store.dispatch(commitOf(u1, undefined));
    expect(state().firstThen).toEqual([{ ...confirmed, _exercises: [12, 13] }]);
    expect(state().offlineCommits[7].commits.map((c) => c.timestamp)).toEqual([200]);

    store.dispatch(commitOf(u2, updateAnswer(200)));
    expect(state().offlineCommits).toEqual({});
    expect(state().firstThen).toEqual([{ ...confirmed, _exercises: [12, 13] }]);
  });

  it('keeps the list as it is when the older update succeeds', () => {
    const { store, state } = makeStore({ firstThen: [confirmed] });
    const u1 = rename(7, 'First', 100);
    const u2 = rename(7, 'Second', 200);
    store.dispatch(u1);
    store.dispatch(u2);
    // Accepting the older update moves the base from Confirmed to First, while the list keeps
    // showing Second.
    store.dispatch(commitOf(u1, updateAnswer(100)));
    expect(state().firstThen[0].name).toBe('Second');
    expect(state().offlineCommits[7]).toMatchObject({ initialState: { name: 'First' }, commits: [{ timestamp: 200 }] });

    // The refusal now falls back to First, since the service has already taken that name;
    // Confirmed would be out of date.
    store.dispatch(commitOf(u2, undefined));
    expect(state().firstThen[0].name).toBe('First');
  });

  it('undoes a deletion that the outbox gave up', () => {
    const { store, state } = makeStore({ circuit: [circuit(9)] });
    // Deleting is an update with isActive false. The workout stays in the list under that flag,
    // and the rollback undoes it like another update.
    const remove = updateCircuitWorkout({ id: 9, type: 2, isActive: false }, { id: 9, isActive: false }, 300);
    store.dispatch(remove);
    expect(state().circuit[0].isActive).toBe(false);
    store.dispatch(revertOf(remove));
    expect(state().circuit).toEqual([circuit(9)]);
  });

  it('applies an update whose id is the text of the workout id', () => {
    const { store, state } = makeStore({ firstThen: [confirmed] });
    store.dispatch(rename('7', 'By text', 100));
    expect(state().firstThen[0]).toMatchObject({ id: 7, name: 'By text' });
    expect(Object.keys(state().offlineCommits)).toEqual(['7']);
  });

  it('keeps the logs across a full read of the same kind', () => {
    const { store, state } = makeStore({ firstThen: [confirmed] });
    store.dispatch(rename(7, 'Pending', 100));
    expect(getFirstThenWorkouts().meta.offline.commit.type).toBe(GET_FIRST_THEN_WORKOUTS_SUCCESS);
    store.dispatch({
      type: GET_FIRST_THEN_WORKOUTS_SUCCESS,
      payload: [
        { id: 7, name: 'From service' },
        { id: 8, name: 'Other' },
      ],
    });
    expect(state().firstThen.map((w) => w.name)).toEqual(['From service', 'Other']);
    // The read replaces the list, so the pending name disappears, but the unsettled update stays
    // in the log; without it a later answer could not be settled.
    expect(state().offlineCommits[7].commits).toHaveLength(1);
  });

  it('keeps the list after a failed read', () => {
    const { store, state } = makeStore({ firstThen: [confirmed] });
    store.dispatch({ type: GET_FIRST_THEN_WORKOUTS_SUCCESS, payload: undefined });
    expect(state().firstThen).toEqual([confirmed]);
  });

  it('settles an update whose log a logout emptied without failing', () => {
    const { store, state } = makeStore({ firstThen: [confirmed] });
    const u1 = rename(7, 'Lost', 100);
    store.dispatch(u1);
    store.dispatch({ type: CLEAN_STORE });
    // An answer can still arrive after the logout; with the log gone there is nothing to undo, and
    // the state must stay as it started.
    expect(() => store.dispatch(commitOf(u1, undefined))).not.toThrow();
    expect(state()).toEqual(initialWorkoutsState);
  });
});

describe('an update queued before its create was confirmed', () => {
  // Order matters: the rename is queued while the workout still has its temporary id, and the
  // create is confirmed after it. The rename was therefore built with the old id, though list and
  // log have moved to 501.
  function createdThenRenamed() {
    const { store, state } = makeStore();
    const create = createFirstThenWorkout(createVariables, board(TEMP, { name: 'New' }));
    const renameBeforeConfirm = rename(TEMP, 'Renamed', 100);
    store.dispatch(create);
    store.dispatch(renameBeforeConfirm);
    store.dispatch(commitOf(create, createdAnswer('createFirstThenWorkout')));
    return { store, state, renameBeforeConfirm };
  }

  it('is undone under the service id when the service refuses it', () => {
    const { store, state, renameBeforeConfirm } = createdThenRenamed();
    expect(state().firstThen[0]).toMatchObject({ id: SERVICE_ID, name: 'Renamed' });
    store.dispatch(commitOf(renameBeforeConfirm, undefined));
    // The base kept for the undo must have taken over the service id and dates as well; otherwise
    // the refusal would bring back the temporary id.
    expect(state().firstThen).toEqual([
      { ...board(TEMP, { name: 'New' }), id: SERVICE_ID, updatedAt: Date.UTC(2024, 0, 2), createdAt: Date.UTC(2024, 0, 1) },
    ]);
    expect(state().offlineCommits).toEqual({});
  });

  it('is folded into the confirmed state when the service takes it', () => {
    const { store, state, renameBeforeConfirm } = createdThenRenamed();
    const later = rename(SERVICE_ID, 'Later', 200);
    store.dispatch(later);
    // Accepting update 100 turns the base into Renamed under 501, with Later still pending.
    // Refusing update 200 then falls back to Renamed.
    store.dispatch(commitOf(renameBeforeConfirm, updateAnswer(100)));
    expect(state().offlineCommits[SERVICE_ID]).toMatchObject({ initialState: { id: SERVICE_ID, name: 'Renamed' } });
    store.dispatch(commitOf(later, undefined));
    expect(state().firstThen[0]).toMatchObject({ id: SERVICE_ID, name: 'Renamed' });
    expect(state().offlineCommits).toEqual({});
  });
});
