/*
 * Renders the table with two assessments and two results of student 8, then checks the row texts,
 * the route parameters of the three actions and the Refresh lock. The record lists are fixed and
 * the callbacks are mocks, so the tests see what the table asks for and nothing is really loaded.
 * A last group renders the whole tab to check the header above the table.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AssessmentHistoryRecord } from '../../../../core/records/types';
import { squats, stored, student } from '../../__testing__/fixtures';
import AssessmentsTab from '../AssessmentsTab';
import AssessmentsTable from '../AssessmentsTable';

/**
 * The default history holds no result for it, so its row stands for the case without one.
 */
const other = { ...squats, id: 2, name: 'Jumping Jacks Run', time: 60000, trialNumber: null };
/**
 * Spread from the stored result, so it keeps that student and assessment and differs in id, date
 * and level. Month index 2 is March, which gives the 03/01/25 expected in the row.
 */
const later: AssessmentHistoryRecord = {
  ...stored,
  id: 51,
  performanceDate: new Date(2025, 2, 1, 9).getTime(),
  achievementLevel: 'SCORE_LATER',
};

/**
 * The given fields are spread last and replace the defaults. A test that passes its own navigation
 * or onRefresh must read that one, as the returned mocks are then not used.
 */
function renderTable(fields: Partial<React.ComponentProps<typeof AssessmentsTable>> = {}) {
  const navigation = { navigate: jest.fn() };
  const onRefresh = jest.fn();
  render(
    <AssessmentsTable
      student={student(8)}
      assessments={[squats, other]}
      assessmentHistory={[stored, later]}
      navigation={navigation}
      onRefresh={onRefresh}
      {...fields}
    />,
  );
  return { navigation, onRefresh };
}

/**
 * Button names repeat from row to row, so a query has to be limited to one row by its testID.
 */
const row = (id: number) => within(screen.getByTestId(`assessment-row-${id}`));
/**
 * The comparison with true makes a button without an accessibility state count as enabled.
 */
const isDisabled = (name: string, scope: ReturnType<typeof within> | typeof screen = screen) =>
  scope.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('AssessmentsTable', () => {
  it('shows the latest result of each assessment, or dashes and Assess without one', () => {
    renderTable();
    expect(row(1).getByText('03/01/25')).toBeTruthy();
    expect(row(1).getByText('Needs Score')).toBeTruthy();
    expect(row(1).getByRole('button', { name: 'Reassess' })).toBeTruthy();
    // One dash is the date, the other the score.
    expect(row(2).getAllByText('-')).toHaveLength(2);
    expect(row(2).getByRole('button', { name: 'Assess' })).toBeTruthy();
    expect(isDisabled('Edit', row(2))).toBe(true);
    expect(isDisabled('Edit', row(1))).toBe(false);
  });

  it('opens the playback for the student shown: a new run, or the latest result', () => {
    const { navigation } = renderTable();
    fireEvent.press(row(2).getByRole('button', { name: 'Assess' }));
    fireEvent.press(row(1).getByRole('button', { name: 'Reassess' }));
    fireEvent.press(row(1).getByRole('button', { name: 'Edit' }));
    // Reassess on assessment 1 carries no historyId although a result exists; only Edit names
    // result 51, the later of the two.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AssessmentPlayback', { assessmentId: 2, studentId: 8 }],
      ['AssessmentPlayback', { assessmentId: 1, studentId: 8 }],
      ['AssessmentPlayback', { assessmentId: 1, historyId: 51, studentId: 8 }],
    ]);
  });

  it("counts none of another student's results", () => {
    // The history is still the default one of student 8, so assessment 1 falls back to Assess for
    // student 7.
    renderTable({ student: student(7) });
    expect(row(1).getByRole('button', { name: 'Assess' })).toBeTruthy();
  });

  it('offers Refresh under the empty text', () => {
    renderTable({ assessments: [] });
    expect(screen.getByText('No assessments for current student.')).toBeTruthy();
    expect(isDisabled('Refresh')).toBe(false);
  });

  describe('Refresh', () => {
    // The lock is a setTimeout, so the tests move the clock by hand and need no real waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reloads once and stays locked for 2000 ms, whatever the reads do', () => {
      const { onRefresh } = renderTable();
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      // The first press has already drawn the lock, so this one must not reach onRefresh.
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(isDisabled('Refresh')).toBe(true);
      // At 1999 ms the lock still holds, and the one millisecond that follows ends it.
      act(() => jest.advanceTimersByTime(1999));
      expect(isDisabled('Refresh')).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(isDisabled('Refresh')).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      expect(onRefresh).toHaveBeenCalledTimes(2);
    });

    it('keeps the lock while new lists arrive', () => {
      const navigation = { navigate: jest.fn() };
      const props = { student: student(8), assessments: [squats], navigation, onRefresh: jest.fn() };
      render(<AssessmentsTable {...props} assessmentHistory={[]} />);
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      // A rerender keeps the component and its state, so the row turns to Reassess while the lock
      // stays until its timer ends.
      screen.rerender(<AssessmentsTable {...props} assessmentHistory={[stored]} />);
      expect(isDisabled('Refresh')).toBe(true);
      expect(screen.getByRole('button', { name: 'Reassess' })).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(isDisabled('Refresh')).toBe(false);
    });
  });
});

describe('AssessmentsTab', () => {
  // The age depends on today's date. Month index 5 is June, so the clock stands on the eleventh
  // birthday of a child born on 2015-06-14, the first day that gives 11.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 14, 10) }));
  afterEach(() => jest.useRealTimers());

  it('heads the table with the name, gender and age of the student shown', () => {
    render(
      <AssessmentsTab
        student={student(8, { firstName: 'Theo', lastName: null, birthday: '2015-06-14' })}
        profilePictureUrl=""
        assessments={[]}
        assessmentHistory={[]}
        navigation={{ navigate: jest.fn() }}
        onRefresh={jest.fn()}
      />,
    );
    expect(screen.getByText('Theo')).toBeTruthy();
    expect(screen.getByText('Male | Age: 11')).toBeTruthy();
  });
});
