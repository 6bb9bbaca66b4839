import { getTrimmedDuration, isoDurationToMs, leadingZero, printDuration } from '../durations';

describe('leadingZero', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [10, '10'],
    [NaN, ''],
    ['5', ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(leadingZero(value)).toBe(expected);
  });
});

describe('printDuration', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [65_000, '01:05'],
    [65_999, '01:05'],
    [59 * 60_000 + 59_000, '59:59'],
    [3_725_000, '01:02:05'],
    [36_000_000, '10:00:00'],
    [30 * 3_600_000, '30:00:00'],
    [NaN, '00:00'],
  ])('%p ms shows as %p', (ms, expected) => {
    expect(printDuration(ms)).toBe(expected);
  });
});

describe('getTrimmedDuration', () => {
  it.each([
    ['PT1M30S', 90],
    ['PT1.7S', 1],
    ['PT1H2M5.9S', 3725],
    [1999, 1],
    [0, 0],
    ['not a duration', 0],
  ])('%p keeps %p whole seconds', (value, seconds) => {
    const duration = getTrimmedDuration(value);
    expect(duration.asMilliseconds()).toBe(seconds * 1000);
  });

  it('adds up to whole seconds only', () => {
    const total = ['PT0.6S', 'PT0.6S', 'PT1.5S'].map(getTrimmedDuration).reduce((sum, d) => sum.add(d));
    expect(total.asSeconds()).toBe(1);
  });
});

describe('isoDurationToMs', () => {
  it.each([
    ['PT2M', 120_000],
    ['PT1M30S', 90_000],
    ['', null],
    [null, null],
    [12, null],
    ['soon', null],
  ])('%p gives %p', (value, ms) => {
    expect(isoDurationToMs(value)).toBe(ms);
  });
});
