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
 * Starts loading a sound; the player can be played at once and sounds once loaded.
 * `onLoadError` is called at most once, never from inside this call, when the file cannot be loaded.
 */
export type LoadSound = (source: SoundSource, onLoadError: () => void) => SoundPlayer;

/** Plays the app's audio as media that mixes with other apps' audio. */
export type SetPlaybackMode = () => void;
