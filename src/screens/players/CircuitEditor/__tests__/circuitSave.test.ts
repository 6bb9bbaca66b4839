/*
 * Checks how a draft becomes the data that is saved: a new circuit, a partial edit, or the history
 * of a run. The same draft serves every group, so the expected orders and stations can be compared
 * between them. Plain values go in and come out, with no store or rendering, and the time is
 * passed in as now to keep the results fixed.
 */
import type { TimeRecord } from '../../../../core/records/types';
import { circuitEdit, exerciseAssociations, getHistoryData, newCircuit, NO_EDITS, type CircuitDraft } from '../circuitSave';

const A = 11;
const B = 12;
const C = 13;
/**
 * Exercise A stands in two stations, station 2 is empty, and holes come before, between and after
 * exercises.
 */
const DRAFT: CircuitDraft = {
  time: ['01', '30'],
  rounds: ['2'],
  stations: [
    [A, null, C],
    [null, null, null],
    [B, null, null],
    [null, A, null],
  ],
};

describe('exerciseAssociations', () => {
  it('gives one per filled slot, station by station, holes leaving gaps in order', () => {
    // Order is the place in the row plus one, not a running count, so C after a hole gets 3. The
    // empty station adds nothing.
    expect(exerciseAssociations(DRAFT.stations)).toEqual([
      { exerciseId: A, order: 1, station: 1 },
      { exerciseId: C, order: 3, station: 1 },
      { exerciseId: B, order: 1, station: 3 },
      { exerciseId: A, order: 2, station: 4 },
    ]);
  });
});

describe('newCircuit', () => {
  it('sends the station time as a duration and the rounds as a number, and keeps the grid with its holes', () => {
    const { variables, record } = newCircuit(DRAFT, 'Legs', 7, 1_700_000_000_000);
    expect(variables).toEqual({
      id: 1_700_000_000_000,
      name: 'Legs',
      studentId: 7,
      roundsNumber: 2,
      time: 'PT1M30S',
      exerciseAssociations: exerciseAssociations(DRAFT.stations),
    });
    expect(record).toMatchObject({
      id: 1_700_000_000_000,
      name: 'Legs',
      _student: 7,
      _category: null,
      _stations: DRAFT.stations,
      time: 'PT1M30S',
      roundsNumber: 2,
      type: 2,
      isActive: true,
      createdAt: 1_700_000_000_000,
      updatedAt: 1_700_000_000_000,
    });
    // Equal content but another array: the record must not share its rows with the editor's draft.
    expect(record._stations[0]).not.toBe(DRAFT.stations[0]);
  });
});

describe('circuitEdit', () => {
  it('queues nothing when nothing was changed', () => {
    expect(circuitEdit(DRAFT, NO_EDITS, 42)).toBeNull();
  });

  // The columns are the case name, the raised flag, the fields expected in the store update and
  // those expected in the request. For stations the two differ: the update keeps the grid, the
  // request lists associations.
  it.each([
    ['the time', { time: true }, { time: 'PT1M30S' }, { time: 'PT1M30S' }],
    ['the rounds', { roundsNumber: true }, { roundsNumber: 2 }, { roundsNumber: 2 }],
    ['the stations', { stations: true }, { _stations: DRAFT.stations }, { exerciseAssociations: exerciseAssociations(DRAFT.stations) }],
  ])('sends only %s when only it was changed', (_case, changed, updateFields, variableFields) => {
    const edit = circuitEdit(DRAFT, { ...NO_EDITS, ...changed }, 42);
    expect(edit).toEqual({ update: { id: 42, type: 2, ...updateFields }, variables: { id: 42, ...variableFields } });
  });
});

describe('getHistoryData', () => {
  // Builds a step list from short pairs of action and timestamp in milliseconds.
  const records = (...steps: [TimeRecord['action'], number][]): TimeRecord[] => steps.map(([action, timestamp]) => ({ action, timestamp }));
  // A step lasts until the next one begins. The first slot plays 45 s twice, making 90 s. The
  // third plays 10 s, pauses 10 s, shows video 10 s and plays 35 s more, making 45 s of play.
  const timeRecords: TimeRecord[][][] = [
    [
      records(['play', 0], ['end', 45_000], ['play', 200_000], ['end', 245_000]),
      [],
      records(['play', 50_000], ['pause', 60_000], ['video', 70_000], ['play', 80_000], ['end', 115_000]),
    ],
    [[], [], []],
    [[], [], []],
    [[], [], []],
  ];
  // C is left out on purpose, so its lookup gives null and its row takes the lost-exercise form
  // with id -1.
  const names: Record<number, string> = { [A]: 'Squats', [B]: 'Lunges' };

  const history = () =>
    getHistoryData({
      draft: DRAFT,
      timeRecords,
      exerciseName: (id) => names[id] ?? null,
      studentId: 7,
      name: 'Legs',
      comment: null,
      rating: 3,
      now: 1_700_000_000_000,
    });

  it('gives one row per filled slot, station by station, holes leaving gaps in order, played or not', () => {
    const { workoutHistory } = history();
    expect(workoutHistory.exercises).toEqual([
      { id: A, name: 'Squats', order: 1, station: 1, time: 'PT1M30S', waitTime: 'P0D', videoTime: 'P0D' },
      { id: -1, name: 'Deleted exercise', order: 3, station: 1, time: 'PT45S', waitTime: 'PT10S', videoTime: 'PT10S' },
      { id: B, name: 'Lunges', order: 1, station: 3, time: 'P0D', waitTime: 'P0D', videoTime: 'P0D' },
      { id: A, name: 'Squats', order: 2, station: 4, time: 'P0D', waitTime: 'P0D', videoTime: 'P0D' },
    ]);
    expect(workoutHistory).toMatchObject({
      type: 2,
      time: 'PT1M30S',
      roundsNumber: 2,
      name: 'Legs',
      _student: 7,
      rating: 3,
      comment: null,
    });
  });

  it('sends a snapshot with the station time and rounds and rows without targets or repetitions', () => {
    const { variables } = history();
    expect(variables).toMatchObject({ studentId: 7, rating: 3, comment: null, isActive: true });
    expect(variables.workoutSnapshot).toMatchObject({ name: 'Legs', isActive: true, time: 'PT1M30S', roundsNumber: 2 });
    // Index 1 is the third place of station 1, since the hole before it has no row.
    expect(variables.workoutSnapshot.history[1]).toEqual({
      exerciseSnapshot: { name: 'Deleted exercise', isActive: true },
      order: 3,
      station: 1,
      time: 'PT45S',
      videoTime: 'PT10S',
      waitTime: 'PT10S',
    });
  });
});
