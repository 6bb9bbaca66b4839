/** What earlier gestures have left of the framing; a gesture under way adds to it until it ends. */
export type Framing = {
  offsetX: number;
  offsetY: number;
  /** radians */
  rotation: number;
  baseScale: number;
};

/** A new start: no offset, no turn, and the picture scaled by the screen's height over the frame's width. */
export function fitImage(screenHeight: number, frameWidth: number): Framing {
  return { offsetX: 0, offsetY: 0, rotation: 0, baseScale: screenHeight / frameWidth };
}

export const endDrag = (framing: Framing, translationX: number, translationY: number): Framing => ({
  ...framing,
  offsetX: framing.offsetX + translationX,
  offsetY: framing.offsetY + translationY,
});

export const endTurn = (framing: Framing, rotation: number): Framing => ({ ...framing, rotation: framing.rotation + rotation });

export const endPinch = (framing: Framing, scale: number): Framing => ({ ...framing, baseScale: framing.baseScale * scale });
