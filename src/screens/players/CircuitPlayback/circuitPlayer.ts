import type { ExerciseSlot, TimeRecord, TimeRecordAction } from '../../../core/records/types';
import { praiseAt } from '../shared/positionPraise';
import type { ProcessStep } from '../shared/processSteps';
import { afterStation, emptyWorkoutRecords, firstStation, pushStationRecords, type Grid, type WorkoutTimeRecords } from './circuitRun';
import { arcEnd, arcStart, CENTRE, exerciseTimeOf, ringLength, SMALL_CARD_SCALE, smallCardPoint, type Point } from './playArea';

/** The wait before the very first card of the screen flies in. */
export const FIRST_EXERCISE_DELAY_MS = 1000;
/** The wait between the praise and the card's flight back. */
export const PRAISE_WAIT_MS = 300;

/** An exercise of the station in play, by its place in the station. */
export type StationExercise = { id: number; stationSlot: number; name?: string; deleted?: boolean };

export type PlayerDeps<E extends StationExercise> = {
  stations: Grid;
  /** ms per station visit */
  time: number;
  roundsNumber: number;
  startStation: number;
  exercisesOf: (slots: readonly ExerciseSlot[]) => E[];
  now: () => number;
  /** Puts the flying card at a point, at a scale, at once. */
  placeCard: (point: Point, scale: number) => void;
  /** Moves the flying card to a point and a scale; resolves when it is there. */
  flyCard: (point: Point, scale: number) => Promise<void>;
  /** The spoken 3-2-1-GO; nothing to wait for while one runs already. */
  count: () => Promise<void> | undefined;
  say: (text: string) => void;
  playMusic: () => void;
  pauseMusic: () => void;
  keepAwake: () => void;
  allowSleep: () => void;
  /** The playback is over with these records. */
  finish: (records: WorkoutTimeRecords) => void;
  /** Something shown has changed. */
  changed: () => void;
};

export type StationComplete = { station: number; next: number };

/**
 * One playback of a circuit on one tablet: the station visits, each exercise's countdown, clock and
 * records, the rounds and the station-complete window. The screen draws what it holds and passes the
 * presses in; every wait and flight that comes due after a restart of the visit or the screen's end
 * does nothing.
 */
export class CircuitPlayer<E extends StationExercise = StationExercise> {
  station: number | null = null;
  exercises: E[] = [];
  round = 1;
  playedIndex: number | null = null;
  processStep: ProcessStep = 0;
  isPlaying = false;
  isExerciseStarted = false;
  animating = true;
  stationComplete: StationComplete | null = null;
  /** ms each exercise of this visit runs */
  fullExerciseTime = 0;
  fullStationTime = 0;
  exerciseTimeLeft = 0;
  exerciseTimeRecords: TimeRecord[] = [];
  stationTimeRecords: TimeRecord[][] = [[], [], []];
  workoutTimeRecords: WorkoutTimeRecords = emptyWorkoutRecords();

