/*
 * Pins the pure helpers that the circuit editor is built on with tables of inputs and expected
 * results. The cases cover the texts on the screen, the check that a circuit can be played, the
 * reading of stored values and the picker's wheels. No store or component is involved, so each
 * case calls a helper and compares what it returns.
 */
import {
  isCircuitReady,
  pickerOptionsFor,
  roundsLabel,
  roundsOf,
  stationsOf,
  stationTimeLabel,
  stationTimeMs,
  stationTimeOf,
  stationTip,
  type StationTime,
} from '../circuitSetup';

describe('stationTip', () => {
  // The share is floored to whole seconds: 6000 ms over 4 is 1.5 s and reads 0:01. The last row
  // has a time but no exercises, which shows that the empty station is checked before the time.
  it.each([
    ['1:30 over 2 exercises', 90_000, 2, '0:45 per exercise'],
    ['15:54 over 3', 954_000, 3, '5:18 per exercise'],
    ['0:06 over 3', 6000, 3, '0:02 per exercise'],
    ['12:00 over 1', 720_000, 1, '12:00 per exercise'],
    ['a share that is no whole second, rounded down', 6000, 4, '0:01 per exercise'],
    ['exercises without a station time', 0, 2, 'Please select station time'],
    ['an empty station', 90_000, 0, 'Tap to select exercise'],
  ])('%s', (_case, ms, count, tip) => {
    expect(stationTip(ms, count)).toBe(tip);
  });
});

describe('labels', () => {
  it.each<[StationTime, string]>([
    [['00', '00'], 'Station Time'],
    [['01', '30'], '01:30'],
    [['00', '06'], '00:06'],
  ])('station time %j reads %s', (time, label) => {
    expect(stationTimeLabel(time)).toBe(label);
  });

  it.each([
    ['0', 'Circuits'],
    ['1', '1 Circuit'],
    ['4', '4 Circuits'],
    ['6', '6 Circuits'],
  ])('rounds %s read %s', (rounds, label) => {
    expect(roundsLabel([rounds])).toBe(label);
  });
});

describe('isCircuitReady', () => {
  const A = 11;
  // Takes station indexes from 0, while the case names count from 1: grid(0, 2) fills the middle
  // slot of stations 1 and 3.
  const grid = (...filled: number[]) => [0, 1, 2, 3].map((s) => (filled.includes(s) ? [null, A, null] : [null, null, null]));

  it.each<[string, StationTime, string, number[], boolean]>([
    ['stations 1 and 3 with a time and rounds', ['01', '30'], '2', [0, 2], true],
    ['only seconds of time', ['00', '06'], '1', [1, 3], true],
    ['a station time of 00:00', ['00', '00'], '2', [0, 2], false],
    ['no rounds chosen', ['01', '30'], '0', [0, 2], false],
    ['one station with exercises', ['01', '30'], '2', [3], false],
  ])('%s: %s', (_case, time, rounds, filled, ready) => {
    expect(isCircuitReady(time, [rounds], grid(...filled))).toBe(ready);
  });
});

describe('reading a stored circuit', () => {
  // Fractions of a second are dropped, so 30.5 s opens as 30. The bare number 90 is not read as
  // seconds; it opens unset like any other value that is no duration.
  it.each([
    ['PT1M30S', ['01', '30']],
    ['PT15M54S', ['15', '54']],
    ['PT45S', ['00', '45']],
    ['PT1M30.5S', ['01', '30']],
    ['no duration', ['00', '00']],
    [90, ['00', '00']],
    [null, ['00', '00']],
  ])('the station time %j opens as %j', (stored, time) => {
    expect(stationTimeOf(stored)).toEqual(time);
  });

  // The type counts as well as the value: the text '3' opens as '0', since stored rounds must be a
  // whole number above 0.
  it.each([
    [2, ['2']],
    [6, ['6']],
    [0, ['0']],
    [-1, ['0']],
    [2.5, ['0']],
    ['3', ['0']],
    [undefined, ['0']],
  ])('the rounds %j open as %j', (stored, rounds) => {
    expect(roundsOf(stored)).toEqual(rounds);
  });

  it('keeps holes and makes a grid of its own, four stations of three slots whatever was stored', () => {
    const stored = [[1, null, 3], [4], 'x', [5, 6, 7, 8]];
    const grid = stationsOf(stored);
    expect(grid).toEqual([
      [1, null, 3],
      [4, null, null],
      [null, null, null],
      [5, 6, 7],
    ]);
    // Writing into the result must leave the stored rows alone, or editing a circuit would change
    // the record it was opened from.
    grid[0][0] = 9;
    expect(stored[0]).toEqual([1, null, 3]);
    expect(stationsOf(undefined)).toEqual(stationsOf([]));
  });

  it('gives the milliseconds of a station time, nothing for unreadable texts', () => {
    expect(stationTimeMs(['15', '54'])).toBe(954_000);
    // An unreadable part counts as 0 by itself, so the 6 seconds survive the bad minutes.
    expect(stationTimeMs(['x', '06'])).toBe(6000);
  });
});

describe('pickerOptionsFor', () => {
  it('gives the wheels as they are when the values are on them', () => {
    const [minutes, seconds] = pickerOptionsFor('time', ['01', '30']);
    expect(minutes).toHaveLength(16);
    expect(seconds).toEqual(['00', '06', '12', '18', '24', '30', '36', '42', '48', '54']);
    // '0' means that no rounds are chosen, so it is not added to the wheel although the wheel
    // lacks it.
    expect(pickerOptionsFor('roundsNumber', ['0'])).toEqual([['1', '2', '3', '4', '5', '6']]);
  });

  it('puts a stored value that is off the wheel in its place, so that Done hands it back', () => {
    // Both values are off their wheels: 45 is sorted in between 42 and 48, and 20 goes after the
    // last minute, 15.
    const [minutes, seconds] = pickerOptionsFor('time', ['20', '45']);
    expect(seconds).toEqual(['00', '06', '12', '18', '24', '30', '36', '42', '45', '48', '54']);
    expect(minutes.at(-1)).toBe('20');
    expect(pickerOptionsFor('roundsNumber', ['8'])[0].at(-1)).toBe('8');
  });
});
