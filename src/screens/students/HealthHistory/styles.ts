/*
 * Holds the fixed look of the health history screen: a bar of tabs, a content area with a left
 * column and a right panel, and a notice box with two arrows over a translucent veil. Widths and
 * offsets are mostly fixed numbers, while the parts with `flex: 1` take up the space that is left.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

/**
 * Some sizes depend on each other. The button, 300 by 42, has to fit the 420 wide column and the
 * 50 high strip. The arrows are placed by absolute offsets, so they do not move along when the
 * things they point at are resized.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tabs: { flexDirection: 'row', height: 60, alignItems: 'flex-end', paddingHorizontal: 10, paddingTop: 8 },
  tab: {
    height: '100%',
    marginRight: 6,
    paddingHorizontal: 18,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    justifyContent: 'center',
  },
  tabTitle: { fontSize: 18, color: palette.black },
  content: { flex: 1 },
  healthTab: { flex: 1, flexDirection: 'row', padding: 10 },
  leftColumn: { width: 420, alignItems: 'center' },
  newMeasurementStrip: { height: 50, justifyContent: 'center', alignItems: 'center' },
  newMeasurement: { width: 300, height: 42 },
  rightPanel: { flex: 1, backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  grid: { height: 250, paddingHorizontal: 14 },
  notes: { flex: 1, marginHorizontal: 14, marginBottom: 10 },
  notifyVeil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  upArrow: { position: 'absolute', right: 200, top: 160, width: 116, height: 135 },
  downArrow: { position: 'absolute', left: 300, bottom: 70, width: 62, height: 168 },
  notifyBox: { width: 580, backgroundColor: palette.white, borderRadius: 10, paddingHorizontal: 30, paddingTop: 36, paddingBottom: 26 },
  notifyClose: { position: 'absolute', top: 6, right: 6, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  notifyTitle: { fontSize: 24, color: palette.black, textAlign: 'center', marginBottom: 12 },
  notifyText: { fontSize: 18, color: palette.darkGray, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
