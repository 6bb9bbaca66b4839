/*
 * Styles a fixed 450 by 450 white box centred on a transparent, screen-filling view. The box
 * spreads its children from top to bottom with space-between, so their gaps follow from their
 * heights. Two columns of 48% leave 4% of the row between them, and close is positioned
 * absolutely, out of that flow.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

/**
 * Shared by the title and the close icon, so both change together.
 */
const EDITOR_BLUE = '#3f8ed5';

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    width: 450,
    height: 450,
    borderRadius: 16,
    backgroundColor: palette.white,
    padding: 20,
    justifyContent: 'space-between',
  },
  title: { color: EDITOR_BLUE, fontSize: 28, fontWeight: '600', textAlign: 'center' },
  name: { height: 48, borderWidth: 1, borderColor: palette.borderColor, borderRadius: 8, fontSize: 18, paddingHorizontal: 12 },
  media: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '48%' },
  mediaLabel: { color: palette.gray, fontSize: 20, textAlign: 'center', marginBottom: 6 },
  mediaBox: {
    height: 100,
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediaIcon: { width: 64, height: 50 },
  note: { color: 'rgb(84, 141, 207)', fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
  closeIcon: { fontSize: 40, color: EDITOR_BLUE },
  placeholder: { color: palette.lightGray },
});
