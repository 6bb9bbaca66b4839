/*
 * Runs the player without a screen: its flights, countdown, speech and sleep lock are replaced by
 * timers and recorders, and fake time moves everything on. A typical test begins a playback, waits
 * out the opening delay, plays exercises through a shared helper, and reads the player's public
 * state and the records passed to finish. The timing constants must match the waits inside the
 * player, since the helper steps from one exact moment to the next.
 */
import type { ExerciseSlot, TimeRecord } from '../../../../core/records/types';
import { CircuitPlayer, FIRST_EXERCISE_DELAY_MS, PRAISE_WAIT_MS, type PlayerDeps, type StationExercise } from '../circuitPlayer';
import type { Grid, WorkoutTimeRecords } from '../circuitRun';
import { ringLength } from '../playArea';

const FLIGHT_MS = 1000;
const COUNT_MS = 4000;
const A = 11;
const B = 12;
const C = 13;

/**
 * Empty slots are dropped but the slot number is kept: [11, null, 13] gives two exercises with
 * stationSlot 0 and 2. The records are filed by that slot, not by the position in this shorter
 * list.
 */
const exercisesOf = (slots: readonly ExerciseSlot[]): StationExercise[] =>
  slots.flatMap((id, stationSlot) => (id === null ? [] : [{ id, stationSlot, name: `Exercise ${id}` }]));

/**
 * Later properties win, so a test can replace any dependency through the last argument, as the
 * disposal test does with count.
 */
function setUp(stations: Grid, startStation: number, roundsNumber: number, time = 90_000, more: Partial<PlayerDeps<StationExercise>> = {}) {
  const finish = jest.fn<void, [WorkoutTimeRecords]>();
  const said: string[] = [];
  const awake = { taken: 0, released: 0 };
  const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  const player = new CircuitPlayer({
    stations,
    time,
    roundsNumber,
    startStation,
    exercisesOf,
    // Reads the clock at call time, so the records carry the faked time and their differences are
    // exact.
    now: () => Date.now(),
    placeCard: () => undefined,
    flyCard: () => later(FLIGHT_MS),
    count: () => later(COUNT_MS),
    say: (text) => said.push(text),
    playMusic: () => undefined,
    pauseMusic: () => undefined,
    // Counting both sides lets a test check that each keep-awake taken has been given back.
    keepAwake: () => void awake.taken++,
    allowSleep: () => void awake.released++,
    finish,
    changed: () => undefined,
    ...more,
  });
  return { player, finish, said, awake };
}

type Player = ReturnType<typeof setUp>['player'];

/** Lets the card land, counts down and runs the exercise on the card to its end and back to its place. */
async function playExercise(player: Player, exerciseMs: number) {
  // The card must already have set off when this is called: for the first exercise, the opening
  // delay has to be waited out before.
  await jest.advanceTimersByTimeAsync(FLIGHT_MS);
  expect(player.animating).toBe(false);
  player.startExercise();
  await jest.advanceTimersByTimeAsync(COUNT_MS);
  expect(player.processStep).toBe(1);
  await jest.advanceTimersByTimeAsync(exerciseMs);
  expect(player.processStep).toBe(2);
  // When this wait ends the card is back, so the player has already sent off the next card, opened
  // the station window or finished. That is why calls can follow one another directly.
  await jest.advanceTimersByTimeAsync(PRAISE_WAIT_MS + FLIGHT_MS);
}

const run = (start: number, ms: number): TimeRecord[] => [
  { action: 'play', timestamp: start },
  { action: 'end', timestamp: start + ms },
];

/**
 * Station 1 leaves its middle slot empty and stations 2 and 4 have no exercises, so both slot
 * numbering and the skipping of stations are exercised.
 */
const STATIONS_1_AND_3: Grid = [
  [A, null, C],
  [null, null, null],
  [B, null, null],
  [null, null, null],
];

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

