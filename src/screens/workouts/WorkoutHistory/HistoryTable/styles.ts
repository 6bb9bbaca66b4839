/*
 * Holds the colours, column widths and styles of the history table, from its head through the run,
 * station and exercise rows to the footer and the round badges. The column shares add up to 79% of
 * the width. Rows, head and footer set a minimum height, not a fixed one, so longer text can make
 * them grow.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../../core/palette';

/**
 * Colour of the frame around an editable value, exported for use beyond the editable style below.
 */
export const EDIT_FRAME = '#0298d5';
const FOOTER = '#5b6f70';
const HEAD = '#e6e6e6';

/** The columns' shares of the table's width, the same in the head, the rows and the footer. */
export const COLUMNS = {
  name: '20%',
  target: '7%',
  done: '9%',
  performance: '11%',
  off: '8%',
  total: '7%',
  efficiency: '9%',
  video: '8%',
} as const;

/**
 * The badge styles depend on each other and on indicatorFill's offsets. The 54-wide square covers
 * the 50-wide disc at offset 0. Turned by 45 degrees, it meets the disc with a side instead of a
 * corner. At -22 its centre lies at 5 on both axes and the disc's at 24, about 27 apart on the
 * diagonal, which is half the square's side, so green reaches the middle. Change one of these
 * sizes and the offsets no longer fit.
 */
export const styles = StyleSheet.create({
  table: { flex: 1 },
  head: { flexDirection: 'row', backgroundColor: HEAD, borderTopLeftRadius: 10, borderTopRightRadius: 10, minHeight: 44 },
  headCell: { justifyContent: 'center', alignItems: 'center', padding: 4 },
  headText: { fontSize: 13, fontWeight: 'bold', textAlign: 'center', color: palette.darkGray },
  list: { flex: 1, backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
    backgroundColor: palette.white,
  },
  stationRow: { minHeight: 70 },
  cell: { justifyContent: 'center', alignItems: 'center', padding: 4 },
  nameCell: { alignItems: 'flex-start', paddingLeft: 10 },
  comments: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 4 },
  text: { fontSize: 14, color: palette.black, textAlign: 'center' },
  headerName: { fontSize: 15, fontWeight: 'bold', color: palette.white },
  stationName: { fontSize: 15, fontWeight: 'bold' },
  percent: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden', color: palette.white },
  editable: { borderWidth: 2, borderColor: EDIT_FRAME, borderRadius: 4, paddingHorizontal: 4 },
  runButton: { width: 36, height: 36, justifyContent: 'center', alignItems: 'center', borderRadius: 4 },
  face: { width: 30, height: 30 },
  commentText: { flex: 1, fontSize: 13, marginHorizontal: 6, color: palette.black },
  spacer: { flex: 1 },
  deleteButton: { width: 30, height: 30, borderRadius: 15, backgroundColor: palette.red, justifyContent: 'center', alignItems: 'center' },
  badges: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    marginHorizontal: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeFill: StyleSheet.absoluteFill,
  badgeGreen: { position: 'absolute', width: 54, height: 54 },
  badgeTurned: { transform: [{ rotate: '45deg' }] },
  badgeText: {
    fontSize: 11,
    lineHeight: 13,
    color: palette.white,
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
  footer: { flexDirection: 'row', backgroundColor: FOOTER, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, minHeight: 56 },
  footerText: { fontSize: 13, color: palette.white, textAlign: 'center', fontWeight: 'bold' },
});
