/*
 * Checks the reducers behind histories, screen tracking and the plain lists by calling them
 * directly with hand-made actions. A new history record is shown as soon as its start action
 * arrives, under a temporary id; the success action then either swaps in the service id or takes
 * the record out again. Tracking gathers screen records per student and is trimmed after a send.
 * The four list slices share one set of checks: a read replaces the list, a failed read changes
 * nothing and a logout empties it.
 */
import type { UnknownAction } from 'redux';

import * as types from '../../../actions/types';
import type { AssessmentHistoryRecord, WorkoutHistoryRecord } from '../../../records/types';
import { assessmentHistory, initialAssessmentHistoryState } from '../assessmentHistory';
import { assessments } from '../assessments';
import { tips } from '../tips';
import { tools } from '../tools';
import { initialTrackingState, tracking, type TrackingState } from '../tracking';
import { workoutCategories } from '../workoutCategories';
import { initialWorkoutsHistoryState, workoutsHistory } from '../workoutsHistory';

/**
 * Temporary id of a record the service has not confirmed yet; confirmed records use small ids such
 * as 90 or 44.
 */
const H = 1700000000777;

const run = (id: number, type: 0 | 1 | 2 = 0, extra: Partial<WorkoutHistoryRecord> = {}): WorkoutHistoryRecord => ({
  id,
  isActive: true,
  name: 'Morning',
  _student: 8,
  comment: null,
  rating: 2,
  createdAt: 1000,
  type,
  exercises: [],
  ...extra,
});

/**
 * The two dates differ by a day, so a reducer that mixed them up would be caught. They arrive as
 * ISO text and are stored as milliseconds.
 */
const createdGroup = (field: string) => ({
  data: { [field]: { id: 90, updatedAt: '2024-03-03T00:00:00.000Z', createdAt: '2024-03-02T00:00:00.000Z' } },
});

describe('workout history', () => {
  const start = (record: WorkoutHistoryRecord): UnknownAction => ({
    type: types.CREATE_START_FINISH_HISTORY_GROUP_START,
    payload: { variables: {}, workoutHistory: record },
  });
  // The start action carries the record inside its payload, but here it sits beside it, since the
  // payload now holds the service's answer. The record tells the reducer which row, still under
  // its temporary id, is being settled.
  const settle = (record: WorkoutHistoryRecord, payload: unknown, forceRevert?: boolean): UnknownAction => ({
    type: types.CREATE_START_FINISH_HISTORY_GROUP_SUCCESS,
    workoutHistory: record,
    payload,
    ...(forceRevert ? { forceRevert } : {}),
  });

  // The action type is the same in all three rows. What varies is the kind of the record and, with
  // it, the root field under which the answer holds the created row.
  it.each([
    [0, 'createFirstThenWorkoutHistoryGroup'],
    [1, 'createStartFinishWorkoutHistoryGroup'],
    [2, 'createCircuitWorkoutHistoryGroup'],
  ] as const)('confirms a run of kind %p from the root field %s', (type, field) => {
    const record = run(H, type);
    const added = workoutsHistory({ data: [run(5)] }, start(record));
    const confirmed = workoutsHistory(added, settle(record, createdGroup(field)));
    // Months count from zero in Date.UTC, so (2024, 2, 2) is 2 March. Run 5 must come through
    // unchanged.
    expect(confirmed.data).toEqual([run(5), { ...record, id: 90, createdAt: Date.UTC(2024, 2, 2), updatedAt: Date.UTC(2024, 2, 3) }]);
  });

  // The last row has a complete answer, yet the run goes: forceRevert outweighs the payload.
  it.each([
    ['an empty commit', undefined, false],
    ['an answer without the created row', { data: { other: {} } }, false],
    ['the outbox giving up', createdGroup('createStartFinishWorkoutHistoryGroup'), true],
  ])('removes a run after %s', (_, payload, forceRevert) => {
    const record = run(H, 1);
    const added = workoutsHistory({ data: [run(5)] }, start(record));
    expect(workoutsHistory(added, settle(record, payload, forceRevert)).data).toEqual([run(5)]);
  });

  it('replaces an edited run and drops a deleted one at once', () => {
    const state = { data: [run(1), run(2), run(3)] };
    const edit = (record: WorkoutHistoryRecord): UnknownAction => ({
      type: types.UPDATE_CIRCUIT_HISTORY_GROUP_START,
      payload: { variables: {}, workoutHistory: record },
    });
    // Both edits start from the same three runs, so index 1 is run 2. An edit with isActive false
    // is a deletion, and the run leaves the list instead of staying in it as inactive.
    expect(workoutsHistory(state, edit(run(2, 0, { comment: 'Great' }))).data[1].comment).toBe('Great');
    expect(workoutsHistory(state, edit(run(2, 0, { isActive: false }))).data.map((r) => r.id)).toEqual([1, 3]);
  });

  it('keeps its records after a failed read and empties on logout', () => {
    const state = { data: [run(1)] };
    // An undefined payload is how a failed read looks to the reducer; treating it as an empty list
    // would wipe the stored history.
    expect(workoutsHistory(state, { type: types.GET_WORKOUTS_HISTORY_SUCCESS, payload: undefined })).toBe(state);
    expect(workoutsHistory(state, { type: types.CLEAN_STORE })).toEqual(initialWorkoutsHistoryState);
  });
});

