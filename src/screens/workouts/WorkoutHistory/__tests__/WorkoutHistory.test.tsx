/*
 * Tests the whole history tab with its real table, chart and data derivation; the alert, value
 * editor, date picker, report and picture reading are replaced. Each test renders the tab on a
 * fixed evening, 7 January 2025, and drives it through presses. Results are read from the run
 * headers, the count labels and the calls to the three update functions and the navigation. The
 * doubles share state with the tests: editorDouble.result has to be set before Editor Done is
 * pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../../../platform/alert';
import type { ScreenStudent } from '../../screenStudent';
import * as historyData from '../historyData';
import WorkoutHistory, { type WorkoutHistoryProps } from '../WorkoutHistory';
import { circuit, jan, MILA, row, run, THEO } from '../__testing__/historyFixtures';
import { editorDouble } from '../__testing__/doubles';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../HistoryEditModal/HistoryEditModal', () => jest.requireActual('../__testing__/doubles').EditorDouble);
// The date picker's own behaviour is its tests'; here it only hands the tab a day or a range.
jest.mock('../HistoryDatePicker/HistoryDatePicker', () => jest.requireActual('../__testing__/doubles').DatePickerDouble);
// The fixed text lets the print test follow the html to the viewer and check the arguments apart
// from it.
jest.mock('../report/generateHtmlTable', () => ({ generateHtmlTable: jest.fn(() => '<p>report</p>') }));
jest.mock('../../../../core/reports', () => ({
  withReportPicture: jest.fn((student: object) => Promise.resolve({ ...student, base64Picture: 'data:x' })),
}));

const student = { id: MILA, firstName: 'Mila', lastName: 'Park' } as ScreenStudent;

/**
 * Theo's run lies on the same day as two of Mila's, so a missing filter by student would show in
 * the lists and counts. The circuit is two days later, outside the opening view.
 */
const records = [
  run({ id: 1, name: 'Mila Warm Up', createdAt: jan(7), rating: 3, comment: 'Great', exercises: [row({ time: 'PT21S' })] }),
  run({ id: 2, name: 'Theo Steps', _student: THEO, type: 1, createdAt: jan(7) }),
  run({ id: 3, name: 'Mila Steps', type: 1, createdAt: jan(7), exercises: [row({ time: 'PT1M' })] }),
  circuit('PT1M', [['PT1M'], ['PT55S']], { id: 4, name: 'Coach Circuit', createdAt: jan(9), roundsNumber: 2 }),
];

function renderTab(data = records) {
  const props: WorkoutHistoryProps = {
    data,
    student,
    navigation: { navigate: jest.fn() },
    updateFirstThenHistoryGroup: jest.fn(),
    updateStartFinishHistoryGroup: jest.fn(),
    updateCircuitHistoryGroup: jest.fn(),
  };
  const view = render(<WorkoutHistory {...props} />);
  // New props are laid over the first ones, so those not named keep their identity. The test on
  // deriving data depends on that.
  return { ...props, rerender: (next: Partial<WorkoutHistoryProps>) => view.rerender(<WorkoutHistory {...props} {...next} />) };
}

const shown = () => screen.queryAllByTestId(/^history-run-/).map((header) => header.props.testID);
/**
 * Reads the whole label, count included; the space in the pattern separates the kind's name from
 * its number.
 */
const counts = () =>
  ['First - Then', 'Start - Finish', 'Circuits'].map((label) => screen.getByLabelText(new RegExp(`^${label} `)).props.accessibilityLabel);
const disabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled;

