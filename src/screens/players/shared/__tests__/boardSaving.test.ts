/*
 * Checks the pure functions that turn a board's exercises and time records into what a save
 * queues. Time runs from raw records through getTimeByAction into history rows, while targets run
 * from stored values through getExercises and applyPickedValues back into stored durations. The
 * cases share one small library and the builders records, result and saveInput. The time of saving
 * is passed in as now, so ids and timestamps can be compared exactly.
 */
import type { ExerciseResult, TimeRecord } from '../../../../core/records/types';
import { getHistoryData, getTimeByAction, planSave, UNSAVED_WORKOUT_NAME, type SaveInput } from '../boardSaving';
import { applyPickedValues, getExercises, _workoutIsReady, type ExerciseLibrary, type WorkoutExercise } from '../workoutExercises';

/**
 * Exercise 11 has all its links. Exercise 12 points at category 9 and picture 999, which are not
 * in the lists, to show how broken links are read.
 */
const library: ExerciseLibrary = {
  exercises: [
    { id: 11, name: 'Squats', isActive: true, _category: 3, _picture: 101, _video: 102, _user: null },
    { id: 12, name: 'Jumps', isActive: true, _category: 9, _picture: 999, _video: null, _user: 7 },
  ],
  files: [
    { id: 101, name: 'squats.jpg', key: 'k1', localPath: 'files/101squats.jpg' },
    { id: 102, name: 'squats.mp4', key: 'k2' },
  ],
  exerciseCategories: [{ id: 3, name: 'Legs', color: '#123456', isActive: true, _exercises: [11] }],
};

/**
 * Builds time records from short pairs of action and milliseconds.
 */
const records = (...steps: [TimeRecord['action'], number][]): TimeRecord[] => steps.map(([action, timestamp]) => ({ action, timestamp }));

describe('getTimeByAction', () => {
  // Play spans 0 to 20 s and 30 to 100 s, 90 s in all, which reads PT1M30S; the pause between them
  // is 10 s.
  const run = records(['play', 0], ['pause', 20_000], ['play', 30_000], ['end', 100_000]);
  // Equal actions in a row each count up to the next record: pauses at 1 s and 4 s with an end at
  // 6 s give 3 + 2 = 5 s. An action that does not occur gives P0D.
  it.each<[TimeRecord['action'], TimeRecord[], string]>([
    ['play', run, 'PT1M30S'],
    ['pause', run, 'PT10S'],
    ['video', run, 'P0D'],
    ['play', records(['play', 1000], ['end', 2234]), 'PT1.234S'],
    ['video', records(['play', 0], ['video', 5000], ['pause', 65_000], ['pause', 70_000], ['end', 75_000]), 'PT1M'],
    ['pause', records(['ready', 0], ['pause', 1000], ['pause', 4000], ['end', 6000]), 'PT5S'],
    ['play', [], 'P0D'],
    // A record without a next one has no span.
    ['play', records(['play', 0]), 'P0D'],
  ])('sums the %s spans of %j as %s', (action, list, expected) => {
    expect(getTimeByAction(action, list)).toBe(expected);
  });
});

describe('getExercises', () => {
  it('copies the store records and reads each stored target', () => {
    // Stored targets pair with ids by position: a duration text becomes a time, a number becomes
    // repetitions.
    const [first, second] = getExercises([11, 12], library, ['PT45S', 12]);
    expect(first).toMatchObject({ key: 0, id: 11, name: 'Squats', color: '#123456', time: ['00', '45'] });
    expect(first.picture).toEqual(library.files[0]);
    // Equal but not the same object, so changing an entry's picture cannot change the store's
    // record.
    expect(first.picture).not.toBe(library.files[0]);
    expect(first.video).toEqual(library.files[1]);
    // The unresolved category and picture leave no colour or picture, and the entry is still
    // usable.
    expect(second).toEqual({ key: 1, id: 12, name: 'Jumps', reps: 12 });
  });

  // The picked time holds minutes and seconds, so the hour of PT1H2M and the half second of
  // PT1M30.5S do not show in it. Values that are neither a duration text nor a real number give no
  // target.
  it.each<[unknown, Partial<WorkoutExercise>]>([
    ['PT1H2M', { time: ['02', '00'] }],
    ['PT1M30.5S', { time: ['01', '30'] }],
    [7, { reps: 7 }],
    ['soon', {}],
    [{ minutes: 2 }, {}],
    [null, {}],
    [Number.NaN, {}],
  ])('reads the stored %p as %p', (stored, target) => {
    // The cast lets the table pass values the type forbids.
    const [entry] = getExercises([11], library, [stored as never]);
    expect({ time: entry.time, reps: entry.reps }).toEqual({ time: undefined, reps: undefined, ...target });
  });

  it('marks an id the store lacks as deleted', () => {
    // The entry keeps its slot and id, so the positions of the others do not move.
    expect(getExercises([404], library)).toEqual([{ key: 0, id: 404, deleted: true }]);
  });
});

