/*
 * Lays out the photo modal: its buttons and hint, and two overlays that leave a window onto the
 * picture. The face overlay is built from fixed sizes measured from the bottom of the screen,
 * while the exercise overlay is a grid of proportions. The constants tie the face pieces together,
 * so changing one moves the veil, the ring and the window with it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

/**
 * Translucent, so pieces of veil must meet without overlapping; an overlap would show as a lighter
 * strip.
 */
const VEIL = 'rgba(255, 255, 255, 0.3)';

// The face form: a column anchored to the bottom, its window at the top.
const FACE_COLUMN = 650;
/**
 * The side of the square window. The ring is larger and centred on it, so the window's hidden
 * overflow cuts the ring off at the square.
 */
const FACE_WINDOW = 130;
/**
 * With a border of (500 - 120) / 2 = 190 on each side, the hole left in the ring is 120 wide.
 */
const RING = 500;
/**
 * The placeholder circle uses this size too. Its top is 650 - 525 - 120 = 5, which equals (130 -
 * 120) / 2, so it sits centred in the window and fills the ring's hole.
 */
const CLEAR_CIRCLE = 120;
/**
 * 650 - 130 = 520: the height of the lower veil, and also where the row beside the window begins.
 */
const BELOW_WINDOW = FACE_COLUMN - FACE_WINDOW;

/**
 * The three face veils stack from the bottom: 0 to 520 below the window, 520 to 650 beside it, and
 * from 650 up above it. A left of 50% places an element's edge, not its middle, so a negative
 * margin of half the width centres it, as in -87 for the body's 174.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 20, right: 20 },
  closeIcon: { color: palette.black, fontSize: 44 },
  hint: { position: 'absolute', left: 35, top: '30%', width: 80, height: 80 },
  buttons: { position: 'absolute', right: '8%', top: '25%' },
  button: { marginVertical: 12 },
  circleButton: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },

  veil: { flex: 1, backgroundColor: VEIL },
  faceColumn: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FACE_COLUMN },
  faceCaptureArea: { position: 'absolute', top: (FACE_WINDOW - 122) / 2, left: '50%', marginLeft: -125 / 2, width: 125, height: 122 },
  // Sized so that the outline's neck starts just under the window.
  body: { position: 'absolute', bottom: 74, left: '50%', marginLeft: -87, width: 174, height: 514 },
  faceWindow: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -FACE_WINDOW / 2,
    width: FACE_WINDOW,
    height: FACE_WINDOW,
    overflow: 'hidden',
  },
  // A thick white ring whose hole is the clear circle; the window shows only its inner part.
  faceRing: {
    position: 'absolute',
    left: (FACE_WINDOW - RING) / 2,
    top: (FACE_WINDOW - RING) / 2,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: (RING - CLEAR_CIRCLE) / 2,
    borderColor: palette.white,
    opacity: 0.3,
  },
  placeholderCircle: {
    position: 'absolute',
    top: FACE_COLUMN - 525 - CLEAR_CIRCLE,
    left: '50%',
    marginLeft: -CLEAR_CIRCLE / 2,
    width: CLEAR_CIRCLE,
    height: CLEAR_CIRCLE,
    borderRadius: CLEAR_CIRCLE / 2,
    overflow: 'hidden',
  },
  placeholderFace: {
    position: 'absolute',
    width: CLEAR_CIRCLE * 1.5,
    height: CLEAR_CIRCLE * 1.5,
    left: -CLEAR_CIRCLE / 4,
    top: -CLEAR_CIRCLE / 4 + 8,
  },
  veilAboveFace: { position: 'absolute', top: 0, left: 0, right: 0, bottom: FACE_COLUMN, backgroundColor: VEIL },
  veilBesideFace: { position: 'absolute', left: 0, right: 0, bottom: BELOW_WINDOW, height: FACE_WINDOW, flexDirection: 'row' },
  faceWindowGap: { width: FACE_WINDOW },
  veilBelowFace: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BELOW_WINDOW, backgroundColor: VEIL },

  // The exercise form: rows and columns in the proportions 1 : 1.8 : 1, the centre cell framed.
  grid: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'column' },
  gridRow: { flex: 1 },
  gridMiddleRow: { flex: 1.8, flexDirection: 'row' },
  gridCell: { flex: 1 },
  gridCentre: { flex: 1.8 },
  frameBorder: { borderWidth: 1, borderColor: palette.black },
});