describe('WorkoutHistory', () => {
  beforeEach(() => {
    // Today has to be the 7th, the day of most records, because the tab opens on the current date.
    jest.useFakeTimers({ now: new Date(2025, 0, 7, 18, 0) });
    jest.mocked(showAlert).mockReset();
  });
  // Real timers return after each test, so the fixed date doesn't leak out.
  afterEach(() => jest.useRealTimers());

  it("opens on today's table of the student's runs, with their counts and exercise time", () => {
    renderTab();
    expect(shown()).toEqual(['history-run-1', 'history-run-3']);
    expect(counts()).toEqual(['First - Then 1', 'Start - Finish 1', 'Circuits 0']);
    // 21 s and 1 min make 1 min 21 s; Theo's 20 s are not in it.
    expect(screen.getByTestId('total-exercise-time')).toHaveTextContent('Hrs00:Min01:Sec21');
  });

  it('shows a range as a chart, a tapped day as its table, and the chart again from the chart button', () => {
    renderTab();
    fireEvent.press(screen.getByText('Pick January'));
    expect(screen.getByTestId('history-chart')).toBeTruthy();
    expect(disabled('Edit')).toBe(true);
    // Two start-finish runs fall in January, but one is Theo's, so the count is 1.
    expect(counts()).toEqual(['First - Then 1', 'Start - Finish 1', 'Circuits 1']);
    fireEvent.press(screen.getByTestId('chart-column-09-01-2025'));
    expect(shown()).toEqual(['history-run-4']);
    fireEvent.press(screen.getByLabelText('Chart'));
    expect(screen.getByTestId('history-chart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chart-column-07-01-2025'));
    // A new choice on the picker leaves the chart day behind.
    fireEvent.press(screen.getByText('Pick January'));
    // The Chart button shows only while a day from the chart is open, so its absence proves that
    // the day was cleared.
    expect(screen.queryByLabelText('Chart')).toBeNull();
    fireEvent.press(screen.getByText('Pick 9 January'));
    expect(shown()).toEqual(['history-run-4']);
    expect(screen.queryByLabelText('Chart')).toBeNull();
  });

  it('says so when the day has no run of the student, with Edit and Print disabled', () => {
    // The only record is Theo's run of that day, which leaves Mila with nothing to show.
    renderTab([records[1]]);
    expect(screen.getByText('No history data for selected date.')).toBeTruthy();
    expect([disabled('Edit'), disabled('Print')]).toEqual([true, true]);
  });

  it('holds edits as pending copies and sends each run through the update of its kind on Save', () => {
    const tab = renderTab();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByLabelText('Comment on Mila Warm Up'));
    // The comment is emptied, and the copy that Save sends holds null for it, as expected below.
    editorDouble.result = ['comment', '', 0];
    fireEvent.press(screen.getByText('Editor Done'));
    fireEvent.press(screen.getByLabelText('Delete Mila Steps'));
    // The second button is Yes. Its handler is called directly and sets state, so it needs act
    // around it.
    act(() => (jest.mocked(showAlert).mock.calls[0][2] ?? [])[1].onPress?.());
    // The deleted run leaves the table and the counts before Save; nothing is sent yet.
    expect(shown()).toEqual(['history-run-1']);
    expect(counts()[1]).toBe('Start - Finish 0');
    expect(tab.updateFirstThenHistoryGroup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Save'));
    // The first argument is the variables to send, the second the edited copy. The untouched
    // rating of 3 goes along with the changed comment.
    expect(tab.updateFirstThenHistoryGroup).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1, comment: null, rating: 3, isActive: true }),
      expect.objectContaining({ id: 1, comment: null }),
    );
    expect(tab.updateStartFinishHistoryGroup).toHaveBeenCalledWith(
      expect.objectContaining({ id: 3, isActive: false }),
      expect.objectContaining({ isActive: false }),
    );
    // No circuit was edited, so Save must leave its update alone.
    expect(tab.updateCircuitHistoryGroup).not.toHaveBeenCalled();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('refuses a change of a run that the store no longer holds', () => {
    const tab = renderTab();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByLabelText('Comment on Mila Steps'));
    // A sync drops the run while its editor is open.
    tab.rerender({ data: records.filter((record) => record.id !== 3) });
    editorDouble.result = ['comment', 'Late', 0];
    fireEvent.press(screen.getByText('Editor Done'));
    expect(showAlert).toHaveBeenCalledWith('Error while getting workout 3');
    fireEvent.press(screen.getByText('Save'));
    // The refused change left no pending copy, so Save has nothing to send for this run.
    expect(tab.updateStartFinishHistoryGroup).not.toHaveBeenCalled();
  });

  it('derives its data again only when its inputs change, not on every redraw', () => {
    // The spy still runs the real function and only counts its calls.
    const derive = jest.spyOn(historyData, 'getDataFromRange');
    const tab = renderTab();
    const calls = derive.mock.calls.length;
    // A new student object with the same id must not count as a change, because the data depends
    // on the id alone.
    tab.rerender({ student: { ...student } });
    expect(derive.mock.calls.length).toBe(calls);
    // The same runs in a new array do count: the comparison is by reference, not by content.
    tab.rerender({ data: [...records] });
    expect(derive.mock.calls.length).toBe(calls + 1);
    derive.mockRestore();
  });

  it('prints what it shows, with the picture read, in the document viewer', async () => {
    const { generateHtmlTable } = jest.requireMock('../report/generateHtmlTable');
    const tab = renderTab();
    fireEvent.press(screen.getByText('Pick January'));
    fireEvent.press(screen.getByLabelText('Print'));
    // Printing waits for the picture's promise; the empty async act lets it settle before the
    // calls are checked.
    await act(async () => undefined);
    // The report gets the range that was picked, the derived data and view 1, the chart, so print
    // and screen agree.
    expect(generateHtmlTable).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Mila', base64Picture: 'data:x' }),
      [new Date(2025, 0, 1), new Date(2025, 0, 31)],
      expect.objectContaining({ counts: [1, 1, 1] }),
      1,
    );
    expect(tab.navigation.navigate).toHaveBeenCalledWith('PdfDocument', {
      backTitle: 'Workouts History',
      html: '<p>report</p>',
      title: 'Workout History',
      feature: 'WORKOUT',
    });
  });
});