describe('readiness and the picker', () => {
  // No stored targets are passed, so both entries start without one and each row adds its own.
  const [squats, jumps] = getExercises([11, 12], library);
  // Ready means enough entries for the given minimum and a target on each one; a time of 00:00
  // does not count as a target.
  it.each<[string, WorkoutExercise[], number, boolean]>([
    [
      'two set entries',
      [
        { ...squats, time: ['00', '20'] },
        { ...jumps, reps: 3 },
      ],
      2,
      true,
    ],
    ['an entry without a target', [{ ...squats, time: ['00', '20'] }, jumps], 2, false],
    [
      'a time of 00:00',
      [
        { ...squats, time: ['00', '00'] },
        { ...jumps, reps: 3 },
      ],
      2,
      false,
    ],
    ['one entry where two are needed', [{ ...jumps, reps: 3 }], 2, false],
    ['one entry where one is enough', [{ ...jumps, reps: 3 }], 1, true],
  ])('%s: %p', (_case, list, minimum, ready) => {
    expect(_workoutIsReady(list, minimum)).toBe(ready);
  });

  // Two picked values are a time and one is a repetition count. A real time replaces the
  // repetitions and a count replaces the time, while 00:00 clears a time but leaves repetitions as
  // they were.
  it.each<[Partial<WorkoutExercise>, string[], Partial<WorkoutExercise>]>([
    [{ reps: 4 }, ['00', '00'], { reps: 4 }],
    [{ time: ['01', '00'] }, ['00', '00'], {}],
    [{ reps: 4 }, ['01', '30'], { time: ['01', '30'] }],
    [{ time: ['01', '00'] }, ['12'], { reps: 12 }],
  ])('%p picked %p becomes %p', (before, values, after) => {
    const picked = applyPickedValues({ ...squats, ...before }, values);
    expect({ time: picked.time, reps: picked.reps }).toEqual({ time: undefined, reps: undefined, ...after });
  });
});

/**
 * One played exercise: its counted repetitions and its time records.
 */
const result = (reps: number, ...steps: [TimeRecord['action'], number][]): ExerciseResult => ({
  name: 'x',
  reps,
  timeRecords: records(...steps),
});

/**
 * A create of two slots, 90 s of squats and 12 jumps, with nothing played; each case overrides
 * what it needs.
 */
function saveInput(overrides: Partial<SaveInput>): SaveInput {
  return {
    type: 0,
    mode: 0,
    workout: { id: 1, name: '' },
    studentId: 5,
    editWorkoutId: null,
    exercises: [
      { ...getExercises([11], library)[0], time: ['01', '30'] },
      { ...getExercises([12], library)[0], key: 1, reps: 12 },
    ],
    historyGroup: [],
    now: 1_767_000_000_000,
    ...overrides,
  };
}

describe('planSave', () => {
  it('creates a new workout with its associations and stored durations, then returns to the first tab', () => {
    const plan = planSave(saveInput({ name: 'Legs day' }));
    // now serves as the id and both timestamps, and the service variables and the local record
    // carry the same id. order counts from 1. Comparing the whole plan also proves that no update
    // or history is planned.
    expect(plan).toEqual({
      startTab: 0,
      create: {
        variables: {
          name: 'Legs day',
          id: 1_767_000_000_000,
          studentId: 5,
          exerciseAssociations: [
            { exerciseId: 11, order: 1, time: 'PT1M30S' },
            { exerciseId: 12, order: 2, repsNumber: 12 },
          ],
        },
        workout: {
          name: 'Legs day',
          _student: 5,
          _category: null,
          _exercises: [11, 12],
          durations: ['PT1M30S', 12],
          id: 1_767_000_000_000,
          isActive: true,
          type: 0,
          updatedAt: 1_767_000_000_000,
          createdAt: 1_767_000_000_000,
        },
      },
    });
  });

  // The typed name wins, then the stored one, then the fixed text. Blanks count as a name, so the
  // last row keeps them.
  it.each<[string | null | undefined, string, string]>([
    [undefined, '', UNSAVED_WORKOUT_NAME],
    ['', 'Stored', 'Stored'],
    [null, null as unknown as string, UNSAVED_WORKOUT_NAME],
    ['   ', 'Stored', '   '],
  ])('names a save given %p over the stored %p as %p', (name, stored, expected) => {
    expect(planSave(saveInput({ name, workout: { id: 1, name: stored } }))?.create?.workout.name).toBe(expected);
  });

  it('updates an edited workout under the id the store follows, without its name, keeping an unchanged stored target', () => {
    // The first stored target has an hour and a fraction that the picked pair cannot show; left
    // untouched, it must be saved exactly as it was.
    const exercises = getExercises([11, 12], library, ['PT1H2M3.25S', 'PT45S']);
    // editWorkoutId 77 must win over the workout's own id, and the new pick 00:50 is stored as
    // PT50S.
    const plan = planSave(
      saveInput({
        mode: 1,
        workout: { id: 1_766_000_000_000, name: 'Mine' },
        editWorkoutId: 77,
        exercises: [exercises[0], applyPickedValues(exercises[1], ['00', '50'])],
      }),
    );
    expect(plan).toEqual({
      startTab: 0,
      update: {
        update: { id: 77, type: 0, _exercises: [11, 12], durations: ['PT1H2M3.25S', 'PT50S'] },
        variables: {
          id: 77,
          exerciseAssociations: [
            { exerciseId: 11, order: 1, time: 'PT1H2M3.25S' },
            { exerciseId: 12, order: 2, time: 'PT50S' },
          ],
        },
        timestamp: 1_767_000_000_000,
      },
    });
  });

  it('saves only the run in play mode, under the stored name, and opens the history tab', () => {
    // No name is typed, so the run takes the stored one. Play mode plans no change to the workout
    // itself.
    const plan = planSave(
      saveInput({
        mode: 2,
        workout: { id: 9, name: 'Stored' },
        historyGroup: [result(0, ['play', 0], ['end', 90_000])],
        comment: 'fun',
        rating: 3,
      }),
    );
    expect(plan?.create).toBeUndefined();
    expect(plan?.update).toBeUndefined();
    // Tab 2 follows from the saved run, not from the mode: planSave sets it whenever historyGroup
    // has a result.
    expect(plan?.startTab).toBe(2);
    expect(plan?.history?.workoutHistory).toMatchObject({ name: 'Stored', comment: 'fun', rating: 3, _student: 5, type: 0 });
  });

  // Either missing part stops the whole plan, so a caller has to handle null.
  it.each([
    ['no student', { studentId: null }],
    ['no workout', { workout: null }],
  ])('saves nothing with %s', (_case, overrides) => {
    expect(planSave(saveInput(overrides))).toBeNull();
  });
});

