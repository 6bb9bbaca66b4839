/*
 * Turns workout rows and workout history groups into store records. For current workouts the
 * caller names the kind, and loose exercise associations are placed by their 1-based numbers into
 * 0-based slots. For history the kind is derived from the snapshot's type name, and the rows are
 * sorted instead of placed. Circuits take a separate path in both, since they add stations, a time
 * and a number of rounds.
 */
import {
  type Fields,
  isFields,
  listOf,
  namedRow,
  readBoolean,
  readNumber,
  readRow,
  readRows,
  readText,
  readTimestamp,
  relatedId,
} from '../records/fields';
import {
  WorkoutType,
  type ExerciseSlot,
  type HistoryExerciseRow,
  type SlotTarget,
  type WorkoutCommon,
  type WorkoutHistoryRecord,
  type WorkoutRating,
  type WorkoutRecord,
} from '../records/types';

// A Start-Finish board holds at most twelve exercises; a circuit four stations of three.
const MAX_BOARD_SLOTS = 12;
const STATIONS = 4;
const STATION_SLOTS = 3;

/** A whole number from 1 to max, or null (slot numbers are 1-based). */
function position(value: unknown, max: number): number | null {
  // With max 4, the values 1 to 4 pass, while 0, 5 and 2.5 give null.
  const n = readNumber(value);
  return n !== null && Number.isInteger(n) && n >= 1 && n <= max ? n : null;
}

/**
 * A date that cannot be read becomes 0, so both dates are numbers in every record.
 */
function workoutCommon(row: Fields, id: number): WorkoutCommon {
  return {
    ...namedRow(row, id),
    updatedAt: readTimestamp(row.updatedAt) ?? 0,
    createdAt: readTimestamp(row.createdAt) ?? 0,
    _category: relatedId(row.category),
    _student: relatedId(row.student),
  };
}

function associations(row: Fields): Fields[] {
  return listOf(row.exerciseAssociations).filter(isFields);
}

/**
 * A circuit always gets four stations of three slots, empty ones being null. The other kinds get a
 * list only as long as their highest order number.
 */
function workout(value: Fields, id: number, type: WorkoutType): WorkoutRecord {
  const common = workoutCommon(value, id);
  if (type === WorkoutType.Circuit) {
    // The callback makes a new array for each station. One array shared by all four would show
    // every exercise in every station.
    const stations: ExerciseSlot[][] = Array.from({ length: STATIONS }, () => Array<ExerciseSlot>(STATION_SLOTS).fill(null));
    associations(value).forEach((association) => {
      const station = position(association.station, STATIONS);
      const order = position(association.order, STATION_SLOTS);
      // Station 2, order 3 lands in stations[1][2]. An association with a number out of range is
      // skipped, and of two for the same slot the later one wins.
      if (station !== null && order !== null) stations[station - 1][order - 1] = relatedId(association.exercise);
    });
    return {
      ...common,
      type,
      _stations: stations,
      time: readText(value.time) ?? 'PT0S',
      roundsNumber: readNumber(value.roundsNumber) ?? 1,
    };
  }
  const slots = associations(value)
    .map((association) => ({ association, order: position(association.order, MAX_BOARD_SLOTS) }))
    .filter((slot): slot is { association: Fields; order: number } => slot.order !== null);
  // Orders 1 and 4 give length 4, with slots 2 and 3 left null. The leading 0 covers a workout
  // without usable slots: Math.max of nothing is -Infinity, and creating an array of that length
  // throws.
  const length = Math.max(0, ...slots.map((slot) => slot.order));
  const exercises = Array<ExerciseSlot>(length).fill(null);
  const durations = Array<SlotTarget | null>(length).fill(null);
  // Both arrays are written at the same index, so durations[i] belongs to exercises[i].
  slots.forEach(({ association, order }) => {
    exercises[order - 1] = relatedId(association.exercise);
    // A time wins over a number of repetitions; the slot stays null when neither can be read.
    durations[order - 1] = readText(association.time) ?? readNumber(association.repsNumber);
  });
  return { ...common, type, _exercises: exercises, durations };
}

