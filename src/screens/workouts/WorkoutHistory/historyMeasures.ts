import { palette } from '../../../core/palette';
import type { HistoryRowItem } from './historyTypes';

type Measured = Pick<HistoryRowItem, 'targetTime' | 'targetReps' | 'doneTime' | 'offTime' | 'doneReps'>;

/** Percent of the target done, at most 100; 0 without a target. */
export function performance(row: Measured): number {
  let value = 0;
  if (row.targetReps) value = ((row.doneReps ?? 0) / row.targetReps) * 100;
  else if (row.targetTime) value = (row.doneTime / row.targetTime) * 100;
  return Math.min(value, 100);
}

/** Percent of the row's time spent on the exercise rather than off task. */
export const efficiency = (row: Measured): number => (row.doneTime > 0 ? (row.doneTime / (row.offTime + row.doneTime)) * 100 : 0);

/** The screen's colour of a percentage: red below 34, yellow below 67, else green. */
export function thresholdColour(percent: number): string {
  if (percent < 34) return palette.statusError;
  if (percent < 67) return palette.statusWarning;
  return palette.statusSuccess;
}

export const percentText = (percent: number) => `${percent.toFixed(2)}%`;