describe('getHistoryData', () => {
  const base = saveInput({});
  // Fixes the run's facts so that a case varies just the board type, the results and the slots;
  // now is 42 and turns up as the record's id.
  const history = (type: 0 | 1, historyGroup: ExerciseResult[], exercises = base.exercises) =>
    getHistoryData({ type, studentId: 5, exercises, historyGroup, name: 'Run', comment: null, rating: null, now: 42 });

  it('gives an unplayed slot P0D times, no counted repetitions and its targets', () => {
    // One result for two slots: results pair with slots by index, so the jumps have none.
    const { variables, workoutHistory } = history(0, [result(0, ['play', 0], ['pause', 20_000], ['play', 30_000], ['end', 100_000])]);
    expect(workoutHistory.exercises).toEqual([
      {
        id: 11,
        name: 'Squats',
        order: 1,
        time: 'PT1M30S',
        waitTime: 'PT10S',
        videoTime: 'P0D',
        targetTime: 'PT1M30S',
        repsNumber: null,
        targetRepsNumber: null,
      },
      {
        id: 12,
        name: 'Jumps',
        order: 2,
        time: 'P0D',
        waitTime: 'P0D',
        videoTime: 'P0D',
        targetTime: null,
        repsNumber: null,
        targetRepsNumber: 12,
      },
    ]);
    // The service rows leave out what has no target: squats carry no repetition fields and jumps
    // no targetTime, whereas the local rows above hold null there.
    expect(variables.workoutSnapshot.history).toEqual([
      {
        exerciseSnapshot: { name: 'Squats', isActive: true },
        order: 1,
        time: 'PT1M30S',
        videoTime: 'P0D',
        waitTime: 'PT10S',
        targetTime: 'PT1M30S',
      },
      {
        exerciseSnapshot: { name: 'Jumps', isActive: true },
        order: 2,
        time: 'P0D',
        videoTime: 'P0D',
        waitTime: 'P0D',
        repsNumber: null,
        targetRepsNumber: 12,
      },
    ]);
    expect(workoutHistory).toMatchObject({ id: 42, createdAt: 42, isActive: true, name: 'Run', _student: 5 });
    expect(variables).toMatchObject({
      studentId: 5,
      rating: null,
      comment: null,
      isActive: true,
      workoutSnapshot: { name: 'Run', isActive: true },
    });
  });

  // Board type 0 turns a count of 0 into null, type 1 keeps the 0.
  it.each([
    [0, null],
    [1, 0],
  ] as const)('a repetitions slot finished before any count gives on board type %p the count %p', (type, counted) => {
    // The repetitions slot is the second one, so a first result is needed to fill the slot before
    // it.
    const played = [result(0, ['play', 0], ['end', 1000]), result(0, ['play', 1000], ['end', 2000])];
    const { variables, workoutHistory } = history(type, played);
    expect(workoutHistory.exercises[1].repsNumber).toBe(counted);
    expect(variables.workoutSnapshot.history[1]).toMatchObject({ repsNumber: counted, targetRepsNumber: 12 });
  });

  it('names a deleted slot "Deleted exercise" with the id -1', () => {
    // With no results at all there is still one row, because rows come from the planned slots.
    const { variables, workoutHistory } = history(0, [], getExercises([404], library, [5]));
    expect(workoutHistory.exercises[0]).toMatchObject({ id: -1, name: 'Deleted exercise' });
    expect(variables.workoutSnapshot.history[0].exerciseSnapshot.name).toBe('Deleted exercise');
  });
});
