/*
 * Holds the look of the dropdown's opener and its list, together with the measurements that tie
 * the list, its pointer and the opener together. Row and pointer sizes are the base values, from
 * which the list's height limit, the check mark's square and the pointer's gap follow.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';

/**
 * The list's height limit is six of these, 42 * 6 = 252, and the check mark fills a square of this
 * side at the row's right end.
 */
const ROW_HEIGHT = 42;
const POINTER_WIDTH = 30;
const POINTER_HEIGHT = 15;

// The list is drawn at the canvas scale, from the opener's corner: these sizes are canvas units.
export const DROP_MARGIN = 16;
/**
 * Each transparent side border is 30 / 2 = 15 wide. With the white bottom border of 15 on a box of
 * no size, they leave a white triangle 30 wide and 15 high. The tip gap below is 16 - 15 = 1.
 */
export const POINTER_HALF_WIDTH = POINTER_WIDTH / 2;
// The pointer stands on the list box's top edge; its tip comes this far under the opener.
export const POINTER_TIP_GAP = DROP_MARGIN - POINTER_HEIGHT;

const captionGrey = '#aaa';

export const styles = StyleSheet.create({
  opener: {
    width: 280,
    height: 42,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: { opacity: 0.6 },
  label: { marginRight: 12 },
  labelText: { color: captionGrey, fontSize: 16 },
  select: { flex: 1 },
  valueText: { color: palette.black, fontSize: 16 },
  smile: { width: 28, height: 28 },
  angle: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
  angleIcon: { color: captionGrey, fontSize: 24 },
  veil: { backgroundColor: 'rgba(0,0,0,0.05)' },
  drop: {
    position: 'absolute',
    marginTop: DROP_MARGIN,
    maxHeight: ROW_HEIGHT * 6,
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_HALF_WIDTH,
    borderRightWidth: POINTER_HALF_WIDTH,
    borderBottomWidth: POINTER_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: palette.white,
  },
  row: {
    height: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: '#dfdfdf',
    paddingLeft: 20,
    paddingRight: 40,
    justifyContent: 'center',
  },
  rowText: { color: palette.black, fontSize: 16 },
  check: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkIcon: { color: '#3171be', fontSize: 20 },
});
