import dayjs from 'dayjs';
import durationPlugin, { type Duration } from 'dayjs/plugin/duration';
import type { IsoDuration } from './types';

dayjs.extend(durationPlugin);

/** Milliseconds of an ISO-8601 duration text; null when the value is not one. */
export function isoDurationToMs(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const ms = dayjs.duration(value).asMilliseconds();
  return Number.isFinite(ms) ? ms : null;
}

/**
 * The one form every written duration takes: hours, minutes and seconds only (no day or month of varying
 * length), seconds with at most three decimals, each part only when not zero, and P0D for nothing.
 * Negative or unreadable spans count as nothing.
 */
export function msToIsoDuration(ms: number): IsoDuration {
  // Whole milliseconds first, so that 59.9996 s never becomes "60S".
  const total = Number.isFinite(ms) && ms > 0 ? Math.round(ms) : 0;
  if (total === 0) return 'P0D';
  const hours = Math.floor(total / 3_600_000);
  const minutes = Math.floor((total % 3_600_000) / 60_000);
  const seconds = (total % 60_000) / 1000;
  return `PT${hours ? `${hours}H` : ''}${minutes ? `${minutes}M` : ''}${seconds ? `${seconds}S` : ''}`;
}

/** A duration of the value's whole seconds (rounded down); a value that is no duration counts as 0. */
export function getTrimmedDuration(value: IsoDuration | number): Duration {
  const ms = typeof value === 'number' ? value : isoDurationToMs(value);
  const seconds = ms !== null && Number.isFinite(ms) ? Math.floor(ms / 1000) : 0;
  return dayjs.duration(seconds, 'seconds');
}

export function leadingZero(value: unknown): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return '';
  return value < 10 ? `0${value}` : String(value);
}

/** The display form of a duration in ms: [hh:]mm:ss, milliseconds dropped. */
export function printDuration(ms: number): string {
  const totalSeconds = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const clock = `${leadingZero(minutes)}:${leadingZero(seconds)}`;
  return hours > 0 ? `${leadingZero(hours)}:${clock}` : clock;
}

/** A clock's minutes and seconds of a time in ms, each at least two digits; minutes are not limited to 59. */
export function clockText(ms: number): string {
  const left = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const minutes = Math.floor(left / 60000);
  const seconds = Math.floor((left - minutes * 60000) / 1000);
  return `${leadingZero(minutes)}:${leadingZero(seconds)}`;
}
