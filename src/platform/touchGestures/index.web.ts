import type { HoldTouchGestures } from './types';

export type { HoldTouchGestures } from './types';

// The browser would scroll or zoom the page under the fingers before the view's responder saw them.
export const holdTouchGestures: HoldTouchGestures = (node) => {
  const element: unknown = node;
  if (!(element instanceof HTMLElement)) return () => undefined;
  const before = element.style.touchAction;
  element.style.touchAction = 'none';
  return () => {
    element.style.touchAction = before;
  };
};
