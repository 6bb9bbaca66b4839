/** A sound file bundled with the app: the number its `require` gives. */
export type SoundSource = number;

/** One loaded sound, kept for the life of the app. */
export type SoundPlayer = {
  /** Plays on from where it was paused; from the start once it has ended or been stopped. */
  play(): void;
  pause(): void;
  /** Halts and rewinds to the start. */
  stop(): void;
  setLooping(looping: boolean): void;
};

/**
 * Why a sound did not load: `offline` when the device had no connection to fetch it (on the web, where the
 * app's files come over the network unless the offline worker kept them), `failed` otherwise.
 */
export type SoundLoadFailure = 'offline' | 'failed';

/**
 * Starts loading a sound; the player can be played at once and sounds once loaded.
 * `onLoadError` is called at most once, never from inside this call, when the file cannot be loaded.
 */
export type LoadSound = (source: SoundSource, onLoadError: (failure: SoundLoadFailure) => void) => SoundPlayer;

/** Plays the app's audio as media that mixes with other apps' audio. */
export type SetPlaybackMode = () => void;
