/*
 * Colours and layout of the history chart, arranged so that a bar grows upwards from the bottom of
 * its column.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../../core/palette';

/**
 * Shared by the legend and the bars, so both change together.
 */
export const CHART_COLOURS = { off: '#d4d2d3', ft: '#0763f6', sf: '#e98e1b', c: '#9f07f0' } as const;

/**
 * The total and date are absolutely positioned, so they take no height from the segments. They sit
 * in the column's 30 and 50 padding, and their -20 sides widen the 50-wide bar to the column's 90.
 */
export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 10 },
  legend: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 10 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  legendSquare: { width: 15, height: 15, marginRight: 6 },
  legendLabel: { fontSize: 14, color: palette.black },
  columns: { flexGrow: 1, alignItems: 'stretch' },
  column: { width: 90, paddingTop: 30, paddingBottom: 50 },
  area: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: 50, backgroundColor: CHART_COLOURS.off },
  total: { position: 'absolute', top: -22, left: -20, right: -20, textAlign: 'center', fontSize: 13, fontWeight: 'bold' },
  date: { position: 'absolute', bottom: -44, left: -20, right: -20, textAlign: 'center', fontSize: 13 },
});
