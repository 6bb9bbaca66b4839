/*
 * Tests `PanelModel` without React or real timers. The `panel` harness keeps the time in a
 * variable and notes when the clock is due; `wait` moves the time and calls `clockDone` once that
 * point is reached. `show` stands for a full slide-in, after which tests press the model's methods
 * and compare records, results, music calls and time left. Expected durations come from
 * `getTimeByAction` as ISO 8601 text, such as PT1M30S.
 */
import type { ExerciseResult } from '../../../../core/records/types';
import { getTimeByAction } from '../../shared/boardSaving';
import type { WorkoutExercise } from '../../shared/workoutExercises';
import { PanelModel, type PanelInputs } from '../panelModel';

type Harness = ReturnType<typeof panel>;

/** A model on a hand-driven clock; the clock's end is called by the test when its time comes. */
function panel(exercise: Partial<WorkoutExercise>, options: Partial<PanelInputs> = {}) {
  let now = 1_000_000;
  const results: ExerciseResult[] = [];
  const music: string[] = [];
  // Null while the clock is halted; otherwise the time at which it is due.
  let clockEnd: number | null = null;
  // Keeps the callbacks passed to `onStart`, so a test decides when the countdown is over by
  // calling one.
  const starts: (() => void)[] = [];
  const inputs: PanelInputs = {
    playedExercise: { key: 0, id: 1, name: 'Squats', ...exercise },
    startNow: true,
    optionMusic: true,
    nextDone: true,
    onMenu: jest.fn(),
    onFinish: (result) => results.push(result),
    onStart: (handleStart) => starts.push(handleStart),
    onRunning: jest.fn(),
    ...options,
  };
  const model = new PanelModel({
    now: () => now,
    // The same object is returned each time, so a test can change an option between two calls and
    // the model sees it.
    inputs: () => inputs,
    playMusic: () => music.push('play'),
    pauseMusic: () => music.push('pause'),
    runClock: (ms) => {
      clockEnd = now + ms;
    },
    stopClock: () => {
      clockEnd = null;
    },
    changed: () => undefined,
  });
  // Time jumps in one step, so the end is stamped with the time after the jump. Tests wait exactly
  // up to the due time when the duration matters.
  const wait = (ms: number) => {
    now += ms;
    if (clockEnd !== null && now >= clockEnd) model.clockDone();
  };
  const show = () => {
    model.open();
    model.shown();
  };
  return {
    model,
    inputs,
    results,
    music,
    starts,
    wait,
    show,
    // A function, because a plain property would copy the value at the time the harness was built.
    clockEnd: () => clockEnd,
    actions: () => model.timeRecords.map((record) => record.action),
  };
}

const played = (h: Harness, index = 0) => getTimeByAction('play', h.results[index].timeRecords);
const waited = (h: Harness, index = 0) => getTimeByAction('pause', h.results[index].timeRecords);

describe('the clock of a timed exercise', () => {
  it('pauses 10 s into a 1:30 run of 20 s and ends 70 s after the resume', () => {
    const h = panel({ time: ['01', '30'] });
    h.show();
    h.wait(20_000);
    h.model.setTimeRecord('pause');
    expect(h.model.timeLeft).toBe(70_000);
    // 70 s of 90 s is 7/9. The argument 0 has no effect here, as a halted clock returns its stored
    // time left.
    expect(h.model.remainingAt(0) / h.model.fullTime).toBeCloseTo(7 / 9);
    h.wait(10_000);
    h.model.setTimeRecord('play');
    h.wait(69_999);
    expect(h.results).toEqual([]);
    h.wait(1);
    expect(h.actions()).toEqual(['play', 'pause', 'play', 'end']);
    // Played time is 20 s before the pause plus 70 s after it; the 10 s between them count as
    // pause.
    expect([played(h), waited(h)]).toEqual(['PT1M30S', 'PT10S']);
  });

  it('counts the countdown after Start as played time but starts the clock after it, with the full time', () => {
    const h = panel({ time: ['00', '20'] }, { startNow: false });
    h.show();
    expect(h.actions()).toEqual(['ready']);
    h.model.setTimeRecord('play');
    // With `startNow` off, the first "play" is recorded but the model returns before running the
    // clock and passes `handleStart` to the board.
    expect(h.clockEnd()).toBeNull();
    h.wait(4000);
    h.starts[0]();
    expect(h.inputs.onRunning).toHaveBeenCalledTimes(1);
    expect(h.model.timeLeft).toBe(20_000);
    h.wait(20_000);
    expect(h.actions()).toEqual(['ready', 'play', 'play', 'end']);
    // 4 s of countdown plus 20 s of clock, since played time is counted from the first of the two
    // "play" records.
    expect(played(h)).toBe('PT24S');
  });

  it('takes nothing off for a Resume while the clock runs', () => {
    const h = panel({ time: ['00', '30'] });
    h.show();
    h.wait(10_000);
    // A second "play" adds a record but leaves the running clock alone, so the end stays 30 s
    // after the show: 10,000 + 19,999 + 1 ms.
    h.model.setTimeRecord('play');
    h.wait(19_999);
    expect(h.results).toEqual([]);
    h.wait(1);
    expect(played(h)).toBe('PT30S');
  });

  it('takes off only the span before a video, and comes back paused', () => {
    const h = panel({ time: ['00', '30'] });
    h.show();
    h.wait(5000);
    h.model.setTimeRecord('video');
    h.wait(60_000);
    // The video record already halted the clock at 25 s left, so this pause takes nothing more off
    // and only ends the video's span.
    h.model.setTimeRecord('pause');
    expect(h.model.timeLeft).toBe(25_000);
    expect(h.model.isPlaying).toBe(false);
    h.model.finishExercise();
    expect(getTimeByAction('video', h.results[0].timeRecords)).toBe('PT1M');
  });

  it('finishes a 00:00 exercise as soon as it runs', () => {
    const h = panel({ time: ['00', '00'] });
    h.show();
    // A clock of 0 ms is due at the very time it starts, so a wait of 0 is enough to fire it.
    h.wait(0);
    expect(h.results).toHaveLength(1);
  });

  it('plays the music only with the music option, and pauses it on every other record', () => {
    const h = panel({ time: ['00', '30'] }, { optionMusic: false });
    h.show();
    h.model.setTimeRecord('pause');
    // The first "play" left no entry because the option was off; the pause call is made regardless
    // of the option.
    expect(h.music).toEqual(['pause']);
    h.inputs.optionMusic = true;
    h.model.setTimeRecord('play');
    expect(h.music).toEqual(['pause', 'play']);
  });
});

