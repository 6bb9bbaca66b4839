import { msToIsoDuration } from '../../../../core/records/durations';
import type { HistoryEditValue } from '../HistoryEditModal/HistoryEditModal';
import { isTimeValue, timeValueOf, timeValueToMs } from '../HistoryEditModal/timeValue';
import type { HistoryChange, HistoryHeaderItem, HistoryRowItem, HistoryStationItem } from '../historyTypes';

export type RunField = 'rating' | 'comment';
export type ExerciseField = 'exercise_time' | 'off_time';
export type EditedField = RunField | ExerciseField;

export type EditorStart = { title: string; value: HistoryEditValue; reps: number | null };

/** The editor's title and starting value for a run's rating or comment. */
export function runEditorStart(item: HistoryHeaderItem, field: RunField): EditorStart {
  return field === 'rating'
    ? { title: 'How was this workout?', value: item.rating, reps: null }
    : { title: 'Comments', value: item.comment, reps: null };
}

/** The editor's title and starting value for a row's exercise or off-task time. */
export function exerciseEditorStart(item: HistoryRowItem, field: ExerciseField): EditorStart {
  return field === 'exercise_time'
    ? { title: 'Exercise time', value: timeValueOf(item.doneTime), reps: item.doneReps }
    : { title: 'Off time', value: timeValueOf(item.offTime), reps: item.doneReps };
}

/** The change that the editor's confirmed value makes to the edited run. */
export function editorChange(
  item: HistoryHeaderItem | HistoryRowItem,
  field: EditedField,
  value: HistoryEditValue,
  reps: number,
): HistoryChange | null {
  const id = item._id;
  if (field === 'comment') return typeof value === 'string' ? { id, comment: value } : null;
  if (field === 'rating') return value === 1 || value === 2 || value === 3 ? { id, rating: value } : null;
  if (item.type !== 'ROW' || !isTimeValue(value)) return null;
  // A time of an hour or more opens with its hours, so that they are carried through the edit.
  const duration = msToIsoDuration(timeValueToMs(value));
  if (field === 'off_time') return { id, exerciseIndex: item._index, waitTime: duration };
  return { id, exerciseIndex: item._index, time: duration, ...(reps > 0 ? { repsNumber: reps } : {}) };
}

/** Each round's share done, from 1 (done) down to 0 or less (not begun). */
export function roundValues(station: Pick<HistoryStationItem, 'passedIterations' | 'iterationsPerRound' | 'roundsNumber'>): number[] {
  const done = station.iterationsPerRound > 0 ? (station.passedIterations || 0) / station.iterationsPerRound : 0;
  return Array.from({ length: Math.max(0, station.roundsNumber) }, (_, at) => (done >= at + 1 ? 1 : done - at));
}

/** Where the green square of a round badge lies: its top-left corner's offset on both axes, and whether it is turned. */
export function indicatorFill(value: number): { offset: number; turned: boolean } {
  if (value <= 0) return { offset: -60, turned: true };
  if (value <= 0.34) return { offset: -28, turned: true };
  if (value <= 0.5) return { offset: -22, turned: true };
  if (value <= 0.67) return { offset: -15, turned: true };
  return { offset: 0, turned: false };
}
