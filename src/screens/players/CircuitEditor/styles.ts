/*
 * Holds the sizes and looks of the circuit editor: two-sided station columns, the slots within a
 * station, the middle buttons and the box for choosing a station. The slot measures are constants
 * outside the sheet because the row, its columns and the exported step are all computed from them.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

export const STATION_WIDTH = 370;
/**
 * Changing the width also changes SLOT_STEP, now 100 + 12 = 112, and with it the width of the slot
 * row.
 */
const SLOT = { width: 100, height: 120 };
/** A place's card and the gap to the next, along a station's row. */
export const SLOT_STEP = SLOT.width + 12;

/**
 * The widths depend on each other: three steps make a row of 336, which fits the 350 that a 370
 * wide station area has left after its padding of 10 on both sides. A wider slot or a fourth one
 * needs a wider station. The lift of 1.1 is a transform, so a card is drawn at 110 by 132 while
 * its neighbours keep their places.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', justifyContent: 'center', paddingTop: 16 },
  column: { width: STATION_WIDTH, gap: 16 },
  middle: { width: 200, alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  station: { width: STATION_WIDTH, height: 300 },
  stationTitle: { fontSize: 22, fontWeight: '700', color: 'white', marginBottom: 6 },
  stationArea: { flex: 1, backgroundColor: 'white', borderRadius: 10, padding: 10, alignItems: 'center' },
  tip: { fontSize: 16, color: palette.blueLabel, fontWeight: '600', marginBottom: 6 },
  slots: { width: SLOT_STEP * 3, height: 150 },
  plainRow: { flexDirection: 'row' },
  slotColumn: { width: SLOT_STEP, alignItems: 'center' },
  slotLifted: { transform: [{ scale: 1.1 }] },
  slotCard: { width: SLOT.width, height: SLOT.height, borderRadius: 10, padding: 5, alignItems: 'center', overflow: 'visible' },
  emptySlot: { borderWidth: 2, borderStyle: 'dashed', borderColor: '#bbb', backgroundColor: 'white' },
  slotName: { color: 'white', fontWeight: '600', textAlign: 'center' },
  slotPicture: { flex: 1, width: '100%', marginTop: 4 },
  remove: { position: 'absolute', top: 5, right: 5 },
  handle: { flexDirection: 'row', gap: 4, height: 20, paddingTop: 6 },
  handleLine: { width: 2, height: 12, backgroundColor: '#999' },
  tapImage: { width: 120, height: 100, marginTop: -40 },
  button: { width: 180, height: 64 },
  buttonLabelValue: { fontSize: 24 },
  buttonLabelEmpty: { fontSize: 19 },
  buttonIcon: { width: 32, height: 32 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  choiceBox: { width: 750, backgroundColor: 'white', borderRadius: 12, padding: 24, alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 14, padding: 6 },
  choiceTitle: { fontSize: 30, fontWeight: '700', color: '#333' },
  moveBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e6e6e6',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginVertical: 16,
    gap: 20,
  },
  moveTitle: { fontSize: 26, fontWeight: '700', color: '#333' },
  moveLine: { fontSize: 18, color: '#555' },
  moveIpad: { width: 102, height: 100 },
  myStation: { fontSize: 22, fontWeight: '600', color: '#333', marginBottom: 12 },
  stationButtons: { flexDirection: 'row', gap: 12 },
  stationButton: { width: 160, height: 60 },
});
