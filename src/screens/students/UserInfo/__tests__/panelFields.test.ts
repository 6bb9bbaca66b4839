/*
 * Checks the pure functions behind the panel along the path of the data: a record is seeded into
 * editable fields, a draft may take their place, and Save turns the result into a form. The two
 * displays of the birthday, as a line of text and as the wheel's day, are covered as well.
 */
import dayjs from 'dayjs';

import { birthdayLine, panelForm, seedPanel, shownFields, wheelDate } from '../panelFields';

describe('seedPanel', () => {
  // Null and undefined names both become empty text, and a null or empty birthday becomes the
  // default day. The casts to never let undefined past the declared types.
  it.each([
    [
      'a full record',
      { firstName: 'Theo', lastName: 'Brandt', birthday: '2012-09-03' },
      { firstName: 'Theo', lastName: 'Brandt', birthday: '2012-09-03' },
    ],
    [
      'no last name',
      { firstName: 'Theo', lastName: null, birthday: '2012-09-03' },
      { firstName: 'Theo', lastName: '', birthday: '2012-09-03' },
    ],
    ['no birthday', { firstName: 'Theo', lastName: 'B', birthday: null }, { firstName: 'Theo', lastName: 'B', birthday: '2022-01-01' }],
    ['an empty birthday', { firstName: 'Theo', lastName: 'B', birthday: '' }, { firstName: 'Theo', lastName: 'B', birthday: '2022-01-01' }],
    [
      'a record without names',
      { firstName: undefined as never, lastName: undefined as never, birthday: null },
      { firstName: '', lastName: '', birthday: '2022-01-01' },
    ],
  ])('%s', (_, student, fields) => expect(seedPanel(student)).toEqual(fields));
});

describe('shownFields', () => {
  const student = { firstName: 'Theo', lastName: 'Brandt', birthday: '2012-09-03' };
  const typed = { firstName: 'T', lastName: '', birthday: '2015-06-14' };

  it('keeps what was typed in edit mode and mirrors the working copy outside it', () => {
    // Identity shows that the draft is returned as it is, with no merging: its empty last name
    // does not fall back to Brandt.
    expect(shownFields(true, typed, student)).toBe(typed);
    expect(shownFields(false, typed, student)).toEqual(student);
  });

  it('shows the working copy in edit mode until something is typed, so that a panel made in edit mode sends no made-up value', () => {
    expect(shownFields(true, null, { ...student, lastName: null })).toEqual({ ...student, lastName: '' });
  });
});

describe('panelForm', () => {
  it('sends the names as typed and an empty last name as null', () => {
    expect(panelForm({ firstName: ' Theo ', lastName: '', birthday: '2022-01-01' })).toEqual({
      firstName: ' Theo ',
      lastName: null,
      birthday: '2022-01-01',
    });
    // A single space is not empty text, so it is neither trimmed nor turned into null.
    expect(panelForm({ firstName: 'Theo', lastName: ' ', birthday: '2015-06-14' }).lastName).toBe(' ');
  });
});

// The age rises on the birthday itself: 9 on 9 June 2024, 10 a day later. Today is passed in, so
// the clock plays no part. Unreadable text empties both values and leaves the labels.
describe('birthdayLine', () => {
  it.each([
    ['2014-06-10', '2024-06-09', 'Date of Birth: 06/10/2014   Age: 9'],
    ['2014-06-10', '2024-06-10', 'Date of Birth: 06/10/2014   Age: 10'],
    ['2022-01-01', '2026-12-30', 'Date of Birth: 01/01/2022   Age: 4'],
    ['not a date', '2026-12-30', 'Date of Birth:    Age: '],
  ])('%s on %s', (birthday, today, line) => expect(birthdayLine(birthday, dayjs(today))).toBe(line));
});

describe('wheelDate', () => {
  it('shows the birthday, or the default day for a text that is no date', () => {
    expect(wheelDate('2015-06-14')).toEqual(new Date(2015, 5, 14));
    // The form with slashes is not read as a date, so the default day appears.
    expect(wheelDate('2012/09/03')).toEqual(new Date(2022, 0, 1));
  });
});