/** One workout record per service row of the given kind; rows without an id are left out. */
export function formatWorkouts(rows: unknown, type: WorkoutType): WorkoutRecord[] {
  return readRows(rows, (row, id) => workout(row, id, type));
}

export type CreatedRow = { id: number; updatedAt: number; createdAt: number };

/** The created row of a workout create, dates in ms; null without an id. */
export function formatCreatedWorkout(value: unknown): CreatedRow | null {
  return readRow(value, (row, id) => ({ id, updatedAt: readTimestamp(row.updatedAt) ?? 0, createdAt: readTimestamp(row.createdAt) ?? 0 }));
}

/**
 * Matches part of the name, so prefixes and suffixes do not matter. A name with neither part, an
 * empty one included, counts as a circuit.
 */
function historyType(typename: string): WorkoutType {
  if (typename.includes('FirstThen')) return WorkoutType.FirstThen;
  if (typename.includes('StartFinish')) return WorkoutType.StartFinish;
  return WorkoutType.Circuit;
}

/**
 * The name comes from the exercise snapshot, the other values from the row itself. Circuit rows
 * carry a station; the other kinds carry targets and repetitions. Unlike slot numbers, order and
 * station are not checked for range, and default to 0.
 */
function historyRow(value: Fields, id: number, type: WorkoutType): HistoryExerciseRow {
  const snapshot = isFields(value.exerciseSnapshot) ? value.exerciseSnapshot : {};
  const row: HistoryExerciseRow = {
    id,
    name: readText(snapshot.name) ?? '',
    order: readNumber(value.order) ?? 0,
    time: readText(value.time) ?? 'PT0S',
    waitTime: readText(value.waitTime) ?? 'PT0S',
    videoTime: readText(value.videoTime) ?? 'PT0S',
  };
  if (type === WorkoutType.Circuit) return { ...row, station: readNumber(value.station) ?? 0 };
  return {
    ...row,
    targetTime: readText(value.targetTime),
    repsNumber: readNumber(value.repsNumber),
    targetRepsNumber: readNumber(value.targetRepsNumber),
  };
}

/**
 * Accepts just the numbers 1, 2 and 3; the text "2" gives null.
 */
function rating(value: unknown): WorkoutRating | null {
  return value === 1 || value === 2 || value === 3 ? value : null;
}

function historyGroup(value: Fields, id: number): WorkoutHistoryRecord | null {
  const student = relatedId(value.student);
  if (student === null) return null;
  const snapshot = isFields(value.workoutSnapshot) ? value.workoutSnapshot : {};
  const type = historyType(readText(snapshot.__typename) ?? '');
  // Circuit rows sort by station, then by order: station 1, order 2 comes before station 2, order
  // 1. For other kinds, and for equal stations, the first comparison is 0 and the order decides.
  const exercises = readRows(snapshot.history, (row, rowId) => historyRow(row, rowId, type)).sort(
    (a, b) => (type === WorkoutType.Circuit ? (a.station ?? 0) - (b.station ?? 0) : 0) || a.order - b.order,
  );
  const record: WorkoutHistoryRecord = {
    id,
    isActive: readBoolean(value.isActive, true),
    name: readText(snapshot.name) ?? '',
    _student: student,
    comment: readText(value.comment),
    rating: rating(value.rating),
    createdAt: readTimestamp(value.createdAt) ?? 0,
    type,
    exercises,
  };
  if (type !== WorkoutType.Circuit) return record;
  // Time and rounds come from the snapshot, like the name; comment, rating and creation date come
  // from the group.
  return { ...record, time: readText(snapshot.time) ?? 'PT0S', roundsNumber: readNumber(snapshot.roundsNumber) ?? 1 };
}

/** One history record per service history group; groups without an id or a student are left out. */
export function formatWorkoutsHistory(rows: unknown): WorkoutHistoryRecord[] {
  return readRows(rows, historyGroup);
}
