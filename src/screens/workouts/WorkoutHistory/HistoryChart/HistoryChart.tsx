/*
 * Draws a horizontally scrolling row of day columns under a colour legend. The component keeps no
 * state: chartBars turns the totals into percent texts and labels, and the layout resolves those
 * percentages against the fixed drawing area. A tap sends the column's day text through readDay,
 * and the resulting date goes to clickOnChart in a one-element array.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import type { HistoryDayTotals } from '../historyTypes';
import { chartBars, readDay } from './chartBars';
import { CHART_COLOURS, styles } from './styles';

type Props = {
  /**
   * Columns appear in this order without sorting. A day may occur only once, because its text is
   * the React key of its column.
   */
  data: readonly HistoryDayTotals[];
  /** called with the tapped column's day, at the start of that day */
  clickOnChart: (day: [Date]) => void;
};

/**
 * Off-task time has an entry here but no segment View below: it is the bar's own background,
 * visible wherever the three segments leave the bar uncovered.
 */
const LEGEND = [
  { colour: CHART_COLOURS.off, label: 'Off Task Time' },
  { colour: CHART_COLOURS.ft, label: 'First - Then' },
  { colour: CHART_COLOURS.sf, label: 'Start - Finish' },
  { colour: CHART_COLOURS.c, label: 'Circuits' },
] as const;

/** A stacked column of workout time per day of a range; a tap opens that day's table. */
export default function HistoryChart({ data, clickOnChart }: Props) {
  // Segment heights are shares of their own bar, not of the drawing area. A day half as long as
  // the largest gets a 50.00% bar whose segments still divide that bar's full height.
  return (
    <View style={styles.panel} testID="history-chart">
      <View style={styles.legend}>
        {LEGEND.map(({ colour, label }) => (
          <View key={label} style={styles.legendItem}>
            <View style={[styles.legendSquare, { backgroundColor: colour }]} />
            <Text style={styles.legendLabel}>{label}</Text>
          </View>
        ))}
      </View>
      <ScrollView horizontal contentContainerStyle={styles.columns}>
        {chartBars(data).map((bar) => (
          <TouchableOpacity
            key={bar.day}
            style={styles.column}
            onPress={() => clickOnChart([readDay(bar.day)])}
            accessibilityRole="button"
            accessibilityLabel={`${bar.dateLabel} ${bar.label}`}
            testID={`chart-column-${bar.day}`}
          >
            <View style={styles.area}>
              <View style={[styles.bar, { height: bar.height as DimensionValue }]} testID="chart-bar">
                <View style={{ height: bar.ft as DimensionValue, backgroundColor: CHART_COLOURS.ft }} />
                <View style={{ height: bar.sf as DimensionValue, backgroundColor: CHART_COLOURS.sf }} />
                <View style={{ height: bar.c as DimensionValue, backgroundColor: CHART_COLOURS.c }} />
                <Text style={styles.total}>{bar.label}</Text>
                <Text style={styles.date}>{bar.dateLabel}</Text>
              </View>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
