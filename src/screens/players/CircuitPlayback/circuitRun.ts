import type { ExerciseSlot, TimeRecord } from '../../../core/records/types';

export type Grid = readonly (readonly ExerciseSlot[])[];
/** Time records by station (0 to 3) and slot (0 to 2). */
export type WorkoutTimeRecords = TimeRecord[][][];

const hasExercise = (stations: Grid, station: number) => (stations[station - 1] ?? []).some((slot) => slot !== null);

/** The first station after `station`, counting round from 4 to 1, that holds an exercise; the station itself when none does. */
export function getNextStationNumber(stations: Grid, station: number): number {
  for (let step = 1; step <= 4; step++) {
    const next = ((station - 1 + step) % 4) + 1;
    if (hasExercise(stations, next)) return next;
  }
  return station;
}

/** The station to play first: the chosen one, or the next with an exercise when it has none; null for an empty grid. */
export function firstStation(stations: Grid, startStation: number): number | null {
  if (hasExercise(stations, startStation)) return startStation;
  const next = getNextStationNumber(stations, startStation);
  return hasExercise(stations, next) ? next : null;
}

/** What follows the end of a visit: the next station and the round then in play, or the end of the playback. */
export function afterStation(
  stations: Grid,
  station: number,
  round: number,
  startStation: number,
  roundsNumber: number,
): { finished: true } | { finished: false; next: number; round: number } {
  const next = getNextStationNumber(stations, station);
  const nextRound = next === startStation ? round + 1 : round;
  return nextRound > roundsNumber ? { finished: true } : { finished: false, next, round: nextRound };
}

export type RoundBadge = { label: string; done: boolean; opacity: number };

/** One badge per round: done (red) once play has passed it, faded while still to come. */
export function roundBadges(roundsNumber: number, round: number): RoundBadge[] {
  return Array.from({ length: Math.max(0, roundsNumber) }, (_, k) => {
    const i = k + 1;
    return { label: `Round  ${i}`, done: round > i, opacity: round >= i ? 1 : 0.6 };
  });
}

export function emptyWorkoutRecords(): WorkoutTimeRecords {
  return Array.from({ length: 4 }, () => [[], [], []]);
}

/** The playback's lists with a visit's slot lists added to those of its station. */
export function pushStationRecords(
  workout: WorkoutTimeRecords,
  station: number,
  visit: readonly (readonly TimeRecord[])[],
): WorkoutTimeRecords {
  return workout.map((slots, s) => (s === station - 1 ? slots.map((list, slot) => [...list, ...(visit[slot] ?? [])]) : slots));
}
