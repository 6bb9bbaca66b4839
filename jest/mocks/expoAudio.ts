// A stand-in for expo-audio whose players keep time the way the device's do, so tests can
// play, pause, let time pass and see where a sound stands.
type Status = { isLoaded: boolean; error: string | null; didJustFinish: boolean };
type StatusListener = (status: Status) => void;

export class FakeAudioPlayer {
  loop = false;
  playing = false;
  currentTime = 0;
  /** `loop` at each call of `play`, oldest first. */
  readonly plays: boolean[] = [];
  private listeners: StatusListener[] = [];

  constructor(
    readonly source: unknown,
    readonly duration = 4,
  ) {}

  play(): void {
    this.plays.push(this.loop);
    // Like the device: a player left at the end of a sound stays silent until it is rewound.
    if (this.currentTime < this.duration) this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  seekTo(seconds: number): Promise<void> {
    this.currentTime = seconds;
    return Promise.resolve();
  }

  addListener(event: 'playbackStatusUpdate', listener: StatusListener): { remove(): void } {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((item) => item !== listener)) };
  }

  emit(status: Partial<Status>): void {
    const full = { isLoaded: true, error: null, didJustFinish: false, ...status };
    this.listeners.forEach((listener) => listener(full));
  }

  /** Lets time pass: a looping sound wraps around, another stops at its end and reports it. */
  advance(seconds: number): void {
    if (!this.playing) return;
    const reached = this.currentTime + seconds;
    if (this.loop) {
      this.currentTime = reached % this.duration;
    } else if (reached >= this.duration) {
      this.currentTime = this.duration;
      this.playing = false;
      this.emit({ didJustFinish: true });
    } else {
      this.currentTime = reached;
    }
  }
}

export const createdPlayers: FakeAudioPlayer[] = [];

export const createAudioPlayer = jest.fn((source: unknown) => {
  const player = new FakeAudioPlayer(source);
  createdPlayers.push(player);
  return player;
});

export const setAudioModeAsync = jest.fn(() => Promise.resolve());
