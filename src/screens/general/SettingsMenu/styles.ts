/*
 * Holds the styles shared by the settings menu and its progress bars.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

/**
 * One green for the count, the track's border and the fill, so that a bar reads as one piece.
 */
const GREEN = '#6fd664';

/**
 * The veil covers the whole parent, and its row direction with flex-end pushes the fixed-width
 * panel to the right edge; the panel's shadow therefore falls to the left, by the negative offset.
 * The track hides its overflow, so the fill, whose width comes as a percentage from the bar, is
 * clipped to the rounded ends.
 */
export const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  panel: {
    width: 280,
    height: '100%',
    backgroundColor: palette.menuColor,
    shadowColor: palette.black,
    shadowOffset: { width: -3, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 8,
  },
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#257098',
    borderBottomWidth: 1,
    borderBottomColor: '#08344c',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: palette.white, fontWeight: '600', fontSize: 16 },
  heading: { color: palette.white, fontWeight: '600', fontSize: 18, marginBottom: 8 },
  sync: { height: 46, marginTop: 12, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  syncOnline: { backgroundColor: '#16b1f1' },
  syncOffline: { backgroundColor: '#999' },
  syncText: { color: palette.white, fontWeight: '600', fontSize: 19 },
  lastSynced: { marginTop: 8 },
  link: { color: '#54b2ff', fontSize: 16, paddingVertical: 4 },
  barText: { color: palette.white, fontWeight: '600', fontSize: 18 },
  barValue: { color: GREEN },
  bar: { marginBottom: 8 },
  track: { height: 10, borderWidth: 1, borderColor: GREEN, borderRadius: 8, overflow: 'hidden', marginVertical: 4 },
  fill: { height: '100%', backgroundColor: GREEN },
});
