/*
 * Layout and colours for the date panel and its dialog. The panel has a fixed size whether or not
 * its arrows are drawn, and the variants for chosen, edited and disabled parts are meant to be
 * layered over their base styles.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../../core/palette';

/**
 * Kept apart from the style sheet because the wheel takes its width as a prop.
 */
export const WHEEL_WIDTH = 320;

const borderBlue = palette.firstThenCard;
const doneBlue = '#0397d7';
/**
 * Serves as the switch's border, the chosen segment's fill and the other segment's text, so the
 * two segments look like inversions of each other.
 */
const segmentBlue = '#0c9cd9';
const disabledGrey = '#aaa';
const lineGrey = '#ddd';

/**
 * The label's flex fills what the two 42-wide arrows leave, and the whole panel when they are
 * hidden. In the switch, overflow hidden clips the chosen segment's square fill to the rounded
 * border. The edited range box thickens its border inside a fixed 140 by 36, so the row does not
 * shift; its style must follow rangeBox in the array to override the border.
 */
export const styles = StyleSheet.create({
  panel: {
    width: 220,
    height: 58,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: borderBlue,
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: { width: 42, height: '100%', alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { color: palette.gray, fontSize: 26 },
  label: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  labelText: { color: palette.black, fontSize: 16 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 310, backgroundColor: palette.white, borderRadius: 10, paddingBottom: 10, alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: lineGrey,
  },
  cancel: { color: palette.gray, fontSize: 18, padding: 12 },
  done: { color: doneBlue, fontSize: 18, padding: 12 },
  doneDisabled: { color: disabledGrey },
  switch: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    margin: 12,
    borderWidth: 1,
    borderColor: segmentBlue,
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  segmentChosen: { backgroundColor: segmentBlue },
  segmentText: { color: segmentBlue, fontSize: 16 },
  segmentTextChosen: { color: palette.white },
  rangeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 12, marginBottom: 8 },
  rangeTitle: { flex: 1, color: palette.black, fontSize: 16 },
  rangeBox: {
    width: 140,
    height: 36,
    borderWidth: 1,
    borderColor: lineGrey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rangeBoxEdited: { borderColor: borderBlue, borderWidth: 2 },
  rangeText: { color: palette.black, fontSize: 16 },
});
