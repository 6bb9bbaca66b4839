/*
 * Tests the history table on real derived data: the fixtures go through getDataFromRange and the
 * resulting items and summary into HistoryTable, so a wrong cell can come from either. The alert
 * and the value editor are replaced. What the table opens the editor with is read from the shared
 * editorDouble.props, and a test sets editorDouble.result before it presses Editor Done. Edits are
 * checked as the change objects handed to onChange.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { showAlert, type AlertButton } from '../../../../../platform/alert';
import { getDataFromRange } from '../../historyData';
import { circuit, day, MILA, row, run } from '../../__testing__/historyFixtures';
import { editorDouble } from '../../__testing__/doubles';
import HistoryTable from '../HistoryTable';

jest.mock('../../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The factory loads the double itself because jest.mock is hoisted above the imports, where an
// imported name can't be used yet.
jest.mock('../../HistoryEditModal/HistoryEditModal', () => jest.requireActual('../../__testing__/doubles').EditorDouble);

/**
 * One row with a target time, one with a repetition target but no recorded repetitions, and one
 * with neither target and no time done.
 */
const board = run({
  id: 11,
  name: 'Warm Up',
  rating: 2,
  comment: 'Fine',
  exercises: [
    row({ name: 'Arm Circles', targetTime: 'PT1M', time: 'PT1M30S', waitTime: 'PT10S' }),
    row({ name: 'Jumping Jacks', targetRepsNumber: 10, repsNumber: null, time: 'PT20S' }),
    row({ name: 'Stretch', time: 'P0D', waitTime: 'PT5S' }),
  ],
});
/**
 * One station with three rows: the minute gives each row a share of 20 s, and three rounds raise a
 * row's limit to 60 s.
 */
const rounds = circuit('PT1M', [['PT40S', 'PT40S', 'PT20S']], { id: 12, name: 'Laps', roundsNumber: 3 });

function renderTable(editMode: boolean, records = [board, rounds]) {
  const onChange = jest.fn();
  const data = getDataFromRange([day(7)], records, MILA);
  render(<HistoryTable data={data.tableItems} summary={data.summary} editMode={editMode} onChange={onChange} />);
  return { onChange };
}

/**
 * The pattern also matches an empty text, so a blank target keeps its place as '' in the list.
 */
const cells = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((text) => text.props.children);
const background = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).backgroundColor;

describe('HistoryTable', () => {
  beforeEach(() => {
    editorDouble.props = null;
    jest.mocked(showAlert).mockReset();
    // The list renders its cells in batches on a timer; they are flushed inside act.
    jest.useFakeTimers();
  });
  // Pending list timers run inside act while the clock is still fake; after the switch to real
  // timers they could no longer be flushed.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws each row with its target, time, shares and totals', () => {
    renderTable(false);
    // Arm Circles did 90 s of a 60 s target, so its performance stops at 100%. With 10 s off the
    // total is 100 s, of which 90 s is 90%.
    expect(cells('history-row-11-exercise-0')).toEqual(['Arm Circles', '01:00', '01:30', '100.00%', '00:10', '01:40', '90.00%', '00:00']);
    // A repetition target without recorded repetitions shows 0 under the time.
    expect(cells('history-row-11-exercise-1')).toEqual([
      'Jumping Jacks',
      '10',
      '00:20',
      '0',
      '0.00%',
      '00:00',
      '00:20',
      '100.00%',
      '00:00',
    ]);
    expect(cells('history-row-11-exercise-2')).toEqual(['Stretch', '', '00:00', '0.00%', '00:05', '00:05', '0.00%', '00:00']);
    expect(background('90.00%')).toBe('#5bc98a');
    expect(screen.getByText('01:00 / Station')).toBeTruthy();
    expect(screen.getByText('Fine')).toBeTruthy();
  });

  it("fills a station's round badges as far as the rounds are done", () => {
    renderTable(false);
    // 40, 40 and 20 s of a 20 s share are 2 + 2 + 1 visits of 3 a round: one round and two thirds.
    const greens = screen.getAllByTestId('round-badge-green').map((green) => StyleSheet.flatten(green.props.style));
    // The values are 1, 2/3 and -1/3, which indicatorFill places at 0, -15 and -60.
    expect(greens.map((style) => [style.left, style.transform === undefined])).toEqual([
      [0, true],
      [-15, false],
      [-60, false],
    ]);
  });

  it('reacts to no taps outside edit mode', () => {
    renderTable(false);
    expect(screen.queryByLabelText('Delete Warm Up')).toBeNull();
    fireEvent.press(screen.getByText('01:30'));
    // The rating keeps its label outside edit mode, so the press finds it and must have no effect.
    fireEvent.press(screen.getByLabelText('Rating of Warm Up'));
    expect(editorDouble.props).toBeNull();
  });

  it.each([
    [
      'the exercise time of a board row, limited by its target',
      'Exercise time of Arm Circles',
      { title: 'Exercise time', value: ['01', '30'], maxValue: 60_000, reps: undefined },
    ],
    [
      'the repetitions of a row with a target',
      'Exercise time of Jumping Jacks',
      { title: 'Exercise time', value: ['00', '20'], maxReps: 10, maxValue: undefined },
    ],
    ['the off time, without a limit', 'Off time of Arm Circles', { title: 'Off time', value: ['00', '10'], maxValue: undefined }],
    ['a circuit row, limited by its share times the rounds', 'Exercise time of Squats', { maxValue: 60_000 }],
    ['the rating', 'Rating of Warm Up', { title: 'How was this workout?', value: 2 }],
  ])('opens the editor on %s', (_name, label, expected) => {
    renderTable(true);
    // The circuit has three rows named Squats with the same label; the first is enough.
    fireEvent.press(screen.getAllByLabelText(label)[0]);
    expect(editorDouble.props).toEqual(expect.objectContaining(expected));
  });

  it('hands the confirmed value to the tab as a change of the run, and nothing when the editor reports none', () => {
    const { onChange } = renderTable(true);
    fireEvent.press(screen.getByLabelText('Exercise time of Arm Circles'));
    // Zero repetitions are left out of the change, so only the time is expected below.
    editorDouble.result = ['time', ['00', '45'], 0];
    fireEvent.press(screen.getByText('Editor Done'));
    expect(onChange).toHaveBeenCalledWith({ id: 11, exerciseIndex: 0, time: 'PT45S' });
    expect(screen.queryByTestId('history-editor')).toBeNull();
    fireEvent.press(screen.getByLabelText('Comment on Warm Up'));
    // An empty first entry means that nothing was changed, so the call count below stays at one.
    editorDouble.result = ['', 'Fine', 0];
    fireEvent.press(screen.getByText('Editor Done'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('deletes a run only after Yes', () => {
    const { onChange } = renderTable(true);
    fireEvent.press(screen.getByLabelText('Delete Laps'));
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Delete workout', 'Do you really want to delete this workout?']);
    // The replaced alert shows nothing; the test takes the buttons from its call and relies on
    // their order, No before Yes.
    const [no, yes] = buttons as AlertButton[];
    no.onPress?.();
    expect(onChange).not.toHaveBeenCalled();
    yes.onPress?.();
    // A deletion is a change that sets isActive to false, passed on like any other edit.
    expect(onChange).toHaveBeenCalledWith({ id: 12, isActive: false });
  });
});
