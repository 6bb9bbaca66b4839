import { isoDurationToMs, leadingZero } from '../../../core/records/durations';
import type { ExerciseSlot } from '../../../core/records/types';

export const STATION_COUNT = 4;
export const SLOTS_PER_STATION = 3;

/** The station time as minutes and seconds texts, two digits each. */
export type StationTime = readonly [string, string];
/** The rounds as one text, "1" to "6"; "0" while none is chosen. */
export type Rounds = readonly [string];
export type CircuitPickerType = 'time' | 'roundsNumber';

export const NO_TIME: StationTime = ['00', '00'];
export const NO_ROUNDS: Rounds = ['0'];

const twoDigits = (count: number, step = 1) => Array.from({ length: count }, (_, i) => leadingZero(i * step));

export const circuitPickerOptions: Record<CircuitPickerType, readonly (readonly string[])[]> = {
  time: [twoDigits(16), twoDigits(10, 6)],
  roundsNumber: [['1', '2', '3', '4', '5', '6']],
};

export function emptyStations(): ExerciseSlot[][] {
  return Array.from({ length: STATION_COUNT }, () => Array<ExerciseSlot>(SLOTS_PER_STATION).fill(null));
}

const slotOf = (value: unknown): ExerciseSlot => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** A grid of its own from a stored one: always 4 stations of 3 slots, anything unreadable an empty slot. */
export function stationsOf(stored: unknown): ExerciseSlot[][] {
  const stations = Array.isArray(stored) ? stored : [];
  return emptyStations().map((empty, s) => {
    const slots: unknown = stations[s];
    return Array.isArray(slots) ? empty.map((_, slot) => slotOf(slots[slot])) : empty;
  });
}

/** The minutes and seconds parts of a stored station time; unset when it is no duration. */
export function stationTimeOf(stored: unknown): StationTime {
  const ms = isoDurationToMs(stored);
  if (ms === null || ms <= 0) return NO_TIME;
  const seconds = Math.floor(ms / 1000);
  return [leadingZero(Math.floor(seconds / 60) % 60), leadingZero(seconds % 60)];
}

/** Stored rounds as the picker's text; unset when they are no whole number above 0. */
export function roundsOf(stored: unknown): Rounds {
  return typeof stored === 'number' && Number.isInteger(stored) && stored > 0 ? [String(stored)] : NO_ROUNDS;
}

const whole = (text: string) => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

export const stationTimeMs = ([minutes, seconds]: StationTime) => whole(minutes) * 60_000 + whole(seconds) * 1000;
export const roundsCount = ([rounds]: Rounds) => Math.max(0, Math.floor(whole(rounds)));
export const filledCount = (slots: readonly ExerciseSlot[]) => slots.filter((slot) => slot !== null).length;

/** A station time, rounds, and at least two stations with an exercise. */
export function isCircuitReady(time: StationTime, rounds: Rounds, stations: readonly (readonly ExerciseSlot[])[]): boolean {
  return stationTimeMs(time) > 0 && roundsCount(rounds) > 0 && stations.filter((slots) => filledCount(slots) > 0).length >= 2;
}

export const stationTimeLabel = (time: StationTime) => (stationTimeMs(time) > 0 ? `${time[0]}:${time[1]}` : 'Station Time');

export function roundsLabel(rounds: Rounds): string {
  const count = roundsCount(rounds);
  return count > 0 ? `${count} Circuit${count > 1 ? 's' : ''}` : 'Circuits';
}

/** The line over a station's cards: each exercise's share of the station time, split as a plain duration. */
export function stationTip(stationMs: number, count: number): string {
  if (count <= 0) return 'Tap to select exercise';
  if (stationMs <= 0) return 'Please select station time';
  const seconds = Math.floor(stationMs / count / 1000);
  return `${Math.floor(seconds / 60)}:${leadingZero(seconds % 60)} per exercise`;
}

/**
 * The picker's wheels for the present values: a value the wheel lacks (a stored time off the 6-second
 * steps) is added in its place, so that the wheel opens at it and Done gives it back unchanged.
 */
export function pickerOptionsFor(type: CircuitPickerType, values: readonly string[]): string[][] {
  return circuitPickerOptions[type].map((wheel, i) => {
    const value = values[i];
    if (value === undefined || wheel.includes(value) || (type === 'roundsNumber' && roundsCount([value]) === 0)) return [...wheel];
    return [...wheel, value].sort((a, b) => whole(a) - whole(b));
  });
}
