import { Platform } from 'react-native';

export type PickerDirection = 'left' | 'right' | 'bottom' | 'top';

export type ArrowPointing = 'up' | 'down' | 'left' | 'right';

export type DropPlacement = {
  /** The box's top-left corner in the layer the picker is drawn in. */
  box: { left: number; top: number };
  /** The arrow's 30 by 15 (or 15 by 30) frame, its tip on the anchor point. */
  arrow: { left: number; top: number; pointing: ArrowPointing };
};

export const BOX_WIDTH = 200;
export const HEADER_HEIGHT = 44;
export const ARROW_DEPTH = 15;
const ARROW_HALF_BASE = 15;

export type WheelSizes = { height: number; pairWidth: number; singleWidth: number };

// The iOS wheels are the taller list pickers; their pair reaches past the box's right edge.
export const wheelSizes: WheelSizes =
  Platform.OS === 'ios' ? { height: 216, pairWidth: 140, singleWidth: 240 } : { height: 120, pairWidth: 100, singleWidth: 200 };

export const boxHeight = (sizes: WheelSizes = wheelSizes): number => HEADER_HEIGHT + sizes.height;

/**
 * Where the box and its arrow lie for an anchor point: the box's corner goes to the point and is then
 * shifted to the side the direction names; the arrow stands against the box's edge towards the point.
 */
export function dropPlacement(direction: PickerDirection | undefined, [x, y]: readonly [number, number], height: number): DropPlacement {
  switch (direction) {
    case 'left':
      return {
        box: { left: x - BOX_WIDTH - ARROW_DEPTH, top: y - height / 2 },
        arrow: { left: x - ARROW_DEPTH, top: y - ARROW_HALF_BASE, pointing: 'right' },
      };
    case 'right':
      return {
        box: { left: x + ARROW_DEPTH, top: y - height / 2 },
        arrow: { left: x, top: y - ARROW_HALF_BASE, pointing: 'left' },
      };
    case 'top':
      // The box's top lies just above the point handed in: a host opening it above a control hands in
      // the control's top less the box's height.
      return {
        box: { left: x - BOX_WIDTH / 2, top: y - ARROW_DEPTH },
        arrow: { left: x - ARROW_HALF_BASE, top: y - ARROW_DEPTH + height, pointing: 'down' },
      };
    default:
      return {
        box: { left: x - BOX_WIDTH / 2, top: y + ARROW_DEPTH },
        arrow: { left: x - ARROW_HALF_BASE, top: y, pointing: 'up' },
      };
  }
}
