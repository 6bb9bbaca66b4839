import { Asset } from 'expo-asset';

import type { LoadSound, SetPlaybackMode } from './types';

export type { LoadSound, SetPlaybackMode, SoundPlayer, SoundSource } from './types';

// Browsers always mix a page's audio with other audio; there is no mode to set.
export const setPlaybackMode: SetPlaybackMode = () => {};

export const loadSound: LoadSound = (source, onLoadError) => {
  const media = new Audio();
  media.preload = 'auto';
  let settled = false;
  media.addEventListener('loadeddata', () => {
    settled = true;
  });
  media.addEventListener('error', () => {
    if (settled) return;
    settled = true;
    onLoadError(navigator.onLine === false ? 'offline' : 'failed');
  });
  media.src = Asset.fromModule(source).uri;
  return {
    play() {
      // A browser refuses sound before the user's first touch; that play is simply lost.
      media.play().catch((error: unknown) => console.log('sound not played', error));
    },
    pause: () => media.pause(),
    stop() {
      media.pause();
      media.currentTime = 0;
    },
    setLooping(looping) {
      media.loop = looping;
    },
  };
};
