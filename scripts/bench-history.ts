// The workout history tab's derived data over the benchmarks' large account: `getDataFromRange` for one day and for
// 90 days of one student, the Workouts screen's listing pipeline, and the printed report of the range. The rows are
// the large account's as the service holds them, sent in the read's wire form through the app's own formatter.
// Figures only.
import './bench/webModules';

import { performance } from 'node:perf_hooks';

import { buildSeed } from '../service/src/data/seed';
import type { HistoryGroupRow } from '../service/src/data/types';
import { DEFAULT_DEMO_EMAIL } from '../service/src/server';
import { formatWorkoutsHistory } from '../src/core/formatting/workouts';
import { formattedExercises } from '../src/core/formatting/exercises';
import type { WorkoutRecord } from '../src/core/records/types';
import { getDataFromRange } from '../src/screens/workouts/WorkoutHistory/historyData';
import { generateHtmlTable } from '../src/screens/workouts/WorkoutHistory/report/generateHtmlTable';
import { listWorkouts } from '../src/screens/workouts/Workouts/listing';
import { addLargeAccount, LARGE_ACCOUNT } from './bench/largeAccount';

/**
 * Timed runs per figure; `time` makes one more, untimed, before them.
 */
const RUNS = 20;
// Workouts per student, each of its kind's slots filled from the account's exercises.
const WORKOUTS_PER_STUDENT = 30;

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values, not their mean: of 20 spans it takes index 10, the eleventh smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Calls `run` once untimed, which warms up the code and gives `result` its first value, then times
 * it RUNS times and returns the last result. The work is thus done 21 times, so `run` must give
 * the same answer when repeated and must not change its inputs.
 */
function time<T>(what: string, run: () => T): T {
  let result = run();
  const spans: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    result = run();
    spans.push(performance.now() - start);
  }
  console.log(`${what.padEnd(58)} median ${median(spans).toFixed(2)} ms, worst ${Math.max(...spans).toFixed(2)} ms`);
  return result;
}

const TYPENAMES = { firstThen: 'FirstThenWorkoutSnapshot', startFinish: 'StartFinishWorkoutSnapshot', circuit: 'CircuitWorkoutSnapshot' };

/** A history group as the service's read sends it. */
const wireGroup = (group: HistoryGroupRow) => ({
  id: group.id,
  student: { id: group.studentId },
  comment: group.comment,
  rating: group.rating,
  isActive: group.isActive,
  createdAt: group.createdAt,
  updatedAt: group.updatedAt,
  workoutSnapshot: {
    __typename: TYPENAMES[group.kind],
    name: group.snapshot.name,
    ...(group.kind === 'circuit' ? { time: group.snapshot.time, roundsNumber: group.snapshot.roundsNumber } : {}),
    history: group.snapshot.history,
  },
});

function main(): void {
  const state = buildSeed({ demoEmail: DEFAULT_DEMO_EMAIL, demoPasswordHash: '', otherPasswordHash: '' });
  addLargeAccount(state, DEFAULT_DEMO_EMAIL);
  const records = formatWorkoutsHistory(state.data.historyGroups.map(wireGroup));
  // Taken after `addLargeAccount`, whose return value is not used: the rows it adds have to be in
  // `state` itself by now.
  const student = state.data.students.at(-1)!;
  // Oldest first, so that `own.at(-1)` below is the student's latest run. The student needs at
  // least one history group, or reading its `createdAt` throws.
  const own = records.filter((record) => record._student === student.id).sort((a, b) => a.createdAt - b.createdAt);
  const lastDay = new Date(own.at(-1)!.createdAt);
  // Local midnight, so that the range is made of whole calendar days whatever the hour of the last
  // run.
  lastDay.setHours(0, 0, 0, 0);
  const rangeStart = new Date(lastDay);
  // 89 days back, not 90, because both ends count: with 31 March as the last day of a common year,
  // the range starts on 1 January. `setDate` rolls over into earlier months by itself.
  rangeStart.setDate(rangeStart.getDate() - 89);
  console.log(
    `${records.length} history groups of ${LARGE_ACCOUNT.rowsPerGroup} rows, ${LARGE_ACCOUNT.students} students; ` +
      `the student's runs: ${own.length}, the last on ${lastDay.toDateString()}`,
  );

  // A single day is passed as a list of one date, a range as its first and last day.
  const day = time('getDataFromRange, one day', () => getDataFromRange([lastDay], records, student.id));
  const range = time('getDataFromRange, 90 days', () => getDataFromRange([rangeStart, lastDay], records, student.id));
  console.log(
    `  (the day: ${day.tableItems.length} items; the range: ${range.chartData.length} chart days, counts ${range.counts.join('/')})`,
  );

  // The rows hold a flat `categoryId`, while the formatter is handed a nested `category` object,
  // so each row is reshaped first.
  const exercises = formattedExercises(state.data.exercises.map((row) => ({ ...row, category: { id: row.categoryId } })));
  const workouts = state.data.students.flatMap((owner, at) =>
    Array.from({ length: WORKOUTS_PER_STUDENT }, (_, index): WorkoutRecord => {
      // Every student gets a block of 30 ids, so no two workouts share one: the student at
      // position 2 has 1,000,060 to 1,000,089, and index 5 there is 1,000,065.
      const id = 1_000_000 + at * WORKOUTS_PER_STUDENT + index;
      // Walks the exercises from a place set by the workout's id and wraps at the end of the list.
      // Offsets 0 to 11 give a circuit twelve neighbouring exercises, three for each station.
      const slot = (offset: number) => exercises[(id + offset) % exercises.length].id;
      const common = { id, name: `Workout ${index}`, isActive: true, updatedAt: id, createdAt: id, _category: null, _student: owner.id };
      // The types take turns, so the 30 workouts of a student are ten of each; index 5 gives type
      // 2, a circuit.
      const type = index % 3;
      return type === 2
        ? {
            ...common,
            type,
            _stations: [0, 3, 6, 9].map((offset) => [slot(offset), slot(offset + 1), slot(offset + 2)]),
            time: 'PT1M',
            roundsNumber: 2,
          }
        : { ...common, type: type as 0 | 1, _exercises: [slot(0), slot(1), slot(2)], durations: ['PT30S', 10, 'PT20S'] };
    }),
  );
  const files = state.data.files.map((file) => ({ id: file.id, name: file.name, key: file.key, size: file.size, isActive: true }));
  // The three filters by type sit inside the timed function, so their cost is part of this figure.
  time(`Workouts listing, ${workouts.length} workouts, ${exercises.length} exercises`, () =>
    listWorkouts({
      firstThen: workouts.filter((workout) => workout.type === 0),
      startFinish: workouts.filter((workout) => workout.type === 1),
      circuit: workouts.filter((workout) => workout.type === 2),
      tab: 0,
      currentStudent: student.id,
      typeFilter: 3,
      categoryFilter: -1,
      sortValue: 0,
      editModeEnabled: false,
      updates: [],
      workoutCategories: [],
      exercises,
      exerciseCategories: [],
      files,
    }),
  );

  // Uses the `range` computed above, so only the building of the HTML is timed, not the derivation
  // of its data.
  const html = time('generateHtmlTable, the 90 days', () =>
    generateHtmlTable({ firstName: student.firstName, lastName: student.lastName ?? '' }, [rangeStart, lastDay], range, 1),
  );
  console.log(`  (the report: ${(html.length / 1024).toFixed(1)} KB)`);
}

main();
