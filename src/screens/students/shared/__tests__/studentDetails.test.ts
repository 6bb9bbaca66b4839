/*
 * Checks how birthdays are read, counted into years and written, with `today` passed in so that
 * the ages don't depend on the clock.
 */
import dayjs from 'dayjs';

import { ageInYears, birthdayOf, formatBirthday } from '../studentDetails';

describe('ageInYears', () => {
  it.each<[string | null, string, number | null]>([
    ['2015-06-14', '2026-06-13', 10],
    ['2015-06-14', '2026-06-14', 11],
    ['2016-02-29', '2026-03-01', 10],
    [null, '2026-01-01', null],
    ['06/14/2015', '2026-01-01', null],
    ['2015-13-40', '2026-01-01', null],
  ])('born %s, on %s', (birthday, today, age) => expect(ageInYears(birthday, dayjs(today))).toBe(age));
});

describe('formatBirthday', () => {
  it('writes a held birthday in a display form, and nothing for one that cannot be read', () => {
    expect(formatBirthday('2010-01-31', 'MMM DD, YYYY')).toBe('Jan 31, 2010');
    expect(formatBirthday('2015-06-14', 'MM/DD/YYYY')).toBe('06/14/2015');
    expect(formatBirthday(undefined, 'MM/DD/YYYY')).toBe('');
  });
});

describe('birthdayOf', () => {
  it('holds a picked date as its calendar date', () => {
    // Month 5 is June. At 23:59 local time UTC is already on June 15 west of Greenwich, so
    // formatting in UTC would fail there.
    expect(birthdayOf(new Date(2015, 5, 14, 23, 59))).toBe('2015-06-14');
  });
});