describe('CircuitPlayer', () => {
  it('visits stations 3, 1, 3, 1 over two rounds from station 3 and hands every run by station and slot', async () => {
    const { player, finish, said } = setUp(STATIONS_1_AND_3, 3, 2);
    player.begin();
    const visited: number[] = [];
    const windows: [number, number, number][] = [];
    for (let visit = 0; visit < 4; visit++) {
      // The opening delay applies to the first card of the playback alone; later visits launch
      // their card as soon as they are set up.
      if (visit === 0) await jest.advanceTimersByTimeAsync(FIRST_EXERCISE_DELAY_MS);
      visited.push(player.station ?? 0);
      for (let i = 0; i < player.exercises.length; i++) await playExercise(player, player.fullExerciseTime);
      if (player.stationComplete) {
        // The round is read after the visit has ended, so it is already that of the station to
        // come: leaving station 1 for station 3 gives 2. The last visit opens no window, hence
        // three entries for four visits.
        windows.push([player.stationComplete.station, player.stationComplete.next, player.round]);
        player.moveToStation();
      }
    }
    expect(visited).toEqual([3, 1, 3, 1]);
    // The round turns when play comes back to station 3.
    expect(windows).toEqual([
      [3, 1, 1],
      [1, 3, 2],
      [3, 1, 2],
    ]);
    expect(finish).toHaveBeenCalledTimes(1);
    const records = finish.mock.calls[0][0];
    const actions = (list: TimeRecord[]) => list.map((record) => record.action);
    // Two visits to station 3 append to the same slot, giving two play and end pairs in one list.
    expect(actions(records[2][0])).toEqual(['play', 'end', 'play', 'end']);
    expect(actions(records[0][0])).toEqual(['play', 'end', 'play', 'end']);
    expect(records[0][1]).toEqual([]);
    expect(actions(records[0][2])).toEqual(['play', 'end', 'play', 'end']);
    // Each run of station 1 lasts half the station time, its two exercises sharing it.
    expect(records[0][2][1].timestamp - records[0][2][0].timestamp).toBe(45_000);
    // Praise follows the exercise's position within its visit, so station 3 and then the first of
    // station 1 both get the first phrase, and the second of station 1 gets the next.
    expect(said.slice(0, 3)).toEqual(['Great Job!', 'Great Job!', 'Excellent!']);
  });

  it('ends one round after the last station before the starting one, without a window for it', async () => {
    const { player, finish } = setUp(STATIONS_1_AND_3, 1, 1);
    player.begin();
    await jest.advanceTimersByTimeAsync(FIRST_EXERCISE_DELAY_MS);
    await playExercise(player, 45_000);
    await playExercise(player, 45_000);
    expect(player.stationComplete).toEqual({ station: 1, next: 3 });
    player.moveToStation();
    await playExercise(player, 90_000);
    // Moving on cleared the earlier window, and the final visit finishes before a new one would be
    // set.
    expect(player.stationComplete).toBeNull();
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('keeps 30 s of play for a 30 s exercise paused for 10 s, the clock standing still meanwhile', async () => {
    const { player } = setUp(STATIONS_1_AND_3, 3, 1, 30_000);
    player.begin();
    await jest.advanceTimersByTimeAsync(FIRST_EXERCISE_DELAY_MS + FLIGHT_MS);
    player.startExercise();
    // The clock starts after the countdown, so 15 of the 30 seconds have been played here.
    await jest.advanceTimersByTimeAsync(COUNT_MS + 15_000);
    player.setTimeRecord('pause');
    const frozen = player.ringValueAt(Date.now());
    await jest.advanceTimersByTimeAsync(10_000);
    expect(player.ringValueAt(Date.now())).toBe(frozen);
    // Station 3 has one exercise, so its arc is the full ring and half its time left means half
    // the length.
    expect(frozen).toBeCloseTo(ringLength / 2);
    player.setTimeRecord('play');
    // Stops 1 ms short of the 15 000 ms left, so the next step proves that the end comes exactly
    // on time.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(player.processStep).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(player.processStep).toBe(2);
    await jest.advanceTimersByTimeAsync(PRAISE_WAIT_MS + FLIGHT_MS);
    const list = player.workoutTimeRecords[2][0];
    expect(list.map((record) => record.action)).toEqual(['play', 'pause', 'play', 'end']);
    // Played time is the sum of the two stretches, 15 000 + 15 000; the 10 seconds between pause
    // and play are left out.
    expect(list[1].timestamp - list[0].timestamp + (list[3].timestamp - list[2].timestamp)).toBe(30_000);
  });

  it('records video while running and pause when the video closes; only Resume starts the clock again', async () => {
    const { player } = setUp(STATIONS_1_AND_3, 3, 1, 30_000);
    player.begin();
    await jest.advanceTimersByTimeAsync(FIRST_EXERCISE_DELAY_MS + FLIGHT_MS);
    player.showVideo();
    // Before the countdown has finished the process step is 0, and opening the video leaves no
    // record.
    expect(player.exerciseTimeRecords).toEqual([]);
    player.startExercise();
    await jest.advanceTimersByTimeAsync(COUNT_MS + 5000);
    player.showVideo();
    await jest.advanceTimersByTimeAsync(60_000);
    player.hideVideo();
    expect(player.processStep).toBe(1);
    expect(player.isPlaying).toBe(false);
    expect(player.exerciseTimeRecords.map((record) => record.action)).toEqual(['play', 'video', 'pause']);
    // The 5 seconds played are taken off when the video opens. Closing it takes off nothing more,
    // because the last record is then 'video' and not 'play', so the minute of watching costs no
    // exercise time.
    expect(player.exerciseTimeLeft).toBe(25_000);
  });

  it('hands only the finished runs of the visit when saved while the second exercise waits for Start', async () => {
    const { player, finish } = setUp(STATIONS_1_AND_3, 1, 2);
    player.begin();
    await jest.advanceTimersByTimeAsync(FIRST_EXERCISE_DELAY_MS);
    // The play record is stamped when the countdown ends, one flight and one count from now.
    const started = Date.now() + FLIGHT_MS + COUNT_MS;
    await playExercise(player, 45_000);
    await jest.advanceTimersByTimeAsync(FLIGHT_MS);
    expect(player.playedIndex).toBe(1);
    player.handleFinish();
    const records = finish.mock.calls[0][0];
    expect(records[0][0]).toEqual(run(started, 45_000));
    // Flattening stations and slots leaves the single records: one play and one end, with nothing
    // from the exercise still waiting.
    expect(records.flat(2)).toHaveLength(2);
  });

  it('starts the visit again on Replay, dropping its runs and the interrupted one, the round kept', async () => {
    const { player, awake } = setUp(STATIONS_1_AND_3, 3, 2);
    player.begin();
    await jest.advanceTimersByTimeAsync(FIRST_EXERCISE_DELAY_MS);
    await playExercise(player, 90_000);
    player.moveToStation();
    await playExercise(player, 45_000);
    await jest.advanceTimersByTimeAsync(FLIGHT_MS);
    player.startExercise();
    // Ten seconds into the second exercise, so the visit holds one finished run and one under way
    // when it is restarted.
    await jest.advanceTimersByTimeAsync(COUNT_MS + 10_000);
    player.pauseForMenu();
    player.handleReply();
    expect(player.station).toBe(1);
    expect(player.playedIndex).toBe(0);
    expect(player.stationTimeRecords).toEqual([[], [], []]);
    expect(player.exerciseTimeRecords).toEqual([]);
    expect(player.isExerciseStarted).toBe(false);
    expect(player.round).toBe(1);
    // Three exercises were started; the third never ended, and its keep-awake is released by the
    // restart itself.
    expect(awake.taken).toBe(awake.released);
    // Nothing of station 1 reached the playback; station 3's visit did.
    expect(player.workoutTimeRecords[0].flat()).toEqual([]);
    expect(player.workoutTimeRecords[2][0]).toHaveLength(2);
    // The visit's first card flies in at once and can be started.
    await playExercise(player, 45_000);
    expect(player.playedIndex).toBe(1);
  });

  it('does nothing more once disposed, nor takes a second start while counting', async () => {
    const count = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, COUNT_MS)));
    const { player, finish, awake } = setUp(STATIONS_1_AND_3, 3, 1, 90_000, { count });
    player.begin();
    await jest.advanceTimersByTimeAsync(FIRST_EXERCISE_DELAY_MS + FLIGHT_MS);
    player.startExercise();
    // The first press marks the player as animating for the length of the count, which turns this
    // one away.
    player.startExercise();
    expect(count).toHaveBeenCalledTimes(1);
    player.dispose();
    // The count still resolves in this time, but its continuation belongs to an ended visit and
    // stops, so the exercise never starts and keep-awake is never taken.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(player.processStep).toBe(0);
    expect(awake.taken).toBe(0);
    expect(finish).not.toHaveBeenCalled();
  });

  it('plays from the next station with exercises when the chosen one has none', async () => {
    const { player } = setUp(STATIONS_1_AND_3, 2, 1);
    player.begin();
    expect(player.station).toBe(3);
  });
});
