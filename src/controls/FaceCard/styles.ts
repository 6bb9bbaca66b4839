/*
 * Styles for the card: a centred column with a clipped photo frame above the name.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';

/**
 * Also passed to the default face as its size, so the drawing fills the frame.
 */
export const FRAME_SIZE = 138;

export const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderRadius: 65,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  name: { marginTop: 12, color: palette.black, fontWeight: '600', fontSize: 25, textAlign: 'center' },
});
