import type { DrawnRect } from '../../platform/measure';
import type { Size } from '../../core/root/canvas';

export type AnchorFrame = {
  /** The frame's place on the window and its size in canvas units, drawn at the canvas scale from its corner. */
  style: {
    position: 'absolute';
    left: number;
    top: number;
    width: number;
    height: number;
    transform: { scale: number }[];
    transformOrigin: 'left top';
  };
  /** The opener's own size in canvas units: the frame's content is laid out from the opener's corner. */
  opener: Size;
};

/**
 * The frame of a pop-up that opens from an opener drawn at `rect` (window units) on a canvas scaled by
 * `scale`. It reaches from the opener's corner to the window's right and bottom edges, so that a touch
 * anywhere in the pop-up's content lands inside it.
 */
export function anchorFrame(rect: DrawnRect, window: Size, scale: number): AnchorFrame {
  return {
    style: {
      position: 'absolute',
      left: rect.x,
      top: rect.y,
      width: Math.max(window.width - rect.x, rect.width) / scale,
      height: Math.max(window.height - rect.y, rect.height) / scale,
      transform: [{ scale }],
      transformOrigin: 'left top',
    },
    opener: { width: rect.width / scale, height: rect.height / scale },
  };
}
