export type OrientationLock = 'landscape' | 'portrait';

export type OrientationModule = {
  lockOrientation: (lock: OrientationLock) => Promise<void>;
  /** Calls `handler` on every orientation change; returns the unsubscribe function. */
  addOrientationListener: (handler: () => void) => () => void;
};
