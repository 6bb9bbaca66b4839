/*
 * Checks the dialog's rules without rendering anything: which editor a value gets, when a pick is
 * refused, what Done reports, and how milliseconds and time texts convert into each other. Most
 * cases are table rows passed straight to one pure function, so they share no state and can run in
 * any order. The expected messages are compared word for word.
 */
import { editResult, hasValidationError, kindOf, repsText } from '../editValue';
import { timeText, timeValueOf, timeValueToMs, withMinutesAndSeconds, type TimeValue } from '../timeValue';

describe('kindOf', () => {
  // The empty text is still a string and stays a comment, whereas null and undefined mean an
  // unrated run.
  it.each([
    [['05', '30'], 'time'],
    [['01', '05', '30'], 'time'],
    [2, 'rating'],
    [null, 'rating'],
    [undefined, 'rating'],
    ['Good run', 'comment'],
    ['', 'comment'],
  ] as const)('%j is edited as a %s', (value, kind) => {
    expect(kindOf(value)).toBe(kind);
  });
});

describe('repsText', () => {
  // 0 and NaN give null just as missing repetitions do, and null is what marks a row as having no
  // repetitions field.
  it.each([
    [7, '7'],
    [40, '40'],
    [0, null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('recorded repetitions %p give the field %p', (reps, text) => {
    expect(repsText(reps)).toBe(text);
  });
});

describe('hasValidationError', () => {
  // Returns its argument unchanged; it only has the compiler check the literal as a TimeValue.
  const time = (texts: TimeValue) => texts;
  // Each row holds the picked texts, the full time with any carried hours, the limits and the
  // expected message. Two texts mean a time and one means repetitions. For the limit of 8,571 ms,
  // 9 seconds make 9,000 and are refused, while the message rounds the limit down to 00:08. With a
  // carried hour, 01:00:10 is 3,610,000 ms and passes the limit of 3,600,000, although the picked
  // 00:10 alone would not.
  it.each([
    [
      'a time above the target',
      ['00', '25'],
      time(['00', '25']),
      { initialReps: null, maxValue: 20_000 },
      'Time can not be greater then 00:20',
    ],
    ['a time equal to the target', ['01', '00'], time(['01', '00']), { initialReps: null, maxValue: 60_000 }, null],
    [
      'one second more than the target',
      ['01', '01'],
      time(['01', '01']),
      { initialReps: null, maxValue: 60_000 },
      'Time can not be greater then 01:00',
    ],
    [
      "a circuit row's fraction of a second",
      ['00', '09'],
      time(['00', '09']),
      { initialReps: null, maxValue: 8_571 },
      'Time can not be greater then 00:08',
    ],
    ['a time without a target', ['59', '59'], time(['59', '59']), { initialReps: null, maxValue: null }, null],
    ['the time of a row with repetitions', ['09', '00'], time(['09', '00']), { initialReps: '4', maxValue: 20_000 }, null],
    [
      'a time whose carried hours pass the target',
      ['00', '10'],
      time(['01', '00', '10']),
      { initialReps: null, maxValue: 3_600_000 },
      'Time can not be greater then 01:00:00',
    ],
    ['repetitions above their target', ['11'], null, { initialReps: '4', maxReps: 10 }, 'Reps can not be greater then 10'],
    ['repetitions equal to their target', ['10'], null, { initialReps: '4', maxReps: 10 }, null],
    ['repetitions without a target', ['35'], null, { initialReps: '4', maxReps: null }, null],
  ] as const)('%s', (_case, texts, edited, limits, message) => {
    expect(hasValidationError(texts, edited, limits)).toBe(message);
  });
});

describe('editResult', () => {
  // The columns are kind, edited value, opening state, edited repetitions and expected kind. In
  // the third row the time is unchanged and 3 repetitions become 4, which is still reported as
  // 'time', since both are edited in one dialog.
  it.each([
    ['the same minutes and seconds again', 'time', ['05', '30'], { value: ['05', '30'], reps: null }, null, ''],
    ['another second', 'time', ['05', '31'], { value: ['05', '30'], reps: null }, null, 'time'],
    ['only the repetitions', 'time', ['05', '30'], { value: ['05', '30'], reps: '3' }, '4', 'time'],
    ['an unrated run left unrated', 'rating', null, { value: null, reps: null }, null, ''],
    ['a rating chosen', 'rating', 2, { value: null, reps: null }, null, 'rating'],
    ['a comment erased', 'comment', '', { value: 'Tired', reps: null }, null, 'comment'],
    ['a comment left as it was', 'comment', 'Tired', { value: 'Tired', reps: null }, null, ''],
  ] as const)('%s', (_case, kind, value, initial, reps, changed) => {
    expect(editResult(kind, value, initial, reps).changed).toBe(changed);
  });

  it('hands the repetitions on as a number, 0 when there are none', () => {
    expect(editResult('time', ['01', '00'], { value: ['01', '00'], reps: '3' }, '12').reps).toBe(12);
    expect(editResult('time', ['01', '00'], { value: ['01', '00'], reps: null }, null).reps).toBe(0);
  });
});

describe('time values', () => {
  // Partial seconds are dropped, so 90,500 ms is 90 seconds, or 01:30. Hours appear only from
  // 3,600 seconds on and do not wrap at a day: 30 hours stay 30.
  it.each([
    [0, ['00', '00'], '00:00'],
    [90_500, ['01', '30'], '01:30'],
    [3_599_000, ['59', '59'], '59:59'],
    [3_930_000, ['01', '05', '30'], '01:05:30'],
    [30 * 3_600_000 + 5_000, ['30', '00', '05'], '30:00:05'],
    [Number.NaN, ['00', '00'], '00:00'],
  ])('%d ms opens as %j and shows as %s', (ms, value, text) => {
    expect(timeValueOf(ms)).toEqual(value);
    expect(timeText(timeValueOf(ms))).toBe(text);
  });

  // One hour and 6 minutes are 3,960 seconds; without an hour the same pick is 360 seconds.
  it('carries the hours through a change of minutes and seconds', () => {
    const changed = withMinutesAndSeconds(['01', '05', '30'], ['06', '00']);
    expect(changed).toEqual(['01', '06', '00']);
    expect(timeValueToMs(changed)).toBe(3_960_000);
    expect(timeValueToMs(withMinutesAndSeconds(['05', '30'], ['06', '00']))).toBe(360_000);
  });

  // 'xx' counts as 0 minutes, and the 30 seconds beside it still count.
  it('counts an unreadable part as nothing', () => {
    expect(timeValueToMs(['xx', '30'])).toBe(30_000);
  });
});
