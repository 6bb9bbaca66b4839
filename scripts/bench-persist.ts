// Saves and restores the large account's state through the app's own root reducer and persistence, and compares
// it with plain JSON; then the bytes that one edit of a history group and a read of unchanged rows write, and the
// peak memory. Storage: the web module (IndexedDB through idb) over fake-indexeddb, which keeps everything in
// memory, so the figures show the layer's own cost (serialising, splitting by record, one transaction), not a disk's.
import 'fake-indexeddb/auto';
import './bench/webModules';
import './bench/browserGlobals';

import { createStore } from 'redux';

import * as types from '../src/core/actions/types';
import { createPersistence } from '../src/core/offline/persistence';
import type { ExerciseRecord, FileRecord, StudentRecord, WorkoutHistoryRecord } from '../src/core/records/types';
import { PER_RECORD_SLICES } from '../src/core/store/createAppStore';
import { rootReducer } from '../src/core/store/rootReducer';
import { storage as webStorage } from '../src/platform/storage/index.web';
import type { KeyValueStorage } from '../src/platform/storage/types';
import { LARGE_ACCOUNT } from './bench/largeAccount';

const GROUPS = LARGE_ACCOUNT.historyGroups;
const ROWS_PER_GROUP = LARGE_ACCOUNT.rowsPerGroup;
const EXERCISES = LARGE_ACCOUNT.exercises;
const STUDENTS = LARGE_ACCOUNT.students;
const FILES = LARGE_ACCOUNT.files;
const RUNS = 3;

/**
 * Row ids are the group's id times 100 plus the row, so they stay unique only while a group has at
 * most 100 rows. Row 5 of group 8 gets id 805, station 2 and order 3. The groups' times lie one
 * minute apart.
 */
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

/**
 * Videos take the even file ids and pictures the odd ones, so no two exercises share a file:
 * exercise 5 has video 10 and picture 11.
 */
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

/**
 * The number is padded to six digits, so keys have the same length up to id 999,999; file 42 gets
 * `bench000042.png`.
 */
const file = (id: number): FileRecord => ({
  id,
  name: `picture ${id}.png`,
  key: `bench${String(id).padStart(6, '0')}.png`,
  size: 102_400,
  isActive: true,
  type: 'image',
});

/**
 * Built once and shared by all runs, with ids counted from 1, so the row at index 7 has id 8. The
 * stores never get these objects themselves, only the copies made by `syncReads`.
 */
const big = {
  workoutsHistory: Array.from({ length: GROUPS }, (_, i) => historyGroup(i + 1)),
  exercises: Array.from({ length: EXERCISES }, (_, i) => exercise(i + 1)),
  students: Array.from({ length: STUDENTS }, (_, i) => student(i + 1)),
  files: Array.from({ length: FILES }, (_, i) => file(i + 1)),
};

// The reads of a sync, as the formatting hands them to the slices; each call brings new objects with the same data.
const syncReads = () => {
  // The round trip through JSON gives every row a new identity, so code that compares rows by
  // reference cannot tell that they are unchanged.
  const copy = <T>(rows: T[]): T[] => JSON.parse(JSON.stringify(rows));
  // The order matters to `main`, which takes the history groups out of the result by position, as
  // `reads[2]`.
  return [
    { type: types.GET_ALL_STUDENTS_SUCCESS, payload: copy(big.students) },
    { type: types.GET_ALL_EXERCISES_SUCCESS, payload: copy(big.exercises) },
    { type: types.GET_WORKOUTS_HISTORY_SUCCESS, payload: copy(big.workoutsHistory) },
    { type: types.GET_ALL_FILES_SUCCESS, payload: copy(big.files) },
  ];
};

/** The storage, counting the bytes each write puts. */
function counted(storage: KeyValueStorage) {
  let bytes = 0;
  const counting: KeyValueStorage = {
    getItems: (keys) => storage.getItems(keys),
    getItemsWithPrefix: (prefix) => storage.getItemsWithPrefix(prefix),
    setItems: (entries, removedKeys) => {
      // Counts string lengths, which equal bytes as long as the text is plain ASCII, as the rows
      // built here are. A key of 10 characters with a text of 200 adds 210. Removed keys add
      // nothing, and an entry is counted before its write has succeeded.
      bytes += entries.reduce((sum, [key, value]) => sum + key.length + value.length, 0);
      return storage.setItems(entries, removedKeys);
    },
  };
  // `bytes` is a function so that callers read the running total; a plain property would stay at
  // the 0 it had when the object was made.
  return { storage: counting, bytes: () => bytes };
}

/**
 * Each call makes a new store, which shares nothing with an earlier one but the storage and the
 * key prefix. The write delay of 60 s keeps delayed writes out of the way, so that the writes fall
 * within the explicit `flush` calls that `main` measures.
 */
function persisted(storage: KeyValueStorage, keyPrefix: string) {
  const store = createStore(rootReducer);
  return { store, persistence: createPersistence(store, storage, { keyPrefix, perRecord: PER_RECORD_SLICES, writeDelay: 60_000 }) };
}

