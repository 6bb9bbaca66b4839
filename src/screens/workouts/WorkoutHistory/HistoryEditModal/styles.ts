/*
 * Holds the look of the edit dialog: a half-transparent veil, a centred white box with its header,
 * and the three kinds of content, which are tappable fields, rating tiles and a comment input.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../../core/palette';

/**
 * Shared by the title and Done, while Cancel stays grey.
 */
const titleBlue = '#0397d7';
const frameGrey = '#ccc';

/** The frame of a chosen rating, in its face's colour. */
export const RATING_COLORS: Record<1 | 2 | 3, string> = { 1: '#e8142a', 2: '#f4db27', 3: '#14b259' };

/**
 * Sizes are in canvas units. Three rating tiles take 3 * (90 + 2 * 10) = 330 of the box's 450, so
 * they fit in one row. tapField can grow beyond 100 for a longer text such as one with hours, but
 * its height is fixed. textAlignVertical makes a comment start at the top on Android.
 */
export const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 450, backgroundColor: palette.white, borderRadius: 10, paddingBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  cancel: { color: palette.gray, fontSize: 18, padding: 14 },
  title: { flex: 1, textAlign: 'center', color: titleBlue, fontSize: 22, fontWeight: 'bold' },
  done: { color: titleBlue, fontSize: 18, padding: 14 },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fieldLabel: { color: palette.black, fontSize: 18, marginHorizontal: 10 },
  tapField: {
    minWidth: 100,
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: palette.firstThenCard,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tapText: { color: palette.black, fontSize: 18 },
  ratings: { flexDirection: 'row', justifyContent: 'center' },
  rating: {
    width: 90,
    height: 90,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: frameGrey,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { width: 60, height: 60 },
  comment: {
    marginHorizontal: 20,
    height: 120,
    borderWidth: 1,
    borderColor: frameGrey,
    borderRadius: 6,
    padding: 10,
    fontSize: 16,
    textAlignVertical: 'top',
    color: palette.black,
  },
});
