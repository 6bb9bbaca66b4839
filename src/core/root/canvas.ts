export type Size = { width: number; height: number };

export type CanvasLayout = {
  scale: number;
  width: number;
  height: number;
  marginLeft: number;
  marginTop: number;
};

/** The base canvas every screen is drawn for; a square window counts as portrait. */
export function designCanvas(window: Size): Size {
  return window.width > window.height ? { width: 1024, height: 768 } : { width: 768, height: 1024 };
}

/**
 * Lengthens the base canvas along one side to the window's proportions and scales it
 * uniformly, so that the scaled canvas fills the window exactly.
 */
export function calculateCanvas(window: Size): CanvasLayout {
  const base = designCanvas(window);
  let scale: number;
  let width: number;
  let height: number;
  if (base.width / base.height > window.width / window.height) {
    scale = window.width / base.width;
    width = base.width;
    height = window.height / scale;
  } else {
    scale = window.height / base.height;
    width = window.width / scale;
    height = base.height;
  }
  return { scale, width, height, marginLeft: -width / 2, marginTop: -height / 2 };
}

/** The canvas state before the first measurement. */
export const INITIAL_CANVAS: CanvasLayout = { scale: 1, width: 1024, height: 768, marginLeft: -512, marginTop: -384 };
