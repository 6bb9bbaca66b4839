import React from 'react';
import { View } from 'react-native';

import WheelColumn from '../WheelColumn/WheelColumn';
import { MONTH_NAMES, pickPart, wheelEntries, type DatePart } from './dateParts';
import { styles } from './styles';

type Props = {
  /** The day shown; the wheel reports days at their start, in local time. */
  value: Date;
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  width: number;
  height?: number;
};

// Shares of the width: month, day, year.
const SHARES: Record<DatePart, number> = { month: 0.38, day: 0.24, year: 0.38 };

/**
 * The app's date wheel: month, day and year wheels that offer only the days within the optional limits.
 * The owner holds the date; every wheel that comes to rest on another entry reports the new day.
 */
export default function DateWheel({ value, onChange, minimumDate, maximumDate, width, height = 180 }: Props) {
  const limits = { earliest: minimumDate, latest: maximumDate };
  const entries = wheelEntries(value, limits);

  const choose = (part: DatePart, entry: number | undefined) => {
    if (entry === undefined) return;
    const next = pickPart(entries.shown, part, entry, limits);
    if (next.getTime() !== value.getTime()) onChange(next);
  };

  const column = (part: DatePart, label: string, list: number[], text: (entry: number) => string) => (
    <WheelColumn
      label={label}
      labels={list.map(text)}
      selectedIndex={entries.at[part]}
      onSelect={(index) => choose(part, list[index])}
      width={width * SHARES[part]}
      height={height}
    />
  );

  return (
    <View style={[styles.wheels, { width, height }]}>
      {column('month', 'Month', entries.months, (month) => MONTH_NAMES[month])}
      {column('day', 'Day', entries.days, String)}
      {column('year', 'Year', entries.years, String)}
    </View>
  );
}
