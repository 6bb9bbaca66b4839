/*
 * Drives the date control through its rendered wheels, by pressing entries and sending an
 * accessibility action, and checks both the dates it reports and the text each wheel then shows. A
 * small stateful parent feeds each reported date back as the next value, so later steps in a test
 * start from the result of the earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import DateWheel from '../DateWheel';

/**
 * Months count from 1 here, so day(2015, 6, 14) is 14 June; the native constructor counts them
 * from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const wheel = (name: string) => screen.getByRole('adjustable', { name });
const shown = () => ['Month', 'Day', 'Year'].map((name) => wheel(name).props.accessibilityValue.text);

function Owner({ start, onChange, ...limits }: { start: Date; onChange: (date: Date) => void; minimumDate?: Date; maximumDate?: Date }) {
  const [value, setValue] = useState(start);
  return (
    <DateWheel
      value={value}
      width={320}
      height={160}
      {...limits}
      onChange={(date) => {
        setValue(date);
        onChange(date);
      }}
    />
  );
}

describe('DateWheel', () => {
  it('shows the value on its month, day and year wheels and reports each turn as the start of a day', () => {
    const onChange = jest.fn();
    render(<Owner start={new Date(2015, 5, 1, 9, 30)} onChange={onChange} />);
    expect(shown()).toEqual(['Jun', '1', '2015']);
    fireEvent.press(screen.getByText('14'));
    expect(onChange).toHaveBeenLastCalledWith(day(2015, 6, 14));
    fireEvent(wheel('Month'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenLastCalledWith(day(2015, 5, 14));
    expect(shown()).toEqual(['May', '14', '2015']);
  });

  it('never offers a day after the latest, and brings a turned year back within the limits', () => {
    const onChange = jest.fn();
    render(<Owner start={day(2023, 12, 25)} minimumDate={day(2010, 1, 1)} maximumDate={day(2024, 3, 14)} onChange={onChange} />);
    // 25 December 2024 would pass the latest day, so the date becomes 14 March 2024, and the month
    // and day wheels end there.
    fireEvent.press(screen.getByText('2024'));
    expect(onChange).toHaveBeenLastCalledWith(day(2024, 3, 14));
    expect(shown()).toEqual(['Mar', '14', '2024']);
    expect(screen.queryByText('Apr')).toBeNull();
    expect(screen.queryByText('15')).toBeNull();
    expect(screen.queryByText('2025')).toBeNull();
  });

  it('reports nothing when a wheel comes to rest where it was', () => {
    const onChange = jest.fn();
    render(<Owner start={day(2015, 6, 14)} onChange={onChange} />);
    // 2015 is already the shown year, so the press changes nothing.
    fireEvent.press(screen.getByText('2015'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
