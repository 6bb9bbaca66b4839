/*
 * Draws one labelled bar with the count at the top right, the filled track below it, and 0 and the
 * total at its ends.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { styles } from './styles';

type Props = { label: string; value: number; amount: number };

/** The share of `value` in `amount` as a whole percentage; nothing of nothing is 0. */
export function percentOf(value: number, amount: number): number {
  // The zero check comes first because 0 / 0 is NaN, which would give the width "NaN%". Otherwise
  // 1 of 3 gives 33 and 2 of 3 gives 67.
  return amount === 0 ? 0 : Math.round((value / amount) * 100);
}

export default function ProgressBar({ label, value, amount }: Props) {
  // Worked out once, so that the drawn width and the value told to screen readers agree.
  const percent = percentOf(value, amount);
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Text style={styles.barText}>{label}</Text>
        <Text style={[styles.barText, styles.barValue]}>{value}</Text>
      </View>
      <View style={styles.track} role="progressbar" aria-label={label} aria-valuenow={percent}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <View style={styles.row}>
        <Text style={styles.barText}>0</Text>
        <Text style={styles.barText}>{amount}</Text>
      </View>
    </View>
  );
}
