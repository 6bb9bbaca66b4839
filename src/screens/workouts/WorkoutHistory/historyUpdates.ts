import type { UpdateHistoryGroupVariables, WorkoutSnapshotInput } from '../../../core/actions/workoutHistoryActions';
import type { WorkoutHistoryRecord } from '../../../core/records/types';
import type { HistoryChange } from './historyTypes';

/** A copy of a run with its own copy of every row, to edit apart from the store. */
export const pendingCopy = (record: WorkoutHistoryRecord): WorkoutHistoryRecord => ({
  ...record,
  exercises: (Array.isArray(record.exercises) ? record.exercises : []).map((row) => ({ ...row })),
});

/** The pending copy with one change applied; an empty comment clears it. */
export function applyHistoryChange(copy: WorkoutHistoryRecord, change: HistoryChange): WorkoutHistoryRecord {
  const next = pendingCopy(copy);
  if (typeof change.isActive === 'boolean') next.isActive = change.isActive;
  if (change.rating !== undefined) next.rating = change.rating;
  if (change.comment !== undefined) next.comment = change.comment === '' ? null : change.comment;
  const index = change.exerciseIndex;
  if (index !== undefined && next.exercises[index]) {
    const row = next.exercises[index];
    if (change.time !== undefined) row.time = change.time;
    if (change.repsNumber !== undefined && change.repsNumber > 0) row.repsNumber = change.repsNumber;
    if (change.waitTime !== undefined) row.waitTime = change.waitTime;
  }
  return next;
}

/** The whole run again as the service's snapshot: the boards' targets for their kinds, the station for a circuit. */
function workoutSnapshot(copy: WorkoutHistoryRecord): WorkoutSnapshotInput {
  const circuit = copy.type === 2;
  const history = copy.exercises.map((row) => ({
    exerciseSnapshot: { name: row.name, isActive: true },
    order: row.order,
    time: row.time,
    videoTime: row.videoTime,
    waitTime: row.waitTime,
    ...(circuit
      ? { station: row.station }
      : { targetTime: row.targetTime ?? null, repsNumber: row.repsNumber ?? null, targetRepsNumber: row.targetRepsNumber ?? null }),
  }));
  return circuit
    ? { name: copy.name, isActive: true, history, time: copy.time, roundsNumber: copy.roundsNumber }
    : { name: copy.name, isActive: true, history };
}

/**
 * The update of one edited run. The comment is always sent, null when there is none, so that a comment the user
 * has cleared is cleared on the service too (a missing one would leave it as it was).
 */
export const historyUpdateVariables = (
  copy: WorkoutHistoryRecord,
): UpdateHistoryGroupVariables & { workoutSnapshot: WorkoutSnapshotInput } => ({
  id: copy.id,
  workoutSnapshot: workoutSnapshot(copy),
  rating: copy.rating ?? null,
  comment: copy.comment || null,
  isActive: copy.isActive,
});
