import type { GuardClicks } from './types';

export type { GuardClicks } from './types';

// In the browser a control is pressed by the click that follows the mouse button's release, even
// when a drag over it was taken over by another view; the click is stopped on its way down.
export const guardClicks: GuardClicks = (node, swallow) => {
  const element: unknown = node;
  if (!(element instanceof HTMLElement)) return () => undefined;
  const onClick = (event: MouseEvent) => {
    if (!swallow()) return;
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('click', onClick, true);
  return () => element.removeEventListener('click', onClick, true);
};
