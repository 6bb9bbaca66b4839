import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock, OrientationModule } from './types';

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

export const addOrientationListener: OrientationModule['addOrientationListener'] = (handler) => {
  const subscription = ScreenOrientation.addOrientationChangeListener(() => handler());
  return () => subscription.remove();
};
