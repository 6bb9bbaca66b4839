import type { MeasureDrawnRect } from './types';

export type { DrawnRect } from './types';

// The device measures a view in the shadow tree with the transforms of its ancestors applied, the
// canvas' scale among them: both its corner and its size come out as drawn on the screen.
export const measureDrawnRect: MeasureDrawnRect = (node) =>
  new Promise((resolve) => {
    if (!node) {
      resolve(null);
      return;
    }
    // A view that is not laid out (or has left the screen) measures all zeros.
    node.measure((_x, _y, width, height, pageX, pageY) => resolve(width > 0 && height > 0 ? { x: pageX, y: pageY, width, height } : null));
  });
