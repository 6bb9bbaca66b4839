import type { OrientationModule } from './types';

// A browser window cannot be locked; its orientation changes show up as resizes.
export const lockOrientation: OrientationModule['lockOrientation'] = async () => undefined;

export const addOrientationListener: OrientationModule['addOrientationListener'] = (handler) => {
  if (typeof window === 'undefined') return () => undefined;
  const listener = () => handler();
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};
