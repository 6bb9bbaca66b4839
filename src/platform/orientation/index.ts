import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation, OrientationLock, OrientationModule } from './types';

export type { Orientation } from './types';

const LOCKS = {
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
} as const;

export const lockOrientation: OrientationModule['lockOrientation'] = async (lock: OrientationLock) => {
  try {
    // Unlocking lets the system allow what the device supports; a lock to "all" fails on some devices.
    await (lock === 'unlocked' ? ScreenOrientation.unlockAsync() : ScreenOrientation.lockAsync(LOCKS[lock]));
  } catch (error) {
    // Some devices refuse a lock; the app still works in whatever orientation it has.
    console.log('lockOrientation', lock, error);
  }
};

function orientationOf(orientation: ScreenOrientation.Orientation): Orientation {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portrait';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape';
    default:
      return 'unknown';
  }
}

export const addOrientationListener: OrientationModule['addOrientationListener'] = (handler) => {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => handler(orientationOf(event.orientationInfo.orientation)));
  return () => subscription.remove();
};