describe('assessment results', () => {
  const result = (id: number, extra: Partial<AssessmentHistoryRecord> = {}): AssessmentHistoryRecord => ({
    id,
    name: 'Balance',
    description: null,
    _assessment: 3,
    _student: 8,
    skills: [{ name: 'Stand', score: 2 }],
    achievementLevel: 'MEETS',
    note: null,
    isActive: true,
    performanceDate: 1,
    ...extra,
  });
  const start = (history: AssessmentHistoryRecord): UnknownAction => ({
    type: types.CREATE_ASSESSMENT_HISTORY_START,
    payload: { variables: {}, history },
  });
  const settle = (history: AssessmentHistoryRecord, payload: unknown, forceRevert = false): UnknownAction => ({
    type: types.CREATE_ASSESSMENT_HISTORY_SUCCESS,
    history,
    payload,
    forceRevert,
  });

  it('gives a confirmed result the service id', () => {
    const added = assessmentHistory(initialAssessmentHistoryState, start(result(H)));
    const confirmed = assessmentHistory(added, settle(result(H), { data: { createAssessmentHistory: { id: 44 } } }));
    expect(confirmed.data).toEqual([result(44)]);
  });

  it.each([
    ['an empty commit', undefined, false],
    ['the outbox giving up', { data: { createAssessmentHistory: { id: 44 } } }, true],
  ])('removes a result after %s', (_, payload, forceRevert) => {
    const added = assessmentHistory({ data: [result(1)] }, start(result(H)));
    expect(assessmentHistory(added, settle(result(H), payload, forceRevert)).data).toEqual([result(1)]);
  });

  it('replaces an edited result and drops an inactive one', () => {
    const state = { data: [result(1), result(2)] };
    const edit = (history: AssessmentHistoryRecord): UnknownAction => ({
      type: types.UPDATE_ASSESSMENT_HISTORY_START,
      payload: { variables: {}, history },
    });
    expect(assessmentHistory(state, edit(result(1, { note: 'ok' }))).data[0].note).toBe('ok');
    expect(assessmentHistory(state, edit(result(1, { isActive: false }))).data).toEqual([result(2)]);
  });
});

describe('tracking', () => {
  const now = 1_700_000_500_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  const track = (student: number, name: string, timestamp: number): UnknownAction => ({
    type: types.TRACK_SCREEN,
    payload: { student, record: { name, timestamp } },
  });

  it('collects records per student', () => {
    const state = [track(5, 'WORKOUTS', 1), track(9, 'ACTIVE', 2), track(5, 'TIPS', 3)].reduce(tracking, initialTrackingState);
    expect(state.data).toEqual({
      5: [
        { name: 'WORKOUTS', timestamp: 1 },
        { name: 'TIPS', timestamp: 3 },
      ],
      9: [{ name: 'ACTIVE', timestamp: 2 }],
    });
  });

  it('opens an "OTHER" interval when a student is selected or created', () => {
    const selected = tracking(initialTrackingState, { type: types.SELECT_STUDENT, payload: 5 });
    // Selecting passes the student id itself as the payload, creating passes the new record.
    // Without a record there is no id to file the interval under, so a failed create returns the
    // same state.
    const created = tracking(selected, { type: types.CREATE_STUDENT_SUCCESS, payload: { id: 6 } });
    expect(created.data).toEqual({ 5: [{ name: 'OTHER', timestamp: now }], 6: [{ name: 'OTHER', timestamp: now }] });
    expect(tracking(created, { type: types.CREATE_STUDENT_SUCCESS, payload: undefined })).toBe(created);
  });

  // Everything but the last record of the sent student is dropped, the records of student 9
  // included. For student 7, who has none, the whole map ends up empty rather than holding an
  // empty list.
  it.each([
    ['a student with records', 5, { 5: [{ name: 'TIPS', timestamp: 3 }] }],
    ['a student without records', 7, {}],
  ])('keeps only the last record of %s after a send', (_, student, expected) => {
    const state: TrackingState = {
      data: {
        5: [
          { name: 'WORKOUTS', timestamp: 1 },
          { name: 'TIPS', timestamp: 3 },
        ],
        9: [{ name: 'ACTIVE', timestamp: 2 }],
      },
      lastSync: null,
    };
    expect(tracking(state, { type: types.CLEAN_TRACKING_RECORDS, payload: student })).toEqual({ data: expected, lastSync: now });
  });
});

describe('lists read whole', () => {
  it.each([
    ['workoutCategories', workoutCategories, types.GET_WORKOUT_CATEGORIES_SUCCESS],
    ['tips', tips, types.GET_TIPS_SUCCESS],
    ['tools', tools, types.GET_TOOLS_SUCCESS],
    ['assessments', assessments, types.GET_ASSESSMENTS_SUCCESS],
  ] as const)('%s: a read replaces the list, a failed one keeps it, logout empties it', (_, slice, type) => {
    // The four slices have different row types, so their union cannot be called with one argument
    // type; the cast gives them a shared signature.
    const reduce = slice as (state: { data: unknown[] } | undefined, action: UnknownAction) => { data: unknown[] };
    const rows = [{ id: 1, name: 'A', isActive: true, color: '#ffffff' }];
    const read = reduce(undefined, { type, payload: rows });
    expect(read.data).toEqual(rows);
    expect(reduce(read, { type, payload: undefined })).toBe(read);
    expect(reduce(read, { type: types.CLEAN_STORE })).toEqual({ data: [] });
  });

  it('leaves malformed workout category rows out', () => {
    // A row without an id is dropped, but an inactive one is kept: here inactive does not mean
    // deleted.
    const state = workoutCategories(undefined, {
      type: types.GET_WORKOUT_CATEGORIES_SUCCESS,
      payload: [{ name: 'no id' }, { id: 2, name: 'B', isActive: false, color: '#000000' }],
    });
    expect(state.data).toEqual([{ id: 2, name: 'B', isActive: false, color: '#000000' }]);
  });
});
