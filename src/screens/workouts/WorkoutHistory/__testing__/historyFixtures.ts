/*
 * Builds the exercise rows, runs and circuits for the history tests, dated in January 2025 local
 * time. Overrides are spread last, so a test names only the fields it needs.
 */
import type { HistoryExerciseRow, WorkoutHistoryRecord } from '../../../../core/records/types';

export const MILA = 1;
export const THEO = 2;

/** Local noon of a day in January 2025. */
export const jan = (day: number, hour = 12, minute = 0) => new Date(2025, 0, day, hour, minute).getTime();
/**
 * Local midnight as a Date, where jan gives milliseconds.
 */
export const day = (date: number) => new Date(2025, 0, date);

export const row = (overrides: Partial<HistoryExerciseRow> = {}): HistoryExerciseRow => ({
  id: 7,
  name: 'Squats',
  order: 1,
  time: 'PT20S',
  waitTime: 'P0D',
  videoTime: 'P0D',
  targetTime: null,
  repsNumber: null,
  targetRepsNumber: null,
  ...overrides,
});

/**
 * Shared by all runs a test file builds; the first gets 101. It also advances when a run brings
 * its own id.
 */
let nextId = 100;

export const run = (overrides: Partial<WorkoutHistoryRecord> = {}): WorkoutHistoryRecord => ({
  id: (nextId += 1),
  isActive: true,
  name: 'Warm Up',
  _student: MILA,
  comment: null,
  rating: null,
  createdAt: jan(7),
  type: 0,
  exercises: [row()],
  ...overrides,
});

/** A circuit run: one row per exercise and station, in station order. */
export const circuit = (time: string, stations: string[][], overrides: Partial<WorkoutHistoryRecord> = {}) =>
  run({
    type: 2,
    name: 'Circuit',
    time,
    roundsNumber: 1,
    exercises: stations.flatMap((times, at) => times.map((done, order) => row({ station: at + 1, order: order + 1, time: done }))),
    ...overrides,
  });
