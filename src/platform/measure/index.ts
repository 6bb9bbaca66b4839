import { Platform } from 'react-native';

import { getSizes } from '../../core/root/appSizes';
import type { MeasureDrawnRect } from './types';

export type { DrawnRect } from './types';

// The device reports the corner on the screen but the size in the units the view was laid out in:
// the canvas' units, which the root scales on every system but iOS.
export const measureDrawnRect: MeasureDrawnRect = (node) =>
  new Promise((resolve) => {
    if (!node) {
      resolve(null);
      return;
    }
    node.measure((_x, _y, width, height, pageX, pageY) => {
      const scale = Platform.OS === 'ios' ? 1 : getSizes().scale;
      resolve({ x: pageX, y: pageY, width: width * scale, height: height * scale });
    });
  });
