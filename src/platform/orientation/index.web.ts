import type { OrientationModule } from './types';

export type { Orientation } from './types';

// A browser window cannot be locked; its orientation changes show up as resizes.
export const lockOrientation: OrientationModule['lockOrientation'] = async () => undefined;

export const addOrientationListener: OrientationModule['addOrientationListener'] = (handler) => {
  if (typeof window === 'undefined') return () => undefined;
  // A window that is not wider than tall counts as portrait, as the canvas does.
  const listener = () => handler(window.innerWidth > window.innerHeight ? 'landscape' : 'portrait');
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};
