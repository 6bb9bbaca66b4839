/*
 * Plays bundled sounds through the native audio player and sets how they share the device's audio.
 * Each load creates a player whose status updates drive both the single report of a failed load
 * and the rewind after the end.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { LoadSound, SetPlaybackMode, SoundPlayer } from './types';

export type { LoadSound, SetPlaybackMode, SoundPlayer, SoundSource } from './types';

export const setPlaybackMode: SetPlaybackMode = () => {
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }).catch((error: unknown) =>
    console.log('audio mode not set', error),
  );
};

const silent: SoundPlayer = { play() {}, pause() {}, stop() {}, setLooping() {} };

export const loadSound: LoadSound = (source, onLoadError) => {
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(source);
  } catch (error) {
    console.log('sound not created', error);
    // Deferred to a microtask, so the caller already holds the returned player when the report
    // comes.
    void Promise.resolve().then(() => onLoadError('failed'));
    return silent;
  }
  // The first loaded or error status settles the load; an error after that is not reported.
  let settled = false;
  player.addListener('playbackStatusUpdate', (status) => {
    if (!settled && (status.isLoaded || status.error)) {
      settled = true;
      if (status.error) onLoadError('failed');
    }
    // The player stays at its end once a sound has finished; rewind so the next play is heard again.
    if (status.didJustFinish && !player.loop) {
      player.seekTo(0).catch(() => undefined);
    }
  });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    stop() {
      player.pause();
      // Pausing keeps the position, so stopping needs the seek as well.
      player.seekTo(0).catch(() => undefined);
    },
    setLooping(looping) {
      player.loop = looping;
    },
  };
};
