import type { BoardExerciseAssociation, CreateBoardWorkoutVariables, UpdateWorkoutVariables } from '../../../core/actions/workoutActions';
import type { CreateHistoryGroupVariables, HistoryRowInput } from '../../../core/actions/workoutHistoryActions';
import { msToIsoDuration } from '../../../core/records/durations';
import {
  WorkoutMode,
  WorkoutType,
  type BoardWorkoutRecord,
  type ExerciseResult,
  type HistoryExerciseRow,
  type IsoDuration,
  type TimeRecord,
  type TimeRecordAction,
  type WorkoutHistoryRecord,
  type WorkoutRating,
  type WorkoutUpdate,
} from '../../../core/records/types';
import { DELETED_LABEL } from '../../workouts/WorkoutList/slotLook';
import { storedDuration, targetTimeText, type WorkoutExercise } from './workoutExercises';

/** The name of a workout or a run saved without one. */
export const UNSAVED_WORKOUT_NAME = 'Unsaved workout';

export type BoardType = typeof WorkoutType.FirstThen | typeof WorkoutType.StartFinish;

/** The summed spans of the records of one action, as a duration text; a record without a next one counts nothing. */
export function getTimeByAction(action: TimeRecordAction, records: readonly TimeRecord[]): IsoDuration {
  let total = 0;
  records.forEach((record, index) => {
    const next = records[index + 1];
    if (record.action === action && next) total += Math.max(0, next.timestamp - record.timestamp);
  });
  return msToIsoDuration(total);
}

const nameOf = (name: string | null | undefined) => (name ? name : null);

/** The name a save gives: the one typed, else the workout's, else the name of an unsaved workout. */
export const saveName = (given: string | null | undefined, workoutName: string | null | undefined): string =>
  nameOf(given) ?? nameOf(workoutName) ?? UNSAVED_WORKOUT_NAME;

export function exerciseAssociations(exercises: readonly WorkoutExercise[]): BoardExerciseAssociation[] {
  return exercises.map((entry, slot) => {
    const time = targetTimeText(entry);
    return {
      exerciseId: entry.id,
      order: slot + 1,
      ...(time !== null ? { time } : entry.reps !== undefined ? { repsNumber: entry.reps } : {}),
    };
  });
}

/** The counted repetitions of a history row: the First-Then board keeps none for 0, the Start-Finish board keeps 0. */
function countedReps(type: BoardType, result: ExerciseResult | undefined): number | null {
  if (!result) return null;
  if (type === WorkoutType.StartFinish) return result.reps;
  return result.reps > 0 ? result.reps : null;
}

/** What every played run saves besides its rows. */
export type RunFacts = { studentId: number; name: string; comment: string | null; rating: WorkoutRating | null; now: number };

export type HistoryCreate = { variables: CreateHistoryGroupVariables; workoutHistory: WorkoutHistoryRecord };

/**
 * The create of a played run and the record that stands for it until the service answers; a circuit adds
 * its station time and rounds to both.
 */
export function historyCreate(
  run: RunFacts,
  type: WorkoutType,
  rows: HistoryExerciseRow[],
  history: HistoryRowInput[],
  circuit?: { time: IsoDuration; roundsNumber: number },
): HistoryCreate {
  return {
    variables: {
      studentId: run.studentId,
      workoutSnapshot: { name: run.name, isActive: true, ...circuit, history },
      rating: run.rating,
      comment: run.comment,
      isActive: true,
    },
    workoutHistory: {
      id: run.now,
      isActive: true,
      name: run.name,
      _student: run.studentId,
      comment: run.comment,
      rating: run.rating,
      createdAt: run.now,
      type,
      exercises: rows,
      ...circuit,
    },
  };
}

export type HistoryInput = RunFacts & {
  type: BoardType;
  exercises: readonly WorkoutExercise[];
  /** the played exercises' results, in slot order */
  historyGroup: readonly ExerciseResult[];
};

/** The run's history record and the variables of its create: one row per planned slot, played or not. */
export function getHistoryData(input: HistoryInput): HistoryCreate {
  const rows: HistoryExerciseRow[] = input.exercises.map((entry, slot) => {
    const result = input.historyGroup[slot];
    const records = result?.timeRecords ?? [];
    return {
      id: entry.deleted ? -1 : entry.id,
      name: entry.deleted || !entry.name ? DELETED_LABEL : entry.name,
      order: slot + 1,
      time: getTimeByAction('play', records),
      waitTime: getTimeByAction('pause', records),
      videoTime: getTimeByAction('video', records),
      targetTime: targetTimeText(entry),
      repsNumber: countedReps(input.type, result),
      targetRepsNumber: entry.reps ?? null,
    };
  });
  const history: HistoryRowInput[] = rows.map((row) => ({
    exerciseSnapshot: { name: row.name, isActive: true },
    order: row.order,
    time: row.time,
    videoTime: row.videoTime,
    waitTime: row.waitTime,
    ...(row.targetTime != null && { targetTime: row.targetTime }),
    ...(row.targetRepsNumber != null && { repsNumber: row.repsNumber, targetRepsNumber: row.targetRepsNumber }),
  }));
  return historyCreate(input, input.type, rows, history);
}

export type SaveInput = {
  type: BoardType;
  mode: WorkoutMode;
  workout: Pick<BoardWorkoutRecord, 'id' | 'name'> | null;
  studentId: number | null;
  /** the workout the list opened, followed by the store to the service's id once its create is confirmed */
  editWorkoutId: number | null;
  exercises: readonly WorkoutExercise[];
  historyGroup: readonly ExerciseResult[];
  name?: string | null;
  comment?: string | null;
  rating?: WorkoutRating | null;
  now: number;
};

export type SavePlan = {
  create?: { variables: CreateBoardWorkoutVariables; workout: BoardWorkoutRecord };
  update?: { update: WorkoutUpdate; variables: UpdateWorkoutVariables; timestamp: number };
  history?: ReturnType<typeof getHistoryData>;
  /** the Workouts tab to open: the history when a run was saved */
  startTab: 0 | 2;
};

/**
 * What saving a board queues, in order (the workout, then the run), and where it goes after;
 * null without a workout or a student, when nothing is saved.
 */
export function planSave(input: SaveInput): SavePlan | null {
  const { workout, studentId, exercises, now } = input;
  if (!workout || studentId === null) return null;
  const name = saveName(input.name, workout.name);
  const _exercises = exercises.map((entry) => entry.id);
  const durations = exercises.map(storedDuration);
  const plan: SavePlan = { startTab: 0 };
  if (input.mode === WorkoutMode.Create) {
    plan.create = {
      variables: { name, id: now, studentId, exerciseAssociations: exerciseAssociations(exercises) },
      workout: {
        name,
        _student: studentId,
        _category: null,
        _exercises,
        durations,
        id: now,
        isActive: true,
        type: input.type,
        updatedAt: now,
        createdAt: now,
      },
    };
  } else if (input.mode === WorkoutMode.Edit) {
    // The route's id may still be the temporary one after the create was confirmed; the store's follows it.
    const id = input.editWorkoutId ?? workout.id;
    plan.update = {
      update: { id, type: input.type, _exercises, durations },
      variables: { id, exerciseAssociations: exerciseAssociations(exercises) },
      timestamp: now,
    };
  }
  if (input.historyGroup.length > 0) {
    plan.history = getHistoryData({
      type: input.type,
      studentId,
      exercises,
      historyGroup: input.historyGroup,
      name,
      comment: input.comment ?? null,
      rating: input.rating ?? null,
      now,
    });
    plan.startTab = 2;
  }
  return plan;
}
