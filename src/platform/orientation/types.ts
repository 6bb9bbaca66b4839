/** `unlocked`: the screen follows the device, as the camera needs while a video is recorded. */
export type OrientationLock = 'landscape' | 'portrait' | 'unlocked';

export type OrientationModule = {
  lockOrientation: (lock: OrientationLock) => Promise<void>;
  /** Calls `handler` on every orientation change; returns the unsubscribe function. */
  addOrientationListener: (handler: () => void) => () => void;
};
