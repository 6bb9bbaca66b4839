import type { ExerciseResult, TimeRecord, TimeRecordAction } from '../../../core/records/types';
import { targetTimeToMs, type WorkoutExercise } from '../shared/workoutExercises';

/** Repetition taps closer than this to the last counted one are taken for a bounce. */
export const REP_TAP_GAP_MS = 500;

/** What the model reads of the panel's properties, at the moment it needs them. */
export type PanelInputs = {
  playedExercise: WorkoutExercise | null;
  isLastExercise?: boolean;
  startNow?: boolean;
  optionMusic: boolean;
  nextDone: boolean;
  onStart?: (handleStart: () => void) => void;
  onRunning?: () => void;
  onMenu: () => void;
  onFinish: (result: ExerciseResult) => void;
};

export type PanelDeps = {
  now: () => number;
  inputs: () => PanelInputs;
  playMusic: () => void;
  pauseMusic: () => void;
  /** runs the clock for that many ms, then calls `clockDone`; `stopClock` halts it */
  runClock: (ms: number) => void;
  stopClock: () => void;
  /** the panel has something new to draw */
  changed: () => void;
};

/**
 * One exercise of a board's panel: its time records, its clock and its repetitions. One result per show:
 * after "end", or once broken off, it ignores everything until the next show.
 */
export class PanelModel {
  timeRecords: readonly TimeRecord[] = [];
  fullTime = 0;
  /** ms the clock still has to run, as of `clockSince` when it runs */
  timeLeft = 0;
  clockSince: number | null = null;
  repsCount = 0;
  countUpValue = false;
  isStarted = false;
  isPlaying = false;
  forceStart = false;
  lastCountRepClick: number | null = null;
  /** no exercise takes presses: before the first show, after "end", after a break-off */
  closed = true;
  /** A broken-off exercise stays on show, as it was, while the board already sets up the next one. */
  held: Pick<PanelInputs, 'playedExercise' | 'isLastExercise'> | null = null;

  constructor(private readonly deps: PanelDeps) {}

  private get exercise() {
    return (this.held ?? this.deps.inputs()).playedExercise;
  }

  get isTimed(): boolean {
    return this.exercise?.time !== undefined || this.exercise?.reps === undefined;
  }

  private get startsAtOnce(): boolean {
    return this.deps.inputs().startNow === true || this.forceStart;
  }

  /** ms left on the clock at `now`. */
  remainingAt(now: number): number {
    return this.clockSince === null ? this.timeLeft : Math.max(0, this.timeLeft - (now - this.clockSince));
  }

  resetExerciseData(): void {
    this.haltClock(this.deps.now());
    const time = this.exercise?.time ?? ['00', '00'];
    this.timeRecords = [];
    this.fullTime = targetTimeToMs(time);
    this.timeLeft = this.fullTime;
    this.repsCount = 0;
    this.isStarted = false;
    this.deps.changed();
  }

  /** A new show: fresh data, presses taken again. */
  open(): void {
    this.held = null;
    this.resetExerciseData();
    this.closed = false;
  }

  /** The first record of a show, once it is up. */
  shown(): void {
    this.record(this.startsAtOnce ? 'play' : 'ready');
  }

  /** Leaves the exercise where it is, without a result: a replay started over it. */
  breakOff(): void {
    if (this.closed) return;
    this.closed = true;
    const { playedExercise, isLastExercise } = this.deps.inputs();
    this.held = { playedExercise, isLastExercise };
    this.haltClock(this.deps.now());
    this.deps.pauseMusic();
    this.isPlaying = false;
    this.deps.changed();
  }

  /** The board's records (video, menu closed) and the buttons'. */
  setTimeRecord(action: TimeRecordAction): void {
    if (this.closed) return;
    this.record(action);
  }

  handleStart = (): void => {
    if (this.closed) return;
    this.isStarted = true;
    this.record('play');
    this.deps.inputs().onRunning?.();
  };

  finishExercise = (): void => {
    if (this.closed) return;
    this.record('end');
    this.closed = true;
    this.deps.changed();
    this.deps.inputs().onFinish({ name: this.exercise?.name, timeRecords: this.timeRecords, reps: this.repsCount });
  };

  handleCountRep = (): void => {
    if (this.closed) return;
    const now = this.deps.now();
    if (this.lastCountRepClick !== null && now - this.lastCountRepClick < REP_TAP_GAP_MS) return;
    const target = this.exercise?.reps ?? 0;
    this.repsCount += 1;
    this.deps.changed();
    if (this.repsCount < target) this.lastCountRepClick = now;
    else this.finishExercise();
  };

  handleMenu = (): void => {
    if (this.closed) return;
    const { onMenu, nextDone } = this.deps.inputs();
    onMenu();
    const last = this.timeRecords[this.timeRecords.length - 1];
    if (nextDone || last?.action === 'play') this.record('pause');
  };

  /** The app left the foreground. */
  appHidden(): void {
    if (this.isPlaying) this.setTimeRecord('pause');
  }

  toggleCountUp(): void {
    if (this.closed) return;
    this.countUpValue = !this.countUpValue;
    this.deps.changed();
  }

  /** The clock ran out. */
  clockDone = (): void => {
    if (this.clockSince === null) return;
    this.haltClock(this.deps.now());
    this.finishExercise();
  };

  private record(action: TimeRecordAction): void {
    const now = this.deps.now();
    this.timeRecords = [...this.timeRecords, { action, timestamp: now }];
    if (action === 'end') this.isStarted = false;
    if (action === 'play') {
      if (!this.startsAtOnce && !this.isStarted) {
        this.deps.changed();
        this.deps.inputs().onStart?.(this.handleStart);
        return;
      }
      this.isStarted = true;
    }
    if (this.isTimed) {
      if (action === 'play') this.runClockFrom(now);
      else this.haltClock(now);
    }
    if (action === 'play') {
      if (this.deps.inputs().optionMusic) this.deps.playMusic();
      this.isPlaying = true;
    } else {
      this.deps.pauseMusic();
      this.isPlaying = false;
    }
    this.deps.changed();
  }

  // Only the span in which the clock ran comes off the time left: not a countdown before it, nor a pause.
  private runClockFrom(now: number): void {
    if (this.clockSince !== null) return;
    this.clockSince = now;
    this.deps.runClock(this.timeLeft);
  }

  private haltClock(now: number): void {
    if (this.clockSince === null) return;
    this.timeLeft = this.remainingAt(now);
    this.clockSince = null;
    this.deps.stopClock();
  }
}
