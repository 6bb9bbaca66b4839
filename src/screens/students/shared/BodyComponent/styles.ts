/*
 * Places the parts of a body figure at fixed coordinates on a canvas of set size, so that scaling
 * the canvas keeps them aligned. A waist or hip line needs two styles together: the shared one
 * gives height and colour, the boy's or girl's gives position and width. Moving a body picture
 * means moving its lines and the face too.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../../core/palette';

/**
 * Size before scaling. The ruler's left edge derives from the width: (350 - 220) / 2 = 65, which
 * centres a picture 220 wide.
 */
export const CANVAS = { width: 350, height: 680 };

/**
 * The face is round because its radius of 65 is half its side of 130, and the hidden overflow cuts
 * the photo to that circle.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  canvas: { ...CANVAS },
  label: { marginTop: 14, marginLeft: 5, fontSize: 20, color: 'black' },
  bubble: { marginVertical: 4 },
  ruler: { position: 'absolute', top: -10, left: (CANVAS.width - 220) / 2 },
  heightArrow: { position: 'absolute', left: 80, top: 25 },
  heightColumn: { position: 'absolute', left: 20, top: 35, width: 80, alignItems: 'center' },
  weight: { position: 'absolute', left: 65, bottom: 34 },
  weightTexts: { alignItems: 'center', justifyContent: 'center' },
  weightText: { color: 'white', fontSize: 18 },
  face: {
    position: 'absolute',
    left: 109,
    top: 34,
    width: 130,
    height: 130,
    borderRadius: 65,
    borderWidth: 2,
    borderColor: 'black',
    overflow: 'hidden',
  },
  facePicture: { width: '100%', height: '100%' },
  photoArrow: { position: 'absolute', left: 240, top: 80 },
  photoNote: { position: 'absolute', left: 260, top: 120, color: 'black', fontSize: 20 },
  boyBody: { position: 'absolute', left: 75, top: 40, width: 194, height: 572 },
  girlBody: { position: 'absolute', left: 75, top: 40, width: 204, height: 572 },
  waistColumn: { position: 'absolute', left: 10, top: 280, alignItems: 'flex-start' },
  waistBubble: { marginLeft: 4 },
  line: { position: 'absolute', height: 10, backgroundColor: palette.darkOrange },
  boyWaist: { left: 132, top: 306, width: 84 },
  girlWaist: { left: 130, top: 300, width: 82 },
  waistArrow: { position: 'absolute', left: 60, top: 282 },
  boyHip: { left: 124, top: 340, width: 98 },
  girlHip: { left: 112, top: 340, width: 120 },
  hipArrow: { position: 'absolute', left: 210, top: 340 },
  hipColumn: { position: 'absolute', left: 296, top: 360, alignItems: 'center' },
});
