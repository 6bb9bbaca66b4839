/*
 * Checks how picker values become wheels: which lists the wheels get, which entry a wheel opens at
 * and what text it shows. The circuit and rounds lists play the part of lists handed in by a
 * caller, and they differ from the defaults, so a wrong fallback shows in the comparison. The
 * functions keep no state, so the cases can run in any order.
 */
import { minutesAndSeconds, repetitions, startingIndex, wheelLabels, wheelLists } from '../pickerLists';

/**
 * Sixteen entries, "00" to "15", so the minute "20" used further down lies past the end of the
 * list.
 */
const circuitMinutes = Array.from({ length: 16 }, (_, at) => String(at).padStart(2, '0'));
/**
 * Ten entries in steps of six, "00" to "54".
 */
const circuitSeconds = Array.from({ length: 10 }, (_, at) => String(at * 6).padStart(2, '0'));
const rounds = ['1', '2', '3', '4', '5', '6'];

describe('the default lists', () => {
  it('offer two-digit minutes and seconds from 00 to 59, and repetitions from 1 to 35 without a leading zero', () => {
    expect(minutesAndSeconds).toHaveLength(60);
    expect([minutesAndSeconds[0], minutesAndSeconds[5], minutesAndSeconds[59]]).toEqual(['00', '05', '59']);
    expect(repetitions).toHaveLength(35);
    expect([repetitions[0], repetitions[8], repetitions[34]]).toEqual(['1', '9', '35']);
  });
});

describe('wheelLists', () => {
  it.each([
    ['one value, no lists: repetitions', ['3'], undefined, [repetitions]],
    ['two values, no lists: minutes and seconds on both wheels', ['00', '00'], undefined, [minutesAndSeconds, minutesAndSeconds]],
    ["one value with the caller's list", ['0'], [rounds], [rounds]],
    ["two values with the caller's lists", ['05', '30'], [circuitMinutes, circuitSeconds], [circuitMinutes, circuitSeconds]],
    ['an empty list falls back to the default', ['2'], [[]], [repetitions]],
  ])('%s', (_case, values, options, lists) => {
    expect(wheelLists(values, options)).toEqual(lists);
  });
});

describe('startingIndex', () => {
  // The lookup is by exact text: the number 12 becomes "12" and sits at index 11 of a list that
  // starts at "1", while "5" does not match "05" and falls back to index 0.
  it.each([
    ['a text among the entries', minutesAndSeconds, '30', 30],
    ['a count handed in as a number', repetitions, 12, 11],
    ['a value missing from the rounds list', rounds, '0', 0],
    ['minutes beyond the circuit list', circuitMinutes, '20', 0],
    ['repetitions above 35', repetitions, 40, 0],
    ['no value at all', repetitions, undefined, 0],
    ['a one-digit minute against two-digit entries', minutesAndSeconds, '5', 0],
  ])('%s', (_case, list, value, index) => {
    expect(startingIndex(list, value)).toBe(index);
  });
});

describe('wheelLabels', () => {
  it("names a time's units on its two wheels and leaves one wheel's entries as they are", () => {
    const [minutes, seconds] = wheelLabels([['05'], ['30']]);
    expect([minutes[0], seconds[0]]).toEqual(['05 Min', '30 Sec']);
    expect(wheelLabels([['12']])).toEqual([['12']]);
  });
});
