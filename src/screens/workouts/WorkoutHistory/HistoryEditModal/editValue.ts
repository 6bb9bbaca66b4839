import { isTimeValue, timeText, timeValueOf, timeValueToMs, type TimeValue } from './timeValue';

export type HistoryEditKind = 'time' | 'rating' | 'comment';

/** The value edited: a time, a rating 1-3 (none for an unrated run), or a comment. */
export type HistoryEditValue = TimeValue | number | string | null | undefined;

export type EditLimits = {
  /** The recorded repetitions as the editor opened them, as text; none without a repetitions field. */
  initialReps: string | null;
  maxValue?: number | null;
  maxReps?: number | null;
};

export function kindOf(value: HistoryEditValue): HistoryEditKind {
  if (isTimeValue(value)) return 'time';
  if (typeof value === 'string') return 'comment';
  return 'rating';
}

/** The repetitions field's text: shown only for recorded repetitions above 0. */
export function repsText(reps: number | null | undefined): string | null {
  return typeof reps === 'number' && Number.isFinite(reps) && reps !== 0 ? String(reps) : null;
}

/**
 * The message that refuses a pick, or null: an exercise time above its target (unless the row counts
 * repetitions), or repetitions above theirs.
 */
export function hasValidationError(
  texts: readonly string[],
  time: TimeValue | null,
  { initialReps, maxValue, maxReps }: EditLimits,
): string | null {
  if (texts.length === 2 && initialReps === null && typeof maxValue === 'number' && time) {
    if (timeValueToMs(time) > maxValue) return `Time can not be greater then ${timeText(timeValueOf(maxValue))}`;
  }
  if (texts.length === 1 && initialReps !== null && typeof maxReps === 'number') {
    if (Number(texts[0]) > maxReps) return `Reps can not be greater then ${maxReps}`;
  }
  return null;
}

function sameValue(value: HistoryEditValue, initial: HistoryEditValue): boolean {
  if (isTimeValue(value) && isTimeValue(initial)) return value.length === initial.length && value.every((part, at) => part === initial[at]);
  return value === initial;
}

/** What Done reports: the kind when the value or the repetitions differ from the start, else nothing. */
export function editResult(
  kind: HistoryEditKind,
  value: HistoryEditValue,
  initial: { value: HistoryEditValue; reps: string | null },
  reps: string | null,
): { changed: HistoryEditKind | ''; value: HistoryEditValue; reps: number } {
  const changed = !sameValue(value, initial.value) || reps !== initial.reps;
  const count = reps === null ? 0 : Number(reps);
  return { changed: changed ? kind : '', value, reps: Number.isFinite(count) ? count : 0 };
}
