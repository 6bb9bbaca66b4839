/*
 * Checks the chart in two layers: chartBars as plain data, then the rendered component with
 * presses and flattened styles. Both build their input with the day helper, which fills in the
 * kinds a case leaves out and derives the total.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import HistoryChart from '../HistoryChart';
import { chartBars } from '../chartBars';

/**
 * The full field is summed from the parts because chartBars scales by the largest full but
 * measures each bar by its parts; the two must agree for the largest bar to reach 100%.
 */
const day = (overrides: Partial<{ day: string; ft: number; sf: number; c: number; off: number }>) => {
  const entry = { day: '14-03-2024', ft: 0, sf: 0, c: 0, off: 0, ...overrides };
  return { ...entry, full: entry.ft + entry.sf + entry.c + entry.off };
};

describe('chartBars', () => {
  // The first case totals 30 + 10 = 40 against 10, so the second bar is 10 / 40 = 25.00% high.
  it.each([
    ['the largest day at full height', [day({ ft: 30, off: 10 }), day({ day: '15-03-2024', sf: 10 })], ['100.00%', '25.00%']],
    ['a single day at full height', [day({ c: 7 })], ['100.00%']],
  ])('%s', (_name, data, heights) => {
    expect(chartBars(data).map((bar) => bar.height)).toEqual(heights);
  });

  it('stacks the kinds from the top, leaving the off-task share at the bottom', () => {
    // The total is 60 seconds, so ft is 45 / 60 = 75.00%; the remaining 25% has no field of its
    // own.
    expect(chartBars([day({ ft: 45, off: 15 })])[0]).toEqual(
      expect.objectContaining({ ft: '75.00%', sf: '0.00%', c: '0.00%', label: '01:00', dateLabel: '03/14 Thu' }),
    );
  });

  // 3725 seconds is 1 h, 2 min and 5 s; the hours part appears only in that case.
  it.each([
    [65, '01:05'],
    [3725, '01:02:05'],
  ])('labels a total of %i s as %s', (seconds, label) => {
    expect(chartBars([day({ sf: seconds })])[0].label).toBe(label);
  });
});

describe('HistoryChart', () => {
  it('draws the columns in the order given and opens a tapped day at its start', () => {
    const clickOnChart = jest.fn();
    render(<HistoryChart data={[day({ day: '09-01-2025', ft: 10 }), day({ day: '07-01-2025', sf: 20 })]} clickOnChart={clickOnChart} />);
    const columns = screen.getAllByRole('button').map((column) => column.props.accessibilityLabel);
    expect(columns).toEqual(['01/09 Thu 00:10', '01/07 Tue 00:20']);
    fireEvent.press(screen.getByLabelText('01/07 Tue 00:20'));
    expect(clickOnChart).toHaveBeenCalledWith([new Date(2025, 0, 7)]);
    // The first column holds 10 seconds against the largest day's 20, hence half height.
    expect(StyleSheet.flatten(screen.getAllByTestId('chart-bar')[0].props.style).height).toBe('50.00%');
  });
});
