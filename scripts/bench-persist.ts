// Saves and restores a large state through the persistence layer and compares it with plain JSON.
// Storage: the web module (IndexedDB through idb) over fake-indexeddb, which keeps everything in memory,
// so the figures show the layer's own cost (serialising, splitting by slice, one transaction), not a disk's.
import 'fake-indexeddb/auto';

import { combineReducers, createStore, type UnknownAction } from 'redux';

import { createPersistence, withRestore } from '../src/core/offline/persistence';
import { offlineReducer } from '../src/core/offline/reducer';
import type { ExerciseRecord, StudentRecord, WorkoutHistoryRecord } from '../src/core/records/types';
import { storage } from '../src/platform/storage/index.web';

const GROUPS = 2_000;
const ROWS_PER_GROUP = 46;
const EXERCISES = 500;
const STUDENTS = 50;
const RUNS = 3;

function historyGroup(id: number): WorkoutHistoryRecord {
  return {
    id,
    isActive: true,
    name: `Morning circuit for the gym class number ${id}`,
    _student: id % STUDENTS,
    comment: 'Did well on the jumping jacks, needed a reminder on the plank and two breaks in the second round.',
    rating: 2,
    createdAt: 1_767_000_000_000 + id * 60_000,
    updatedAt: 1_767_000_000_000 + id * 60_000,
    time: 'PT1M30S',
    roundsNumber: 3,
    type: 2,
    exercises: Array.from({ length: ROWS_PER_GROUP }, (_, row) => ({
      id: id * 100 + row,
      name: `Exercise number ${row} with a fairly long descriptive name`,
      station: (row % 4) + 1,
      order: (row % 3) + 1,
      time: 'PT45S',
      waitTime: 'PT10S',
      videoTime: 'PT5S',
      targetTime: 'PT1M',
      repsNumber: 12,
      targetRepsNumber: 15,
    })),
  };
}

const exercise = (id: number): ExerciseRecord => ({
  id,
  name: `Exercise ${id}`,
  isActive: true,
  _category: id % 12,
  _video: id * 2,
  _picture: id * 2 + 1,
  _user: null,
});

const student = (id: number): StudentRecord => ({
  id,
  birthday: '2015-04-02',
  firstName: `First${id}`,
  lastName: `Last${id}`,
  gender: id % 2 === 0 ? 'Female' : 'Male',
  isActive: true,
  bodyMeasurements: Array.from({ length: 12 }, (_, month) => ({
    weight: 30 + month,
    weightUnit: 'KG',
    height: 130,
    waist: 60,
    hip: 70,
    sizeUnit: 'CM',
    measurementDate: `2025-${String(month + 1).padStart(2, '0')}-01`,
  })),
  note: 'Likes music; prefers the circuit workouts.',
  updatedAt: '2025-12-01T10:00:00.000Z',
  _favoriteExercises: Array.from({ length: 20 }, (_, i) => i * 7),
  _answers: [1, 3, 5],
});

const LOAD = 'BENCH_LOAD';
const dataSlice =
  <T>(data: T[]) =>
  (state: { data: T[] } = { data: [] }, action: UnknownAction): { data: T[] } =>
    action.type === LOAD ? { data } : state;

const big = {
  workoutsHistory: Array.from({ length: GROUPS }, (_, i) => historyGroup(i + 1)),
  exercises: Array.from({ length: EXERCISES }, (_, i) => exercise(i + 1)),
  students: Array.from({ length: STUDENTS }, (_, i) => student(i + 1)),
};

function makeStore() {
  const reducer = withRestore(
    combineReducers({
      students: dataSlice(big.students),
      exercises: dataSlice(big.exercises),
      workoutsHistory: dataSlice(big.workoutsHistory),
      offline: offlineReducer,
    }),
    ['offline'],
  );
  return createStore(reducer);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

async function main() {
  const saves: number[] = [];
  const restores: number[] = [];
  const stringifies: number[] = [];
  const parses: number[] = [];
  let bytes = 0;

  for (let run = 0; run < RUNS; run += 1) {
    const writer = makeStore();
    const writing = createPersistence(writer, storage, { keyPrefix: `bench${run}:` });
    await writing.restore();
    await writing.flush();

    let start = process.hrtime.bigint();
    writer.dispatch({ type: LOAD });
    await writing.flush();
    saves.push(ms(start));

    const reader = makeStore();
    start = process.hrtime.bigint();
    await createPersistence(reader, storage, { keyPrefix: `bench${run}:` }).restore();
    restores.push(ms(start));
    if (reader.getState().workoutsHistory.data.length !== GROUPS) throw new Error('the restore lost data');

    start = process.hrtime.bigint();
    const text = JSON.stringify(writer.getState());
    stringifies.push(ms(start));
    bytes = text.length;
    start = process.hrtime.bigint();
    JSON.parse(text);
    parses.push(ms(start));
  }

  const figures = {
    storage: 'web module (idb) over fake-indexeddb, in memory',
    stateMegabytes: Number((bytes / 1e6).toFixed(1)),
    runs: RUNS,
    saveMs: Number(median(saves).toFixed(1)),
    restoreMs: Number(median(restores).toFixed(1)),
    jsonStringifyMs: Number(median(stringifies).toFixed(1)),
    jsonParseMs: Number(median(parses).toFixed(1)),
    saveToStringify: Number((median(saves) / median(stringifies)).toFixed(2)),
    restoreToParse: Number((median(restores) / median(parses)).toFixed(2)),
  };
  console.log(JSON.stringify(figures, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
