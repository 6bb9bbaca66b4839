/*
 * Checks the measurement table through its drawn rows: cell texts for various units and amounts,
 * the local date, and the buttons of edit mode. Rows are found by the test id that carries their
 * index. The date is tested apart from the other cells, because its text depends on the time zone
 * of the machine that runs the tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { BodyMeasurement } from '../../../../core/records/types';
import { measurement } from '../__testing__/measurement';
import MeasurementsGrid from '../MeasurementsGrid/MeasurementsGrid';
import { dateText } from '../MeasurementsGrid/cellTexts';

/**
 * The pattern matches any text, so this gives the row's cells from left to right, the date first.
 */
const rowTexts = (index: number) =>
  within(screen.getByTestId(`measurement-row-${index}`))
    .getAllByText(/.*/)
    .map((text) => text.props.children as string);

describe('MeasurementsGrid', () => {
  it('shows only its title and head row for an empty list', () => {
    render(<MeasurementsGrid data={[]} />);
    expect(screen.getByText('Body Measurements')).toBeTruthy();
    for (const head of ['Date', 'Height', 'Weight', 'Waist', 'Hips', 'BMI']) expect(screen.getByText(head)).toBeTruthy();
    expect(screen.queryByTestId('measurement-row-0')).toBeNull();
  });

  // The BMI column is traced by hand: 70 kg at 1.75 m is 70 / 3.0625 = 22.857, shown as 22.86, and
  // 150 lb at 65 in is 150 × 703 / 4225 = 24.96. Only whole parts count: 70.5 kg gives 22.86 as
  // well, not 23.02, and '0.5' or '.5' leaves no BMI although the amount itself is shown. Without
  // units the amounts still get the inch and pound marks, but the BMI stays "-".
  it.each<[string, Partial<BodyMeasurement>, string[]]>([
    [
      'metric',
      { weight: 70, weightUnit: 'KG', height: 175, waist: 80, hip: 90, sizeUnit: 'CM' },
      ['175 cm', '70 Kgs', '80 cm', '90 cm', '22.86'],
    ],
    [
      'imperial texts',
      { weight: '150', height: '65', waist: '25.5', hip: '30', sizeUnit: 'IN' },
      ["65 ''", '150 Lbs', "25.5 ''", "30 ''", '24.96'],
    ],
    ['only a waist', { waist: 30 }, ['-', '-', "30 ''", '-', '-']],
    ['no units', { weight: 150, height: 65, weightUnit: undefined, sizeUnit: undefined } as never, ["65 ''", '150 Lbs', '-', '-', '-']],
    ['a weight that reads 0', { weight: '0.5', height: 170, weightUnit: 'KG', sizeUnit: 'CM' }, ['170 cm', '0.5 Kgs', '-', '-', '-']],
    ['a text starting with a point', { weight: '.5', height: 170, weightUnit: 'KG', sizeUnit: 'CM' }, ['170 cm', '.5 Kgs', '-', '-', '-']],
    ['a height that reads 0', { weight: 70, height: '0.4', weightUnit: 'KG', sizeUnit: 'CM' }, ['0.4 cm', '70 Kgs', '-', '-', '-']],
    ['stored decimals', { weight: '70.5', height: 175, weightUnit: 'KG', sizeUnit: 'CM' }, ['175 cm', '70.5 Kgs', '-', '-', '22.86']],
  ])('a row of %s', (_case, change, cells) => {
    render(<MeasurementsGrid data={[measurement(change)]} />);
    // Drops the date cell and compares the other five.
    expect(rowTexts(0).slice(1)).toEqual(cells);
  });

  it('shows the date of the measurement in the device time zone', () => {
    // Builds the expected text from the platform's own local date parts, independently of dayjs;
    // months count from 0, hence the + 1.
    const local = (at: string) => {
      const date = new Date(at);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
    };
    // Near midnight the stored text's own date differs from the local one in most zones.
    for (const at of ['2025-03-03T23:30:00.000-11:00', '2025-03-04T00:30:00.000+13:00', '2025-12-31T14:05:09.120+02:00']) {
      // In UTC, for example, 23:30 on 3 March at -11:00 is 10:30 on 4 March, and 00:30 on 4 March
      // at +13:00 is 11:30 on 3 March, so printing the stored text's own date would fail.
      expect(dateText(at)).toBe(local(at));
    }
    expect(dateText('not a date')).toBe('-');
  });

  it('adds the row buttons in edit mode, each reporting its row index', () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    const data = [measurement({ waist: 1 }), measurement({ waist: 2 }), measurement({ waist: 3 })];
    const { rerender } = render(<MeasurementsGrid data={data} />);
    expect(screen.queryAllByLabelText('Edit measurement')).toHaveLength(0);
    rerender(<MeasurementsGrid data={data} editModeEnabled onEdit={onEdit} onDelete={onDelete} />);
    // Presses the third row, as index 0 could not be told from a row number that is stuck at its
    // start.
    fireEvent.press(screen.getAllByLabelText('Edit measurement')[2]);
    fireEvent.press(screen.getAllByLabelText('Delete measurement')[2]);
    expect(onEdit).toHaveBeenCalledWith(2);
    expect(onDelete).toHaveBeenCalledWith(2);
    // Leaving edit mode must take the buttons away again on the same instance.
    rerender(<MeasurementsGrid data={data} />);
    expect(screen.queryAllByLabelText('Delete measurement')).toHaveLength(0);
  });
});
