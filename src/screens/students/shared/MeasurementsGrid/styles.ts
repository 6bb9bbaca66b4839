/*
 * Holds the measurement table's column widths and its look; the widths are percentages of a row.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../../core/palette';

/**
 * These add up to 85%, and the edit column's 15% fills the row to 100%. Outside edit mode that
 * last 15% stays empty, so columns don't move when the mode changes.
 */
export const COLUMN_WIDTHS = ['20%', '13%', '14%', '12%', '12%', '14%'] as const;
export const EDIT_COLUMN_WIDTH = '15%';

/**
 * The table's 204 less 2 of border leaves room for the head and four rows of 40; further rows
 * scroll.
 */
export const styles = StyleSheet.create({
  titleBar: { backgroundColor: palette.blueLabel, paddingVertical: 6, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  title: { color: 'white', fontSize: 18, textAlign: 'center' },
  table: { height: 204, borderWidth: 1, borderColor: '#ccc', backgroundColor: 'white' },
  row: { flexDirection: 'row', minHeight: 40, alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#eee' },
  head: { backgroundColor: '#f2f2f2' },
  cell: { paddingHorizontal: 6, justifyContent: 'center' },
  text: { fontSize: 16, color: 'black' },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
