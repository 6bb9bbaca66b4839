/*
 * Holds the board's fixed layout: a coloured column at each side, the white middle between them,
 * and the cards and buttons that move or float above. The sizes used in several places are
 * constants, some exported so that other modules can agree with them. The lists are positioned
 * separately from the coloured columns behind them, which lets a START row reach past its column
 * into the middle. Most pieces are placed absolutely, so a changed size has to be followed through
 * the offsets derived from it.
 */
import { Platform, StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

/**
 * Half of this, 112.5, is the horizontal centre of a card slot and the left value of the flying
 * card's START stop, so the two must change together.
 */
export const COLUMN_WIDTH = 225;
/**
 * Leaves 12 units beyond the 118-high card, 6 above and 6 below, since rows centre their content.
 */
export const ROW_HEIGHT = 130;
export const LIST_TOP = 115;
/**
 * The flying card shrinks to this height in the list: 330 times LIST_SCALE (0.357575) is about
 * 118.
 */
const CARD = 118;
/**
 * The negative left margin of half the width, 122, makes a stop's left value the card's horizontal
 * centre.
 */
const FLYING = { width: 244, height: 330 };
export const BIG_START = 244;
/**
 * Vertical centre of the big Start; taking off half its size puts its top at 549 on iOS and 545
 * elsewhere.
 */
const BIG_START_CENTRE = Platform.OS === 'ios' ? 671 : 667;

/**
 * cardSlot is as wide as the column, so a START row's card lies over the green while its settings
 * and handle fall on the white middle. The START list stops at the FINISH column's edge, and its
 * bottom of 90 clears the footer, which takes up 16 + 60 = 76. playVideo starts at 310 - 22 = 288
 * and is 44 high, so it straddles the lower edge of the 310-high holder.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  startColumn: { position: 'absolute', left: 0, top: 0, bottom: 0, width: COLUMN_WIDTH, backgroundColor: '#00ad14' },
  finishColumn: { position: 'absolute', right: 0, top: 0, bottom: 0, width: COLUMN_WIDTH, backgroundColor: '#dd1f32' },
  columnTitle: { color: 'white', fontSize: 34, fontWeight: '800', textAlign: 'center', marginTop: 40 },
  student: { position: 'absolute', top: 8, left: COLUMN_WIDTH, right: COLUMN_WIDTH, alignItems: 'center' },
  studentPicture: { width: 80, height: 80, borderRadius: 40 },
  studentName: { fontSize: 20, fontWeight: '600', color: '#333', marginTop: 4 },
  startList: { position: 'absolute', left: 0, top: LIST_TOP, bottom: 90, right: COLUMN_WIDTH },
  finishList: { position: 'absolute', right: 0, top: LIST_TOP, bottom: 0, width: COLUMN_WIDTH },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  rowLifted: { opacity: 0.8, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#333' },
  cardSlot: { width: COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    left: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: palette.deletedExercise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeLine: { width: 12, height: 3, backgroundColor: 'white' },
  card: { width: CARD, height: CARD, borderRadius: 8, padding: 4, alignItems: 'center', overflow: 'hidden' },
  emptyCard: { width: CARD, height: CARD, borderRadius: 8, borderWidth: 2, borderStyle: 'dashed', borderColor: 'rgba(255, 255, 255, 0.8)' },
  addCard: { width: CARD, height: CARD, borderRadius: 8, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  addPicture: { width: CARD - 10, height: CARD - 10 },
  cardName: { color: 'white', fontSize: 13, fontWeight: '600', textAlign: 'center' },
  cardPicture: { flex: 1, width: '100%', marginTop: 2 },
  settings: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  setting: { alignItems: 'center', width: 80 },
  settingPicture: { width: 69, height: 60 },
  settingValue: { fontSize: 16, fontWeight: '600', color: '#333', height: 22 },
  or: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  orText: { fontSize: 12, color: '#555' },
  handle: { width: 40, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 5 },
  handleLine: { width: 24, height: 2, backgroundColor: '#999' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 16, flexDirection: 'row', justifyContent: 'center', gap: 12 },
  footerButton: { width: 190, height: 60 },
  veil: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  flyingCard: {
    position: 'absolute',
    width: FLYING.width,
    height: FLYING.height,
    marginLeft: -FLYING.width / 2,
    marginTop: -175,
  },
  holder: { height: 310, borderRadius: 14, padding: 12 },
  frame: { flex: 1, borderRadius: 8, padding: 8, alignItems: 'center', overflow: 'hidden' },
  flyingName: { color: 'white', fontSize: 24, fontWeight: '700', textAlign: 'center' },
  flyingPicture: { flex: 1, width: '100%', marginTop: 6 },
  praiseVeil: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  praise: { color: '#f8981d', fontWeight: '800', textAlign: 'center' },
  playVideo: { position: 'absolute', top: 310 - 22, alignSelf: 'center', width: 164, height: 44 },
  bigStart: {
    position: 'absolute',
    width: BIG_START,
    height: BIG_START,
    left: '50%',
    marginLeft: -BIG_START / 2,
    top: BIG_START_CENTRE - BIG_START / 2,
  },
  bigStartButton: { width: BIG_START, height: BIG_START },
  bigStartLabel: { fontSize: 40 },
});
