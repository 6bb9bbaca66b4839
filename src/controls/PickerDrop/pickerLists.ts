import { leadingZero } from '../../core/records/durations';

export type PickerValue = string | number;

/** Minutes and seconds, "00" to "59": the one list serves both wheels of a time. */
export const minutesAndSeconds: readonly string[] = Object.freeze(Array.from({ length: 60 }, (_, at) => leadingZero(at)));

/** Repetitions and rounds, "1" to "35". */
export const repetitions: readonly string[] = Object.freeze(Array.from({ length: 35 }, (_, at) => String(at + 1)));

/** Two values make a minutes and a seconds wheel; anything else one wheel. */
export function isPair(values: readonly PickerValue[]): boolean {
  return values.length >= 2;
}

/** The lists the wheels show: the caller's where it gives a usable one, else the defaults. */
export function wheelLists(values: readonly PickerValue[], pickerOptions?: readonly (readonly string[])[]): readonly (readonly string[])[] {
  const given = (at: number, fallback: readonly string[]) => {
    const list = pickerOptions?.[at];
    return list && list.length > 0 ? list : fallback;
  };
  return isPair(values) ? [given(0, minutesAndSeconds), given(1, minutesAndSeconds)] : [given(0, repetitions)];
}

/** The entry a wheel opens at: the value taken as text, else the first entry. */
export function startingIndex(list: readonly string[], value: PickerValue | undefined): number {
  const at = value === undefined || value === null ? -1 : list.indexOf(String(value));
  return at < 0 ? 0 : at;
}

/** What a wheel shows for an entry: a time's wheels name their unit, the stored entries stay bare. */
export function wheelLabels(lists: readonly (readonly string[])[]): readonly (readonly string[])[] {
  if (lists.length < 2) return lists;
  const [minutes, seconds] = lists;
  return [minutes.map((text) => `${text} Min`), seconds.map((text) => `${text} Sec`)];
}
