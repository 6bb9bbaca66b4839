/*
 * Checks the date arithmetic behind the wheels without rendering anything: which months, days and
 * years are offered for a value, and which date results when one part is changed. Both functions
 * put the value within the limits first, so the cases concentrate on the ends of the range, on
 * short months and on values that cannot be shown as given.
 */
import { pickPart, wheelEntries } from '../dateParts';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Both ends lie inside a year, so the first and last years offer fewer months than twelve.
 */
const history = { earliest: day(2010, 1, 1), latest: day(2024, 3, 14) };

describe('wheelEntries', () => {
  it('offers every day of the shown month and every year within the limits', () => {
    const entries = wheelEntries(day(2020, 2, 10), history);
    expect(entries.years[0]).toBe(2010);
    expect(entries.years[entries.years.length - 1]).toBe(2024);
    expect(entries.months).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // 2020 is a leap year.
    expect(entries.days).toHaveLength(29);
    // These are indexes, not values: February is entry 1, the 10th is entry 9, and 2020 is 10
    // places after 2010.
    expect(entries.at).toEqual({ month: 1, day: 9, year: 10 });
  });

  it('offers no day after the latest one in its month and year', () => {
    const entries = wheelEntries(day(2024, 3, 2), history);
    expect(entries.months).toEqual([0, 1, 2]);
    expect(entries.days).toEqual(Array.from({ length: 14 }, (_, at) => at + 1));
  });

  it('offers no day before the earliest one', () => {
    const entries = wheelEntries(day(2015, 6, 20), { earliest: day(2015, 6, 18) });
    expect(entries.years[0]).toBe(2015);
    expect(entries.months[0]).toBe(5);
    expect(entries.days).toEqual([18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
    // The day wheel starts at 18, so the 20th sits at index 2.
    expect(entries.at.day).toBe(2);
  });

  it.each([
    ['after the latest day', day(2030, 1, 1), day(2024, 3, 14)],
    ['before the earliest day', day(2001, 5, 5), day(2010, 1, 1)],
    ['unreadable', new Date(Number.NaN), day(2024, 3, 14)],
  ])('shows a value %s at the nearest day it may show', (_case, value, shown) => {
    // An unreadable value falls back to today. With the clock at 1 July 2026 that is past the
    // latest day, which makes the expected result 14 March 2024.
    jest.useFakeTimers({ now: day(2026, 7, 1) });
    try {
      expect(wheelEntries(value, history).shown).toEqual(shown);
    } finally {
      jest.useRealTimers();
    }
  });

  it('without limits offers a long span of years, the value always among them', () => {
    expect(wheelEntries(day(2015, 6, 14)).years).toContain(1950);
    // The span normally starts at 1900; an earlier value pulls the start back to its own year.
    expect(wheelEntries(day(1890, 6, 14)).years[0]).toBe(1890);
  });

  it('shows the day at its start', () => {
    expect(wheelEntries(new Date(2022, 0, 1, 17, 45)).shown).toEqual(day(2022, 1, 1));
  });
});

describe('pickPart', () => {
  it.each([
    ['a day', day(2015, 6, 1), 'day', 14, {}, day(2015, 6, 14)],
    ['a month', day(2015, 6, 14), 'month', 0, {}, day(2015, 1, 14)],
    ['a year', day(2015, 6, 14), 'year', 2012, {}, day(2012, 6, 14)],
    ['a shorter month, keeping its last day', day(2023, 1, 31), 'month', 1, {}, day(2023, 2, 28)],
    ['a year without 29 February', day(2024, 2, 29), 'year', 2023, {}, day(2023, 2, 28)],
    ['a year that would pass the latest day', day(2020, 12, 25), 'year', 2024, history, day(2024, 3, 14)],
    ['a month before the earliest day', day(2010, 3, 5), 'month', 0, { earliest: day(2010, 2, 10) }, day(2010, 2, 10)],
  ] as const)('sets %s and keeps the date real and within the limits', (_case, value, part, entry, limits, picked) => {
    expect(pickPart(value, part, entry, limits)).toEqual(picked);
  });

  it('treats a latest day before the earliest as the earliest', () => {
    // Both ends become 5 May 2020, so that is the one day left to pick.
    expect(pickPart(day(2020, 1, 1), 'year', 2021, { earliest: day(2020, 5, 5), latest: day(2019, 1, 1) })).toEqual(day(2020, 5, 5));
  });
});
