/*
 * Checks the rules of a circuit as plain functions over a grid: which station comes first and
 * next, when a round turns, when the playback ends, how round badges look and how a visit's
 * records are merged. Stations and rounds count from 1, while the grid and the record lists are
 * indexed from 0. A small helper walks whole playbacks by feeding each result back in.
 */
import type { TimeRecord } from '../../../../core/records/types';
import {
  afterStation,
  emptyWorkoutRecords,
  firstStation,
  getNextStationNumber,
  pushStationRecords,
  roundBadges,
  type Grid,
} from '../circuitRun';

/**
 * Each named station gets one exercise in its first slot: gridOf(1, 3) fills rows 0 and 2 and
 * leaves the others empty.
 */
const gridOf = (...filled: number[]): Grid => [1, 2, 3, 4].map((s) => (filled.includes(s) ? [9, null, null] : [null, null, null]));

/** The stations visited from `start` until the playback ends. */
function visits(stations: Grid, start: number, rounds: number): number[] {
  // The start is listed up front because afterStation reports only what follows a visit. The loop
  // has no limit of its own and relies on a finished result to end.
  const order = [start];
  let station = start;
  let round = 1;
  for (;;) {
    const after = afterStation(stations, station, round, start, rounds);
    if (after.finished) return order;
    // The parentheses are required: a statement opening with a brace would be parsed as a block.
    // Both values are updated together, as the round may change with the station.
    ({ next: station, round } = after);
    order.push(station);
  }
}

describe('the visiting order', () => {
  it.each([
    ['stations 1 and 3 from 3, two rounds', [1, 3], 3, 2, [3, 1, 3, 1]],
    ['stations 1, 2 and 4 from 2, two rounds', [1, 2, 4], 2, 2, [2, 4, 1, 2, 4, 1]],
    ['all four from 3, one round', [1, 2, 3, 4], 3, 1, [3, 4, 1, 2]],
    ['stations 2 and 4 from 4, three rounds', [2, 4], 4, 3, [4, 2, 4, 2, 4, 2]],
  ])('%s', (_case, filled, start, rounds, order) => {
    expect(visits(gridOf(...filled), start, rounds)).toEqual(order);
  });

  it('counts a round when play comes back to the starting station', () => {
    const stations = gridOf(1, 3);
    expect(afterStation(stations, 3, 1, 3, 2)).toEqual({ finished: false, next: 1, round: 1 });
    expect(afterStation(stations, 1, 1, 3, 2)).toEqual({ finished: false, next: 3, round: 2 });
    // The same station ends the playback here because coming back to station 3 would open round 3
    // of 2.
    expect(afterStation(stations, 1, 2, 3, 2)).toEqual({ finished: true });
  });

  // The search wraps past station 4, and it may return the station it began from when no other has
  // exercises, as with station 2 alone.
  it.each([
    [4, [1, 3], 1],
    [1, [1, 3], 3],
    [2, [2], 2],
  ])('after station %d of stations %j comes %d', (station, filled, next) => {
    expect(getNextStationNumber(gridOf(...filled), station)).toBe(next);
  });

  it.each([
    ['the chosen station', [1, 3], 3, 3],
    ['the next one with exercises, for an empty choice', [1, 3], 2, 3],
    ['nothing for an empty grid', [], 1, null],
  ])('starts at %s', (_case, filled, start, first) => {
    expect(firstStation(gridOf(...filled), start)).toBe(first);
  });
});

describe('roundBadges', () => {
  it('marks the rounds done red, the round in play green and the rounds to come faded', () => {
    expect(roundBadges(3, 2)).toEqual([
      { label: 'Round  1', done: true, opacity: 1 },
      { label: 'Round  2', done: false, opacity: 1 },
      { label: 'Round  3', done: false, opacity: 0.6 },
    ]);
    // Zero rounds gives an empty list whatever round is said to be in play.
    expect(roundBadges(0, 1)).toEqual([]);
  });
});

describe('pushStationRecords', () => {
  const run = (start: number): TimeRecord[] => [
    { action: 'play', timestamp: start },
    { action: 'end', timestamp: start + 30_000 },
  ];

  it('adds every visit of a slot after the earlier ones, and leaves the other stations alone', () => {
    let workout = emptyWorkoutRecords();
    // The lists are given by slot, so the empty middle one must stay empty and not shift the
    // third.
    workout = pushStationRecords(workout, 3, [run(0), [], run(60_000)]);
    workout = pushStationRecords(workout, 3, [run(200_000), [], []]);
    expect(workout[2][0]).toEqual([...run(0), ...run(200_000)]);
    expect(workout[2][1]).toEqual([]);
    expect(workout[2][2]).toEqual(run(60_000));
    // Index 2 is station 3; the other stations together must hold no record at all.
    expect(workout.filter((_, s) => s !== 2).flat(2)).toEqual([]);
  });
});
