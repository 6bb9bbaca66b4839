/*
 * Styles for buttons and media previews. saveButton spans its parent's width, while actionButton
 * shares a row through flex: 1. The negative offsets of removeCorner shift it 10 points up and to
 * the right.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

export const buttonStyles = StyleSheet.create({
  saveButton: { width: '100%', height: 56 },
  actionButton: { flex: 1, height: 56 },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26, marginRight: 10 },
  saveLabel: { color: palette.white, fontSize: 22, fontWeight: '700' },
  actionLabel: { color: palette.white, fontSize: 24, fontWeight: 'bold' },
  preview: { alignItems: 'center', justifyContent: 'center' },
  imagePreview: { width: 90, height: 90 },
  videoPreview: { width: 120, height: 120, backgroundColor: 'transparent' },
  removeCorner: { top: -10, right: -10 },
});
