import dayjs from 'dayjs';

/** What the box edits: 0 one day, 1 the start of a range, 2 its end. */
export type DatePickerType = 0 | 1 | 2;

export type DateChoice = { type: DatePickerType; date: Date; startDate: Date; endDate: Date };

export type DatePickerState = DateChoice & { isOpened: boolean; lastDate: DateChoice };

/** The earliest day the wheel offers. */
export const MIN_DATE = new Date(2010, 0, 1);

const startOfDay = (day: Date): Date => dayjs(day).startOf('day').toDate();

export function initialDatePickerState(today: Date): DatePickerState {
  const day = startOfDay(today);
  const choice: DateChoice = { type: 0, date: day, startDate: day, endDate: day };
  return { ...choice, isOpened: false, lastDate: choice };
}

const isRange = (type: DatePickerType) => type !== 0;

/** The panel's text: one day as "MM/DD/YY", a range as its two ends joined by " - ". */
export function panelLabel({ type, date, startDate, endDate }: DateChoice): string {
  const short = (day: Date) => dayjs(day).format('MM/DD/YY');
  return isRange(type) ? `${short(startDate)} - ${short(endDate)}` : short(date);
}

/** A range's ends in the box, with the four-digit year. */
export const longDate = (day: Date): string => dayjs(day).format('MM/DD/YYYY');

/** The arrows stand beside the panel only while one day is confirmed and the box is closed. */
export const showsArrows = (state: DatePickerState): boolean => !state.isOpened && !isRange(state.lastDate.type);

/** An arrow step of one day, back or forward, past the wheel's limits alike; it is confirmed at once. */
export function stepDay(state: DatePickerState, days: 1 | -1): DatePickerState {
  const date = dayjs(state.lastDate.date).add(days, 'day').startOf('day').toDate();
  const lastDate: DateChoice = { ...state.lastDate, date };
  return { ...state, ...lastDate, lastDate };
}

export const openBox = (state: DatePickerState): DatePickerState => ({ ...state, isOpened: true });

/** "Date" (0) or "Date Range" (1): "Date Range" while the end is edited goes back to the start. */
export function chooseSegment(state: DatePickerState, segment: 0 | 1): DatePickerState {
  return state.type === segment ? state : { ...state, type: segment };
}

/** A press on the start (1) or end (2) box makes its date the one edited. */
export const editEnd = (state: DatePickerState, type: 1 | 2): DatePickerState => ({ ...state, type });

/** The day the wheel shows and edits. */
export function editedDay(state: DatePickerState): Date {
  if (state.type === 1) return state.startDate;
  if (state.type === 2) return state.endDate;
  return state.date;
}

export function turnWheel(state: DatePickerState, day: Date): DatePickerState {
  const chosen = startOfDay(day);
  if (state.type === 1) return { ...state, startDate: chosen };
  if (state.type === 2) return { ...state, endDate: chosen };
  return { ...state, date: chosen };
}

/** A range is confirmed only when its start lies strictly before its end. */
export const canConfirm = (state: DatePickerState): boolean => !isRange(state.type) || state.startDate.getTime() < state.endDate.getTime();

/** Done: the edited choice becomes the confirmed one; the days to report. */
export function confirm(state: DatePickerState): { state: DatePickerState; dates: Date[] } {
  const lastDate: DateChoice = { type: state.type, date: state.date, startDate: state.startDate, endDate: state.endDate };
  return {
    state: { ...lastDate, isOpened: false, lastDate },
    dates: isRange(state.type) ? [state.startDate, state.endDate] : [state.date],
  };
}

/** Cancel (or the back button): the box closes on the confirmed choice. */
export const cancel = (state: DatePickerState): DatePickerState => ({ ...state.lastDate, isOpened: false, lastDate: state.lastDate });
