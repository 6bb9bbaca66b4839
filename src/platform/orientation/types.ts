/** `unlocked`: the screen follows the device, as the camera needs while a video is recorded. */
export type OrientationLock = 'landscape' | 'portrait' | 'unlocked';

/** How the screen is turned; `unknown` when the device cannot tell (lying flat, for one). */
export type Orientation = 'portrait' | 'landscape' | 'unknown';

export type OrientationModule = {
  lockOrientation: (lock: OrientationLock) => Promise<void>;
  /** Calls `handler` with the new orientation on every orientation change; returns the unsubscribe function. */
  addOrientationListener: (handler: (orientation: Orientation) => void) => () => void;
};
