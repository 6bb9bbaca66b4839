/*
 * Holds the labels and colours of the three workout kinds, and the React Native styles for a
 * padded tab with a header row of buttons and panels. Colours come from the shared `palette`, so a
 * change there shows here as well.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

/**
 * Same order of kinds as in the printed report, whose counts are matched by position.
 */
export const KIND_CELLS = [
  { label: 'First - Then', colour: palette.wFirstThen },
  { label: 'Start - Finish', colour: palette.wStartFinish },
  { label: 'Circuits', colour: palette.wCircuit },
] as const;

/**
 * The chart button, time panel, kind panel and print button share the height 58, so change them
 * together to keep the row even. `kindPanel` hides its overflow because the coloured cells have
 * square corners that would cover its rounded ones.
 */
export const styles = StyleSheet.create({
  tab: { flex: 1, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12 },
  chartButton: {
    width: 58,
    height: 58,
    borderRadius: 6,
    backgroundColor: palette.firstThenCard,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 12,
  },
  group: { marginRight: 14 },
  label: { fontSize: 15, fontWeight: 'bold', color: palette.darkGray, marginBottom: 4 },
  timePanel: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: 58,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: palette.white,
  },
  timeItem: { alignItems: 'center', paddingBottom: 6 },
  smallLabel: { fontSize: 11, color: palette.gray },
  timeValue: { fontSize: 20, fontWeight: 'bold', color: palette.black },
  separator: { fontSize: 20, fontWeight: 'bold', marginHorizontal: 4, paddingBottom: 6 },
  kindPanel: { flexDirection: 'row', height: 58, borderRadius: 6, overflow: 'hidden' },
  kindCell: { width: 88, justifyContent: 'center', alignItems: 'center' },
  kindLabel: { fontSize: 12, color: palette.white },
  kindCount: { fontSize: 20, fontWeight: 'bold', color: palette.white },
  spacer: { flex: 1 },
  editButton: { width: 110, height: 50, marginRight: 10 },
  printButton: { width: 58, height: 58, borderRadius: 6, backgroundColor: palette.white, justifyContent: 'center', alignItems: 'center' },
  printer: { width: 40, height: 40, resizeMode: 'contain' },
  disabled: { opacity: 0.5 },
  empty: { flex: 1, backgroundColor: palette.white, borderRadius: 10, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 20, color: palette.darkGray },
});
