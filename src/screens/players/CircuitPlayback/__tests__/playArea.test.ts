/*
 * Checks the arithmetic of the playing area: how station time is split, which part of the ring
 * belongs to each exercise, what the two clocks read for a ring offset, and where the small cards
 * sit. The offset falls from the full ring length to 0 over a visit, and the clocks are derived
 * from it, so the arc ends are the critical points.
 */
import { arcEnd, arcStart, clockTexts, exerciseTimeOf, ringLength, smallCardPoint } from '../playArea';

describe('the ring', () => {
  it.each([
    // station ms, exercises, ms each
    [90_000, 3, 30_000],
    [90_000, 2, 45_000],
    [100_000, 3, 33_333],
    [6000, 4, 1500],
  ])('%d ms over %d exercises runs %d ms each', (stationMs, count, each) => {
    // Results are whole milliseconds: 100 000 over three gives 33 333, so the three together last
    // 99 999.
    expect(exerciseTimeOf(stationMs, count)).toBe(each);
  });

  it('gives each exercise its part of the ring, the arcs meeting end to start', () => {
    expect(arcStart(0, 3)).toBeCloseTo(ringLength);
    expect(arcEnd(0, 3)).toBeCloseTo((2 * ringLength) / 3);
    // One exercise's end is the next one's start, so the ring does not jump between cards;
    // toBeCloseTo allows for floating-point thirds.
    expect(arcStart(1, 3)).toBeCloseTo(arcEnd(0, 3));
    expect(arcEnd(2, 3)).toBeCloseTo(0);
    expect(arcEnd(0, 2)).toBeCloseTo(ringLength / 2);
  });
});

describe('clockTexts', () => {
  // 1:30 over three exercises of 30 s each.
  const E = 30_000;
  it.each([
    ['at the start of the first', arcStart(0, 3), 0, '01:30', '00:30'],
    ['half through the first', (arcStart(0, 3) + arcEnd(0, 3)) / 2, 0, '01:15', '00:15'],
    ['at the end of the first', arcEnd(0, 3), 0, '01:00', '00:00'],
    ['at the start of the second', arcStart(1, 3), 1, '01:00', '00:30'],
    ['at the end of the second', arcEnd(1, 3), 1, '00:30', '00:00'],
    ['at the end of the last', arcEnd(2, 3), 2, '00:00', '00:00'],
    ['past the end', -3, 2, '00:00', '00:00'],
  ])('%s', (_case, value, index, station, exercise) => {
    // The same offset can need different texts: at two thirds of the ring the first exercise reads
    // 00:00 and the second 00:30, so the index decides. An offset below 0 still reads as zero.
    expect(clockTexts(value, index, 3, E)).toEqual({ station, exercise });
  });

  it('shows no full time at any arc end, where a remainder would wrap round', () => {
    // A station time that three does not divide: 100 s, 33 333 ms each.
    const each = exerciseTimeOf(100_000, 3);
    [0, 1, 2].forEach((index) => {
      expect(clockTexts(arcEnd(index, 3), index, 3, each).exercise).toBe('00:00');
      expect(clockTexts(arcStart(index, 3), index, 3, each).exercise).toBe('00:33');
    });
  });
});

describe('smallCardPoint', () => {
  it.each([
    [0, 3, [310, 7]],
    [1, 2, [310, 613]],
    [1, 3, [590, 450]],
    [2, 3, [30, 450]],
    [0, 1, [310, 7]],
    [3, 3, [0, 0]],
  ])('index %d of %d sits at %j', (index, count, point) => {
    // The count matters as well as the index: the second card sits at [310, 613] of two but at
    // [590, 450] of three. An index past the last card gives [0, 0].
    expect(smallCardPoint(index, count)).toEqual(point);
  });
});
