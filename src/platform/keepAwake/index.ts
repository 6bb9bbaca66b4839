/*
 * Keeps a set of held tags so that the native call runs once per tag until it is let go; a failure
 * is only logged.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

const held = new Set<string>();

export const keepAwake: KeepAwake['keepAwake'] = (tag) => {
  if (held.has(tag)) return;
  // Added before the promise settles, so a second call in the meantime returns above.
  held.add(tag);
  activateKeepAwakeAsync(tag).catch((error: unknown) => console.log('The display could not be kept awake', error));
};

export const allowSleep: KeepAwake['allowSleep'] = (tag) => {
  // Releasing a tag that was never taken throws in the native module.
  if (!held.delete(tag)) return;
  deactivateKeepAwake(tag).catch((error: unknown) => console.log('The display could not be let sleep', error));
};
