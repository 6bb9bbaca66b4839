import { leadingZero } from '../../../../core/records/durations';

/** A time as the editor edits it: [minutes, seconds], or [hours, minutes, seconds] from an hour on. */
export type TimeValue = readonly [string, string] | readonly [string, string, string];

export function isTimeValue(value: unknown): value is TimeValue {
  return Array.isArray(value) && (value.length === 2 || value.length === 3) && value.every((part) => typeof part === 'string');
}

/** The minutes and seconds texts, which the picker's wheels edit. */
export function minutesAndSeconds(time: TimeValue): [string, string] {
  return time.length === 3 ? [time[1], time[2]] : [time[0], time[1]];
}

/** New minutes and seconds; the hours are carried as they were. */
export function withMinutesAndSeconds(time: TimeValue, [minutes, seconds]: readonly string[]): TimeValue {
  return time.length === 3 ? [time[0], minutes, seconds] : [minutes, seconds];
}

/** A duration in milliseconds as the editor opens it: whole seconds, with the hours when there are any. */
export function timeValueOf(ms: number): TimeValue {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = leadingZero(Math.floor((total % 3600) / 60));
  const seconds = leadingZero(total % 60);
  return hours > 0 ? [leadingZero(hours), minutes, seconds] : [minutes, seconds];
}

const whole = (text: string | undefined): number => {
  const number = Number(text);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
};

/** The milliseconds of an edited time; an unreadable part counts as 0. */
export function timeValueToMs(time: TimeValue): number {
  const [minutes, seconds] = minutesAndSeconds(time);
  const hours = time.length === 3 ? whole(time[0]) : 0;
  return ((hours * 60 + whole(minutes)) * 60 + whole(seconds)) * 1000;
}

/** The time as shown: its texts joined by ":", the hours in front when there are any. */
export const timeText = (time: TimeValue): string => time.join(':');
