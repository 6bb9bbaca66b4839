/*
 * Tests the date picker's state functions without rendering anything. The first group covers the
 * panel: its text, arrow steps and when the arrows show. The second covers the box, where edits
 * stay provisional until confirm copies them into lastDate or cancel discards them. States are
 * built by chaining the functions in the order a user would trigger them, because each one returns
 * a new state for the next.
 */
import {
  canConfirm,
  cancel,
  chooseSegment,
  confirm,
  editEnd,
  editedDay,
  initialDatePickerState,
  longDate,
  openBox,
  panelLabel,
  showsArrows,
  stepDay,
  turnWheel,
  type DatePickerState,
} from '../datePickerState';

/**
 * Months count from 1 here, while the plain Date constructor calls in this file count them from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const today = day(2024, 3, 14);
/**
 * Begins at 15:20, so comparing with today also proves that the time of day is cut off.
 */
const start = () => initialDatePickerState(new Date(2024, 2, 14, 15, 20));

/** Opens the box on "Date Range" and turns the wheel to each end in turn. */
function range(from: Date, to: Date): DatePickerState {
  // The order matters: segment 1 selects the start, so the first turn sets it. Without editEnd
  // before the second turn, that turn would overwrite the start and leave the end on today.
  let state = chooseSegment(openBox(start()), 1);
  state = turnWheel(state, from);
  state = turnWheel(editEnd(state, 2), to);
  return state;
}

describe('the date picker panel', () => {
  it('starts on today as one confirmed day, at the start of the day', () => {
    expect(start().lastDate).toEqual({ type: 0, date: today, startDate: today, endDate: today });
  });

  // Types 1 and 2 differ only in which end the wheel edits, so both must print as a range. In the
  // range cases the date field holds today and must not affect the text.
  it.each([
    ['one day, two-digit month, day and year', { type: 0, date: day(2024, 3, 4), startDate: today, endDate: today }, '03/04/24'],
    ['a range, its ends joined', { type: 1, date: today, startDate: day(2023, 12, 31), endDate: day(2024, 1, 2) }, '12/31/23 - 01/02/24'],
    ['a range whose end was edited last', { type: 2, date: today, startDate: day(2024, 3, 1), endDate: today }, '03/01/24 - 03/14/24'],
  ] as const)('shows %s', (_case, choice, text) => {
    expect(panelLabel(choice)).toBe(text);
  });

  it("writes a range's ends in the box with the four-digit year", () => {
    expect(longDate(day(2015, 6, 9))).toBe('06/09/2015');
  });

  it.each([
    ['back', -1, day(2024, 3, 13)],
    ['forward past today', 1, day(2024, 3, 15)],
  ] as const)('steps one day %s and confirms it at once', (_case, days, date) => {
    // Both fields are checked because a step must move the working day along with the confirmed
    // one; otherwise the next opening of the box would show the old day.
    const state = stepDay(start(), days);
    expect(state.lastDate.date).toEqual(date);
    expect(state.date).toEqual(date);
  });

  it('steps before the earliest day the wheel offers, and across a change of clocks', () => {
    // 1 January 2010 is the wheel's minimum, which the arrows may pass.
    const early = stepDay(initialDatePickerState(day(2010, 1, 1)), -1);
    expect(early.lastDate.date).toEqual(day(2009, 12, 31));
    // The night the clocks go forward in the US is 23 hours long: the step still lands on the next midnight.
    expect(stepDay(initialDatePickerState(day(2024, 3, 10)), 1).lastDate.date).toEqual(day(2024, 3, 11));
  });

  it('shows the arrows only while one day is confirmed and the box is closed', () => {
    expect(showsArrows(start())).toBe(true);
    expect(showsArrows(openBox(start()))).toBe(false);
    // The box is closed again here, so it is the confirmed range alone that hides the arrows.
    expect(showsArrows(confirm(range(day(2024, 3, 1), today)).state)).toBe(false);
  });
});

describe('the date picker box', () => {
  // The comparison is strict: equal ends fail just as reversed ones do.
  it.each([
    ['a start before the end', day(2024, 3, 1), day(2024, 3, 14), true],
    ['a start equal to the end', day(2024, 3, 14), day(2024, 3, 14), false],
    ['an end made earlier than the start', day(2024, 3, 10), day(2024, 3, 2), false],
  ])('confirms a range with %s', (_case, from, to, allowed) => {
    expect(canConfirm(range(from, to))).toBe(allowed);
  });

  it('always confirms one day', () => {
    expect(canConfirm(turnWheel(openBox(start()), day(2012, 1, 1)))).toBe(true);
  });

  it('Done confirms a range, keeps the end edited, closes and reports both days', () => {
    // The range helper leaves the end as the edited field, so the confirmed type is 2 and not 1.
    const { state, dates } = confirm(range(day(2024, 3, 1), day(2024, 3, 10)));
    expect(dates).toEqual([day(2024, 3, 1), day(2024, 3, 10)]);
    expect(state.isOpened).toBe(false);
    expect(state.lastDate.type).toBe(2);
    // The next opening edits the end.
    expect(editedDay(openBox(state))).toEqual(day(2024, 3, 10));
  });

  it('Done with "Date" reports the one day at its start', () => {
    // The wheel's value comes at 18:00 on 29 February 2020 and must be reported as that day's
    // midnight.
    const { dates, state } = confirm(turnWheel(openBox(start()), new Date(2020, 1, 29, 18, 0)));
    expect(dates).toEqual([day(2020, 2, 29)]);
    expect(state.lastDate.type).toBe(0);
  });

  it('Cancel after turning the wheel puts back the confirmed choice', () => {
    const confirmed = confirm(range(day(2024, 3, 1), day(2024, 3, 10))).state;
    // Changes both the type and the day before cancelling, so the comparison below fails if either
    // one leaks into the restored state.
    let state = chooseSegment(openBox(confirmed), 0);
    state = turnWheel(state, day(2011, 5, 5));
    const back = cancel(state);
    expect(back).toEqual(confirmed);
    expect(editedDay(openBox(back))).toEqual(day(2024, 3, 10));
  });

  it('"Date Range" while the end is edited goes back to the start; "Date" edits the one day', () => {
    const state = range(day(2024, 3, 1), day(2024, 3, 10));
    expect(state.type).toBe(2);
    // Choosing the range segment again moves from type 2 to type 1, so the wheel shows 1 March
    // instead of the 10th.
    expect(editedDay(chooseSegment(state, 1))).toEqual(day(2024, 3, 1));
    expect(chooseSegment(state, 0).type).toBe(0);
    // Pressing the segment already chosen leaves the type as it is.
    expect(chooseSegment(chooseSegment(state, 0), 0).type).toBe(0);
  });
});