  private isFirstExerciseOnPage = true;
  /** changes with every visit set up and at the end, so that a continuation of an earlier one stops */
  private visit = 0;
  private disposed = false;
  private awake = false;
  private clockTimer: ReturnType<typeof setTimeout> | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: PlayerDeps<E>) {}

  get playedExercise(): E | null {
    return this.playedIndex === null ? null : (this.exercises[this.playedIndex] ?? null);
  }

  /** Starts the playback at the chosen station, or at the next one with exercises. */
  begin(): void {
    const first = firstStation(this.deps.stations, this.deps.startStation);
    if (first === null) {
      this.animating = false;
      this.deps.changed();
      return;
    }
    this.setupStation(first);
  }

  setupStation(station: number): void {
    const visit = ++this.visit;
    this.stopClock();
    this.releaseAwake();
    if (this.isPlaying) this.deps.pauseMusic();
    this.isPlaying = false;
    this.isExerciseStarted = false;
    this.exerciseTimeRecords = [];
    this.stationTimeRecords = [[], [], []];
    this.exercises = this.deps.exercisesOf(this.deps.stations[station - 1] ?? []);
    const count = this.exercises.length;
    this.fullExerciseTime = exerciseTimeOf(this.deps.time, count);
    this.fullStationTime = this.fullExerciseTime * count;
    this.exerciseTimeLeft = this.fullExerciseTime;
    this.station = station;
    this.stationComplete = null;
    this.playedIndex = null;
    this.processStep = 0;
    this.animating = true;
    this.deps.changed();
    if (this.isFirstExerciseOnPage) {
      this.isFirstExerciseOnPage = false;
      this.after(FIRST_EXERCISE_DELAY_MS, visit, () => this.setupExercise(visit));
    } else {
      this.setupExercise(visit);
    }
  }

  /** The ring's dash offset now: where the arc of the exercise on the card has got to. */
  ringValueAt(now: number): number {
    const index = this.playedIndex;
    const count = this.exercises.length;
    if (index === null || count === 0 || this.fullExerciseTime <= 0) return ringLength;
    const left = Math.max(0, this.exerciseLeftAt(now));
    return arcEnd(index, count) + (left / this.fullExerciseTime) * (arcStart(index, count) - arcEnd(index, count));
  }

  startExercise(): void {
    if (this.processStep !== 0 || this.animating || this.playedIndex === null) return;
    const visit = this.visit;
    const counting = this.deps.count();
    if (!counting) return;
    this.animating = true;
    this.deps.changed();
    counting
      .then(() => {
        if (!this.current(visit)) return;
        this.processStep = 1;
        this.animating = false;
        this.isExerciseStarted = true;
        this.awake = true;
        this.deps.keepAwake();
        this.setTimeRecord('play');
      })
      .catch(() => undefined);
  }

  setTimeRecord(action: TimeRecordAction): void {
    if (this.playedIndex === null || this.station === null) return;
    const now = this.deps.now();
    const last = this.exerciseTimeRecords.at(-1);
    if ((action === 'pause' || action === 'video') && last?.action === 'play') this.exerciseTimeLeft -= now - last.timestamp;
    this.exerciseTimeRecords = [...this.exerciseTimeRecords, { action, timestamp: now }];
    if (action === 'play') {
      this.playClock();
      this.deps.playMusic();
      this.isPlaying = true;
    } else {
      this.stopClock();
      this.deps.pauseMusic();
      this.isPlaying = false;
    }
    this.deps.changed();
  }

  /** The sidebar's Menu: a running exercise pauses first. */
  pauseForMenu(): void {
    if (this.isPlaying) this.setTimeRecord('pause');
  }

  showVideo(): void {
    if (this.processStep === 1) this.setTimeRecord('video');
  }

  hideVideo(): void {
    if (this.processStep === 1) this.setTimeRecord('pause');
  }

  /** The menu's Replay: the visit starts again from its first exercise, its records so far dropped. */
  handleReply(): void {
    if (this.station !== null) this.setupStation(this.station);
  }

  /** The station-complete window's move to the next station. */
  moveToStation(): void {
    if (this.stationComplete) this.setupStation(this.stationComplete.next);
  }

  /** Save of an unfinished playback: the finished runs go to the editor. */
  handleFinish(): void {
    if (this.station !== null) this.pushStationRecordsToWorkout(this.station);
    this.end();
    this.deps.finish(this.workoutTimeRecords);
  }

  /** The screen has gone: nothing more runs. */
  dispose(): void {
    this.end();
    if (this.isPlaying) this.deps.pauseMusic();
    this.isPlaying = false;
  }

  private exerciseLeftAt(now: number): number {
    const last = this.exerciseTimeRecords.at(-1);
    return this.isPlaying && last?.action === 'play' ? this.exerciseTimeLeft - (now - last.timestamp) : this.exerciseTimeLeft;
  }

  private setupExercise(visit: number): void {
    if (!this.current(visit)) return;
    const index = this.playedIndex === null ? 0 : this.playedIndex + 1;
    this.exerciseTimeLeft = this.fullExerciseTime;
    this.deps.placeCard(smallCardPoint(index, this.exercises.length), SMALL_CARD_SCALE);
    this.playedIndex = index;
    this.processStep = 0;
    this.animating = true;
    this.deps.changed();
    this.deps
      .flyCard(CENTRE, 1)
      .then(() => {
        if (!this.current(visit)) return;
        this.animating = false;
        this.deps.changed();
      })
      .catch(() => undefined);
  }

  private playClock(): void {
    this.stopClock();
    if (this.playedIndex === null) return;
    const visit = this.visit;
    this.clockTimer = setTimeout(
      () => {
        this.clockTimer = null;
        if (this.current(visit)) this.closeExercise(visit);
      },
      Math.max(0, this.exerciseTimeLeft),
    );
  }

  private stopClock(): void {
    if (this.clockTimer) clearTimeout(this.clockTimer);
    this.clockTimer = null;
  }

  private closeExercise(visit: number): void {
    const index = this.playedIndex;
    const exercise = this.playedExercise;
    if (index === null || !exercise) return;
    this.setTimeRecord('end');
    this.exerciseTimeLeft = 0;
    const slot = exercise.stationSlot;
    this.stationTimeRecords = this.stationTimeRecords.map((list, s) => (s === slot ? [...list, ...this.exerciseTimeRecords] : list));
    this.exerciseTimeRecords = [];
    this.processStep = 2;
    this.isExerciseStarted = false;
    this.animating = true;
    this.deps.changed();
    this.deps.say(praiseAt(index).text);
    this.after(PRAISE_WAIT_MS, visit, () => {
      this.deps
        .flyCard(smallCardPoint(index, this.exercises.length), SMALL_CARD_SCALE)
        .then(() => {
          if (!this.current(visit)) return;
          this.releaseAwake();
          if (index < this.exercises.length - 1) this.setupExercise(visit);
          else this.endStation();
        })
        .catch(() => undefined);
    });
  }

  private endStation(): void {
    const station = this.station;
    if (station === null) return;
    this.pushStationRecordsToWorkout(station);
    const after = afterStation(this.deps.stations, station, this.round, this.deps.startStation, this.deps.roundsNumber);
    if (after.finished) {
      this.end();
      this.deps.finish(this.workoutTimeRecords);
      return;
    }
    this.round = after.round;
    this.stationComplete = { station, next: after.next };
    this.animating = false;
    this.deps.changed();
  }

  private pushStationRecordsToWorkout(station: number): void {
    this.workoutTimeRecords = pushStationRecords(this.workoutTimeRecords, station, this.stationTimeRecords);
    this.stationTimeRecords = [[], [], []];
  }

  private end(): void {
    this.visit++;
    this.disposed = true;
    this.stopClock();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.releaseAwake();
  }

  private releaseAwake(): void {
    if (!this.awake) return;
    this.awake = false;
    this.deps.allowSleep();
  }

  private current(visit: number): boolean {
    return !this.disposed && visit === this.visit;
  }

  private after(ms: number, visit: number, then: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.current(visit)) then();
    }, ms);
    this.timers.add(timer);
  }
}
