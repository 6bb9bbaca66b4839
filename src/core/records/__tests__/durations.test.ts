/*
 * Pins down the duration helpers with tables of input and result: ISO text to and from
 * milliseconds, and the clock-style texts. Many rows sit at an edge, such as a fraction, a full
 * minute or hour, or input that is no duration.
 */
import { clockText, getTrimmedDuration, isoDurationToMs, leadingZero, msToIsoDuration, printDuration } from '../durations';

describe('msToIsoDuration', () => {
  // Milliseconds are rounded before they are split: 59,999.6 becomes 60,000 and carries into
  // `PT1M`, and 0.4 becomes zero. Hours never turn into days, so 25 hours stay `PT25H`.
  it.each([
    [0, 'P0D'],
    [-5, 'P0D'],
    [NaN, 'P0D'],
    [0.4, 'P0D'],
    [30_000, 'PT30S'],
    [60_000, 'PT1M'],
    [90_000, 'PT1M30S'],
    [1234, 'PT1.234S'],
    [1500, 'PT1.5S'],
    [59_999.6, 'PT1M'],
    [3_600_000, 'PT1H'],
    [3_723_250, 'PT1H2M3.25S'],
    [(25 * 60 + 2) * 60_000 + 3000, 'PT25H2M3S'],
  ])('%p ms are written %p', (ms, text) => {
    expect(msToIsoDuration(ms)).toBe(text);
  });

  it.each([0, 1234, 90_000, 3_723_250])('reads back as the same %p ms', (ms) => {
    expect(isoDurationToMs(msToIsoDuration(ms))).toBe(ms);
  });
});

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
  // Part seconds are cut, not rounded: 65,999 ms is still 01:05. The hour part appears from one
  // hour on.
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
    // Each part is trimmed before the sum: 0 + 0 + 1 gives 1, where trimming the total of 2.7
    // would give 2.
    const total = ['PT0.6S', 'PT0.6S', 'PT1.5S'].map(getTrimmedDuration).reduce((sum, d) => sum.add(d));
    expect(total.asSeconds()).toBe(1);
  });
});

describe('isoDurationToMs', () => {
  // Null marks unreadable input, which keeps it apart from a real duration of zero.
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
describe('clockText', () => {
  // Unlike `printDuration`, minutes run past 59 with no hour part: 75 minutes shows as 75:00.
  it.each([
    [0, '00:00'],
    [90000, '01:30'],
    [40999, '00:40'],
    [75 * 60000, '75:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%d ms', (ms, text) => expect(clockText(ms)).toBe(text));
});
