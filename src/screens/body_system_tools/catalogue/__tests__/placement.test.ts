/*
 * Checks how a layer's size and offsets become left and top in the picture box. Figures and the
 * shadow are measured from the bottom edge, parts from the top edge, and all three are centred
 * across the width before a left offset is added.
 */
import { placePicture, PICTURE_BOX, type Layer } from '../placement';
import type { PicturePosition } from '../types';

describe('placing a picture in the 650 by 700 box', () => {
  // A figure of 300 by 600 on the shadow gets left (650 - 300) / 2 = 175 and top 700 - 600 - 24 =
  // 76. A part 50 wide with left -35 gets 300 - 35 = 265. Scale steps are passed on and do not
  // enter the sums.
  it.each<[string, Layer, { width: number; height: number }, PicturePosition | null, boolean, object]>([
    ['the shadow: centred, on the bottom edge', 'shadow', { width: 420, height: 48 }, null, true, { left: 115, top: 652 }],
    ['a figure without shadow: centred on the bottom edge', 'figure', { width: 450, height: 580 }, null, false, { left: 100, top: 120 }],
    ['a figure on the shadow: 24 higher', 'figure', { width: 300, height: 600 }, null, true, { left: 175, top: 76 }],
    ['a figure lifted by its bottom offset', 'figure', { width: 500, height: 560 }, { bottom: 90 }, false, { left: 75, top: 50 }],
    [
      'a figure moved left and lifted by fractions',
      'figure',
      { width: 500, height: 600 },
      { bottom: 23.5, left: -41.3 },
      false,
      { left: 33.7, top: 76.5 },
    ],
    [
      'a part: centred on its width, hanging from the top edge',
      'part',
      { width: 50, height: 80 },
      { top: 300, left: -35 },
      false,
      { left: 265, top: 300 },
    ],
    ['a part without a left offset stays centred', 'part', { width: 101, height: 40 }, { top: 165 }, true, { left: 274.5, top: 165 }],
    [
      'a part keeps its scale steps for the drawing only',
      'part',
      { width: 60, height: 60 },
      { top: 109, left: -51, transform: [{ scaleX: 0.93 }, { scaleY: 1.03 }] },
      false,
      { left: 244, top: 109, transform: [{ scaleX: 0.93 }, { scaleY: 1.03 }] },
    ],
  ])('%s', (_case, layer, size, position, shadow, placed) => {
    expect(placePicture(layer, size, position, shadow)).toEqual(placed);
  });

  it('ignores the shadow for the part and the shadow itself', () => {
    const size = { width: 40, height: 40 };
    expect(placePicture('part', size, { top: 10 }, true)).toEqual(placePicture('part', size, { top: 10 }, false));
    // The shadow rests on the bottom edge at 660; with the figure's lift of 24 it would be at 636.
    expect(placePicture('shadow', size, null, true).top).toBe(PICTURE_BOX.height - 40);
  });
});