describe('repetitions', () => {
  it('counts taps at least 500 ms apart and finishes with the last', () => {
    const h = panel({ reps: 3 });
    h.show();
    h.model.handleCountRep();
    h.wait(400);
    h.model.handleCountRep();
    expect(h.model.repsCount).toBe(1);
    // This brings the next tap to 600 ms after the last counted one. The ignored tap at 400 ms
    // didn't restart the gap, otherwise only 200 ms would have passed.
    h.wait(200);
    h.model.handleCountRep();
    h.wait(600);
    h.model.handleCountRep();
    expect(h.results).toEqual([expect.objectContaining({ name: 'Squats', reps: 3 })]);
  });

  // Repetitions don't need a start: the tap counts while the panel waits, so no "play" is
  // recorded.
  it('finishes from a waiting panel too', () => {
    const h = panel({ reps: 1 }, { startNow: false });
    h.show();
    h.model.handleCountRep();
    expect(h.actions()).toEqual(['ready', 'end']);
    expect(h.results[0].reps).toBe(1);
  });
});

describe('one result per show', () => {
  it.each<[string, (h: Harness) => void]>([
    ['a second tap on the last repetition', (h) => h.model.handleCountRep()],
    ['All Done pressed after the end', (h) => h.model.finishExercise()],
    ['Start pressed after the end', (h) => h.model.setTimeRecord('play')],
  ])('ignores %s until the next show', (_case, press) => {
    const h = panel({ reps: 1 });
    h.show();
    h.model.handleCountRep();
    const records = h.model.timeRecords;
    // Waiting past the 500 ms gap makes sure the closed model, not the bounce check, turns the tap
    // away.
    h.wait(600);
    press(h);
    expect(h.results).toHaveLength(1);
    // `toBe` compares the list itself: each record builds a new array, so the same one proves that
    // nothing was added.
    expect(h.model.timeRecords).toBe(records);
    h.show();
    h.model.handleCountRep();
    expect(h.results).toHaveLength(2);
  });

  it('hands over nothing from an exercise broken off, and starts over at the next show', () => {
    const h = panel({ time: ['00', '30'] });
    h.show();
    h.wait(5000);
    h.model.breakOff();
    expect(h.music.at(-1)).toBe('pause');
    h.model.finishExercise();
    h.model.handleMenu();
    // The break-off halted the clock, so even a minute later no end is due.
    h.wait(60_000);
    expect(h.results).toEqual([]);
    h.inputs.startNow = false;
    h.show();
    expect(h.actions()).toEqual(['ready']);
    // The full 30 s again, not the 25 s left when the exercise was broken off.
    expect(h.model.timeLeft).toBe(30_000);
  });

  // The board may keep the list it receives, so a later show must start a new array instead of
  // emptying or extending the old one.
  it('never changes a list it has handed over', () => {
    const h = panel({ reps: 1 });
    h.show();
    h.model.handleCountRep();
    const handed = h.results[0].timeRecords;
    h.show();
    h.model.setTimeRecord('pause');
    expect(handed.map((record) => record.action)).toEqual(['play', 'end']);
  });
});

describe('the menu and the background', () => {
  // With `nextDone` each press records a pause, whatever came before. Without it a pause is added
  // only after a "play", so a waiting panel gets none and a running one gets a single pause.
  // `onMenu` is called on both presses in each case.
  it.each([
    [true, 'waiting', ['ready', 'pause', 'pause']],
    [false, 'waiting', ['ready']],
    [false, 'running', ['play', 'pause']],
  ] as const)('with nextDone %p, Menu pressed twice on a %s panel records %p', (nextDone, phase, expected) => {
    const h = panel({ time: ['00', '30'] }, { nextDone, startNow: phase === 'running' });
    h.show();
    h.model.handleMenu();
    h.model.handleMenu();
    expect(h.actions()).toEqual(expected);
    expect(h.inputs.onMenu).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['running', true, ['play', 'pause']],
    ['paused', false, ['play', 'pause']],
  ] as const)('the app leaving while %s records a pause only once', (_phase, running, expected) => {
    const h = panel({ time: ['00', '30'] });
    h.show();
    // In the paused row the one pause comes from this line and both `appHidden` calls add nothing;
    // in the running row the first call records it.
    if (!running) h.model.setTimeRecord('pause');
    h.model.appHidden();
    h.model.appHidden();
    expect(h.actions()).toEqual(expected);
    expect(h.model.isPlaying).toBe(false);
  });
});
