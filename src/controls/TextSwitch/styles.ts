/*
 * Sizes a pill-shaped track and its round knob from one height and one gap, so both keep their
 * shape when either number changes.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';

const HEIGHT = 34;
/**
 * Left above and below the knob: 34 - 2 * 3 makes it 28 across.
 */
const KNOB_GAP = 3;

export const styles = StyleSheet.create({
  track: {
    minWidth: 64,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignItems: 'center',
    paddingHorizontal: KNOB_GAP,
  },
  textBox: { flexGrow: 1, paddingHorizontal: 8, alignItems: 'center' },
  text: { color: palette.white, fontSize: 14, fontWeight: 'bold' },
  knob: {
    width: HEIGHT - 2 * KNOB_GAP,
    height: HEIGHT - 2 * KNOB_GAP,
    borderRadius: (HEIGHT - 2 * KNOB_GAP) / 2,
    backgroundColor: palette.white,
  },
  disabled: { opacity: 0.6 },
});
