/*
 * Holds the styles of the tool's screen in one sheet: two columns side by side, a panel with a
 * list of rows, a box for the stacked pictures, a corner for the options and a floating drop-down.
 * The picture box takes its size from the placement code, so the offsets computed there fit the
 * box drawn here.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';
import { PICTURE_BOX } from '../catalogue/placement';

/**
 * The options corner is a square of this side. Its right padding of 10 lies inside the width,
 * which leaves 155 for the content.
 */
const CORNER = 165;
/**
 * Part rows have exactly this height, while drop-down rows take it as a minimum and may grow with
 * their text.
 */
const ROW_HEIGHT = 44;

/** The race control draws its head picture a little larger than it is. */
export const RACE_HEAD_SCALE = 1.1;

/**
 * The flex values 1 and 2 give the left column a third of the width. The pictures are absolute
 * inside an absolute box, so their left and top count from the box's corner. The drop-down has no
 * left or top here, so whoever draws it must supply them; eight rows at the minimum height take
 * 352, which stays under its maximum of 400.
 */
export const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  leftColumn: { flex: 1, padding: 16 },
  rightColumn: { flex: 2 },
  panel: { flex: 1, backgroundColor: palette.white, borderRadius: 10, overflow: 'hidden' },
  panelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: palette.firstThenCard,
  },
  panelTitle: { color: palette.white, fontSize: 20, fontWeight: 'bold' },
  systemOpener: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ROW_HEIGHT + 6,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
  },
  systemText: { fontSize: 20, fontWeight: 'bold', color: palette.darkGray },
  chevron: { fontSize: 24, color: palette.gray },
  partsList: { flex: 1 },
  partRow: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
  },
  partRowPressed: { backgroundColor: '#e6e6e6' },
  partRowSelected: { backgroundColor: '#ff8001' },
  partText: { fontSize: 18, color: palette.darkGray },
  partTextSelected: { color: palette.white, fontWeight: 'bold' },
  pictureBox: { position: 'absolute', left: 0, bottom: 0, width: PICTURE_BOX.width, height: PICTURE_BOX.height },
  picture: { position: 'absolute' },
  optionsCorner: { position: 'absolute', top: 0, right: 0, width: CORNER, height: CORNER, paddingRight: 10 },
  optionRow: { flex: 1, justifyContent: 'center' },
  switchRow: { alignItems: 'flex-end' },
  sideSwitch: { width: 128 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 6,
    backgroundColor: palette.white,
    borderRadius: 8,
  },
  controlText: { flex: 1, marginLeft: 6, fontSize: 14, color: palette.darkGray },
  dropList: {
    position: 'absolute',
    maxHeight: 400,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  dropRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
  },
  dropRowCurrent: { backgroundColor: '#eeeeee' },
  dropText: { flex: 1, marginLeft: 8, fontSize: 16, color: palette.darkGray },
  check: { fontSize: 22, color: '#2D6BA6' },
});
