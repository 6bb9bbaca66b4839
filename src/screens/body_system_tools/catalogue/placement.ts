// Where each layer of the picture box goes: pictures keep their natural size and move only by their own offsets.
import type { PicturePosition, ScaleStep } from './types';

export type PictureSize = { readonly width: number; readonly height: number };

/** The picture box's inner area, in logical units. */
export const PICTURE_BOX: PictureSize = { width: 650, height: 700 };

/** How far a figure that stands on the floor shadow is lifted. */
export const SHADOW_LIFT = 24;

export type Placement = { readonly left: number; readonly top: number; readonly transform?: readonly ScaleStep[] };

export type Layer = 'shadow' | 'figure' | 'part';

/**
 * The top-left corner of a picture in the box. The shadow and the figure stand on the bottom edge
 * (the figure on the shadow when the system has one); a part hangs from the top edge. All are centred
 * across the box, then moved by their offsets.
 */
export function placePicture(
  layer: Layer,
  size: PictureSize,
  position: PicturePosition | null,
  shadow: boolean,
  box: PictureSize = PICTURE_BOX,
): Placement {
  const centred = (box.width - size.width) / 2;
  const base = layer === 'part' ? 0 : box.height - size.height - (layer === 'figure' && shadow ? SHADOW_LIFT : 0);
  const moved = {
    left: centred + (position?.left ?? 0),
    top: base + (position?.top ?? 0) - (position?.bottom ?? 0),
  };
  return position?.transform ? { ...moved, transform: position.transform } : moved;
}
