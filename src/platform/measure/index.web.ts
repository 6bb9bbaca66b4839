import type { MeasureDrawnRect } from './types';

export type { DrawnRect } from './types';

// On the web a view is its DOM element, whose bounding box already takes in the canvas' scale.
export const measureDrawnRect: MeasureDrawnRect = async (node) => {
  if (!(node instanceof Element)) return null;
  const { left, top, width, height } = node.getBoundingClientRect();
  return { x: left, y: top, width, height };
};
