/*
 * Checks the percentages of a table row, the colours they map to and their text. The cases sit on
 * the edges: capped values, missing targets, zero times and both sides of each colour limit.
 */
import { efficiency, percentText, performance, thresholdColour } from '../historyMeasures';

/**
 * Starts from a row with nothing recorded, so each case spells out only the values that matter to
 * it.
 */
const row = (overrides: Partial<Parameters<typeof performance>[0]>) => ({
  targetTime: null,
  targetReps: null,
  doneTime: 0,
  offTime: 0,
  doneReps: null,
  ...overrides,
});

describe('performance', () => {
  // 90 of 60 seconds would be 150 percent and is capped. In the third case the time target is
  // fully met, yet 4 of 10 repetitions decides the result.
  it.each([
    ['a time target done longer, capped', { targetTime: 60_000, doneTime: 90_000 }, 100],
    ['a time target done in part', { targetTime: 60_000, doneTime: 20_000 }, 33.333],
    ['a repetition target, before any time target', { targetReps: 10, doneReps: 4, targetTime: 1000, doneTime: 1000 }, 40],
    ['a repetition target without recorded repetitions', { targetReps: 10, doneReps: null, doneTime: 5000 }, 0],
    ['no target at all', { doneTime: 5000 }, 0],
  ])('%s', (_name, overrides, expected) => {
    expect(performance(row(overrides))).toBeCloseTo(expected, 2);
  });
});

describe('efficiency', () => {
  it.each([
    ['no exercise time', { offTime: 5000 }, 0],
    ['no off-task time', { doneTime: 5000 }, 100],
    ['a quarter off task', { doneTime: 3000, offTime: 1000 }, 75],
  ])('%s', (_name, overrides, expected) => {
    expect(efficiency(row(overrides))).toBe(expected);
  });
});

describe("the screen's colour cut-offs", () => {
  // 33.99 and 66.99 stay in the lower band, so percentages are compared without rounding first.
  it.each([
    [0, '#ee5a68'],
    [33.5, '#ee5a68'],
    [33.99, '#ee5a68'],
    [34, '#f4d056'],
    [66.5, '#f4d056'],
    [66.99, '#f4d056'],
    [67, '#5bc98a'],
    [100, '#5bc98a'],
  ])('%d%% is %s', (percent, colour) => {
    expect(thresholdColour(percent)).toBe(colour);
  });

  it('writes two decimals', () => {
    expect([percentText(100), percentText(0), percentText(33.3333)]).toEqual(['100.00%', '0.00%', '33.33%']);
  });
});