let peakRss = 0;
const sample = () => {
  // The resident size is the whole process's: the generated rows, the stores and the in-memory
  // storage all count.
  peakRss = Math.max(peakRss, process.memoryUsage().rss);
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * The nanoseconds are subtracted as bigints and only the small difference becomes a number, so no
 * precision is lost; 1,500,000 ns gives 1.5.
 */
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

async function main() {
  // The timer cannot fire while synchronous code holds the thread, so `sample` is also called
  // directly after the restore and at the end.
  const sampler = setInterval(sample, 5);
  const saves: number[] = [];
  const restores: number[] = [];
  const stringifies: number[] = [];
  const parses: number[] = [];
  const editBytes: number[] = [];
  const syncBytes: number[] = [];
  let bytes = 0;

  for (let run = 0; run < RUNS; run += 1) {
    // A prefix of its own for each run, so that no run restores what an earlier one saved. The
    // earlier data stays in the storage, and so adds to the memory of later runs.
    const keyPrefix = `bench${run}:`;
    const disk = counted(webStorage);
    const writer = persisted(disk.storage, keyPrefix);
    // Restoring and flushing before the clock starts keeps the work of an empty start out of the
    // first save's time.
    await writer.persistence.restore();
    await writer.persistence.flush();

    // The span covers making the copies and running the reducers as well as the write itself.
    let start = process.hrtime.bigint();
    syncReads().forEach((action) => writer.store.dispatch(action));
    await writer.persistence.flush();
    saves.push(ms(start));

    // A second store over the same keys plays the next start of the app: it can only know what the
    // writer flushed.
    const reader = persisted(disk.storage, keyPrefix);
    start = process.hrtime.bigint();
    await reader.persistence.restore();
    restores.push(ms(start));
    sample();
    if (reader.store.getState().workoutsHistory.data.length !== GROUPS) throw new Error('the restore lost data');
    // Whatever the restore itself left to write goes out here, so that it is not counted as part
    // of the edit.
    await reader.persistence.flush();

    // One history group edited through the store, as the history screen does.
    const edited = { ...reader.store.getState().workoutsHistory.data[7], comment: `Edited in run ${run}` };
    let before = disk.bytes();
    reader.store.dispatch({ type: types.UPDATE_CIRCUIT_HISTORY_GROUP_START, payload: { workoutHistory: edited } });
    await reader.persistence.flush();
    // The counter runs on through the whole run, so each figure is the difference from the total
    // noted just before.
    editBytes.push(disk.bytes() - before);

    // A sync that brings every row as stored (the edited one aside, which the service does not know of here).
    before = disk.bytes();
    // The edited group is put in place of the generated one, since the old comment would otherwise
    // count as a change. This relies on the slice keeping the groups in the order they were sent,
    // so that index 7 is the same group in both.
    const reads = syncReads();
    const history = reads[2].payload as WorkoutHistoryRecord[];
    history[7] = edited;
    reads.forEach((action) => reader.store.dispatch(action));
    await reader.persistence.flush();
    syncBytes.push(disk.bytes() - before);

    start = process.hrtime.bigint();
    // The writer's store never saw the edit; it holds the state exactly as it was first saved, all
    // slices in one text.
    const text = JSON.stringify(writer.store.getState());
    stringifies.push(ms(start));
    bytes = text.length;
    start = process.hrtime.bigint();
    JSON.parse(text);
    parses.push(ms(start));
  }
  // A live interval would keep the process from ending.
  clearInterval(sampler);
  sample();

  // The two ratios divide one median by another, rather than taking the median of each run's
  // ratio: 120 ms against 80 ms prints 1.5. `stateMegabytes` comes from the last run.
  const figures = {
    storage: 'web module (idb) over fake-indexeddb, in memory',
    account: `${STUDENTS} students, ${EXERCISES} exercises, ${GROUPS} history groups of ${ROWS_PER_GROUP} rows, ${FILES} files`,
    stateMegabytes: Number((bytes / 1e6).toFixed(1)),
    runs: RUNS,
    firstSaveMs: Number(median(saves).toFixed(1)),
    restoreMs: Number(median(restores).toFixed(1)),
    jsonStringifyMs: Number(median(stringifies).toFixed(1)),
    jsonParseMs: Number(median(parses).toFixed(1)),
    firstSaveToStringify: Number((median(saves) / median(stringifies)).toFixed(2)),
    restoreToParse: Number((median(restores) / median(parses)).toFixed(2)),
    bytesWrittenByOneHistoryEdit: median(editBytes),
    bytesWrittenBySyncOfUnchangedRows: median(syncBytes),
    peakRssMegabytes: Math.round(peakRss / 1e6),
  };
  console.log(JSON.stringify(figures, null, 2));
}

// A failure inside `main` skips `clearInterval`, so the explicit exit is what ends the process,
// with a code that tells the caller it failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
