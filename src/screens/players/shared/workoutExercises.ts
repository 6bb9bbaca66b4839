import { isoDurationToMs, leadingZero, msToIsoDuration } from '../../../core/records/durations';
import type {
  ExerciseCategoryRecord,
  ExerciseRecord,
  ExerciseSlot,
  FileRecord,
  IsoDuration,
  SlotTarget,
} from '../../../core/records/types';

/** A target time as two-digit minutes and seconds texts. */
export type TargetTime = readonly [minutes: string, seconds: string];

/** One slot of a board: the exercise as the store has it, with its target time or repetitions. */
export type WorkoutExercise = {
  /** position in the id list the entry was built from */
  key: number;
  id: number;
  /** absent for a deleted exercise */
  name?: string;
  picture?: FileRecord;
  video?: FileRecord;
  color?: string;
  /** the store holds no exercise with this id */
  deleted?: boolean;
  time?: TargetTime;
  reps?: number;
  /** the stored target the time was read from, kept while the time is not changed on the board */
  storedTime?: IsoDuration;
};

export type ExerciseLibrary = {
  exercises: readonly ExerciseRecord[];
  files: readonly FileRecord[];
  exerciseCategories: readonly ExerciseCategoryRecord[];
};

/** Minutes and seconds of a span, hours and fractions left out: the board's picker holds no more. */
export function msToTargetTime(ms: number): TargetTime {
  const seconds = Math.floor(ms / 1000);
  return [leadingZero(Math.floor(seconds / 60) % 60), leadingZero(seconds % 60)];
}

export const targetTimeToMs = ([minutes, seconds]: TargetTime): number => (Number(minutes) * 60 + Number(seconds)) * 1000;

/** A stored target: a duration text gives a time, a number repetitions; anything else is no target. */
function readTarget(stored: SlotTarget | null | undefined): Pick<WorkoutExercise, 'time' | 'reps' | 'storedTime'> {
  if (typeof stored === 'number') return Number.isFinite(stored) && stored > 0 ? { reps: stored } : {};
  const ms = isoDurationToMs(stored);
  return ms === null || ms < 0 ? {} : { time: msToTargetTime(ms), storedTime: stored as IsoDuration };
}

const copy = (file: FileRecord | undefined) => (file ? { ...file } : undefined);

/** The board's list for the ids, in their order, with the stored targets when given. */
export function getExercises(
  ids: readonly ExerciseSlot[],
  library: ExerciseLibrary,
  durations?: readonly (SlotTarget | null)[],
): WorkoutExercise[] {
  return ids.map((slot, key) => {
    const id = slot ?? -1;
    const exercise = slot === null ? undefined : library.exercises.find((stored) => stored.id === slot);
    const target = durations ? readTarget(durations[key]) : {};
    if (!exercise) return { key, id, deleted: true, ...target };
    const picture = copy(library.files.find((file) => file.id === exercise._picture));
    const video = exercise._video === null ? undefined : copy(library.files.find((file) => file.id === exercise._video));
    const color = library.exerciseCategories.find((category) => category.id === exercise._category)?.color;
    return {
      key,
      id,
      name: exercise.name,
      ...(picture && { picture }),
      ...(video && { video }),
      ...(color !== undefined && { color }),
      ...target,
    };
  });
}

const hasTarget = (entry: WorkoutExercise) =>
  (entry.time !== undefined && targetTimeToMs(entry.time) > 0) || (entry.reps !== undefined && entry.reps > 0);

/** Whether the board may be started and saved: enough entries, each with a time or repetitions. */
export function _workoutIsReady(exercises: readonly WorkoutExercise[], minimum: number): boolean {
  return exercises.length >= minimum && exercises.every(hasTarget);
}

/** The duration text of an entry's time: the stored one while the time is unchanged. */
export function targetTimeText(entry: WorkoutExercise): IsoDuration | null {
  if (entry.time === undefined) return null;
  return entry.storedTime ?? msToIsoDuration(targetTimeToMs(entry.time));
}

/** The stored target of an entry: its duration text, else its repetitions. */
export function storedDuration(entry: WorkoutExercise): SlotTarget | null {
  return targetTimeText(entry) ?? entry.reps ?? null;
}

const withoutTarget = (entry: WorkoutExercise, drop: readonly ('time' | 'reps' | 'storedTime')[]): WorkoutExercise => {
  const rest = { ...entry };
  drop.forEach((field) => delete rest[field]);
  return rest;
};

/**
 * The picker's answer applied to an entry: two texts are a time (00:00 removes the time and keeps any
 * repetitions), one text repetitions. The time already set keeps its stored form.
 */
export function applyPickedValues(entry: WorkoutExercise, values: readonly string[]): WorkoutExercise {
  if (values.length === 1) {
    const reps = Number(values[0]);
    const rest = withoutTarget(entry, ['time', 'storedTime', 'reps']);
    return Number.isInteger(reps) && reps > 0 ? { ...rest, reps } : rest;
  }
  const time: TargetTime = [values[0] ?? '00', values[1] ?? '00'];
  if (targetTimeToMs(time) === 0) return withoutTarget(entry, ['time', 'storedTime']);
  if (entry.time && entry.time[0] === time[0] && entry.time[1] === time[1]) return withoutTarget(entry, ['reps']);
  return { ...withoutTarget(entry, ['time', 'storedTime', 'reps']), time };
}
