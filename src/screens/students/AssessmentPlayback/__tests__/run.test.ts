/*
 * Drives the run state machine through sequences of events and checks the flags, the effects of
 * each event and the controls derived from the flags. The play helper feeds events to stepRun one
 * after another, each starting from the state the last one left. The four plans cover the
 * combinations of a time and trials, because the plan decides whether a ring runs and when Done
 * Trial finishes. No timers or sounds are involved, as effects are just names in a list.
 */
import { READY, runControls, runPlan, stepRun, trialBadges, type RunEvent, type RunPlan, type RunState } from '../run';

/**
 * Keeps one effects list per event, so effects[2] belongs to the third event. An ignored event
 * still adds an empty list, which keeps the indexes aligned.
 */
const play = (plan: RunPlan, events: RunEvent[], from: RunState = READY) =>
  events.reduce<{ state: RunState; effects: string[][] }>(
    (acc, event) => {
      const step = stepRun(acc.state, event, plan);
      return { state: step.state, effects: [...acc.effects, step.effects] };
    },
    { state: from, effects: [] },
  );

const TIMED: RunPlan = { timed: true, trials: 0 };
const TRIALS: RunPlan = { timed: false, trials: 3 };
const BOTH: RunPlan = { timed: true, trials: 2 };
const NEITHER: RunPlan = { timed: false, trials: 0 };

describe('runPlan', () => {
  // Null, zero and negative values all mean absent: a time of -5 gives no ring and a trial number
  // of -2 gives 0 trials.
  it.each([
    [
      { time: 60000, trialNumber: null },
      { timed: true, trials: 0 },
    ],
    [
      { time: null, trialNumber: 3 },
      { timed: false, trials: 3 },
    ],
    [
      { time: 0, trialNumber: 0 },
      { timed: false, trials: 0 },
    ],
    [
      { time: -5, trialNumber: -2 },
      { timed: false, trials: 0 },
    ],
    [
      { time: 90000, trialNumber: 2 },
      { timed: true, trials: 2 },
    ],
  ])('%j', (assessment, plan) => expect(runPlan(assessment)).toEqual(plan));
});

describe('stepRun', () => {
  it('counts in, then runs the ring from empty with music', () => {
    const { state, effects } = play(TIMED, ['start', 'countedIn']);
    // Start only asks for the countdown; the ring and the music wait for countedIn, which is also
    // what sets started and playing.
    expect(effects).toEqual([['countdown'], ['ringFromEmpty', 'musicOn']]);
    expect(state).toMatchObject({ animating: false, started: true, playing: true, finished: false });
  });

  it('runs trials without a ring; each Done Trial counts one; the last one finishes', () => {
    const afterOne = play(TRIALS, ['start', 'countedIn', 'doneTrial']);
    expect(afterOne.effects[1]).toEqual(['musicOn']);
    expect(afterOne.effects[2]).toEqual(['musicOff', 'finishSound']);
    // After one trial of three the flags are back to those of READY and only the count differs,
    // which is why Start can be pressed again.
    expect(afterOne.state).toEqual({ ...READY, doneTrialsCount: 1 });
    expect(runControls(afterOne.state, 'create').startEnabled).toBe(true);

    // Each trial needs its own start and countdown. The count goes 1, 2, 3, and the run finishes
    // when 3 >= 3.
    const afterThree = play(TRIALS, [
      'start',
      'countedIn',
      'doneTrial',
      'start',
      'countedIn',
      'doneTrial',
      'start',
      'countedIn',
      'doneTrial',
    ]);
    expect(afterThree.state).toMatchObject({ doneTrialsCount: 3, finished: true, started: false });
    expect(runControls(afterThree.state, 'create')).toMatchObject({ startShown: true, startEnabled: false });
    // Start on a finished run does nothing.
    expect(stepRun(afterThree.state, 'start', TRIALS)).toEqual({ state: afterThree.state, effects: [] });
  });

  it('fills the ring at once on Done Trial without trials, and finishes', () => {
    const { state, effects } = play(TIMED, ['start', 'countedIn', 'doneTrial']);
    // With no trials in the plan a single Done Trial ends the run, so the ring is filled at once
    // and the count stays 0.
    expect(effects[2]).toEqual(['musicOff', 'finishSound', 'ringFull']);
    expect(state).toMatchObject({ finished: true, started: false, playing: false, doneTrialsCount: 0 });
  });

  it('finishes when the ring runs out', () => {
    const { state, effects } = play(TIMED, ['start', 'countedIn', 'ringOut']);
    // There is no ringFull here, unlike after Done Trial: the ring has already reached its end by
    // itself.
    expect(effects[2]).toEqual(['musicOff', 'finishSound']);
    expect(state).toMatchObject({ finished: true, started: false, playing: false });
  });

  it('with neither a time nor trials, Done Trial finishes', () => {
    const { state, effects } = play(NEITHER, ['start', 'countedIn', 'doneTrial']);
    expect(effects[1]).toEqual(['musicOn']);
    expect(state.finished).toBe(true);
  });

  it('pauses and resumes the ring from where it stopped', () => {
    const { state, effects } = play(TIMED, ['start', 'countedIn', 'pause', 'resume']);
    // The slice drops the effects of start and countedIn. Resuming gives ringOn, not
    // ringFromEmpty, so the time already used is kept.
    expect(effects.slice(2)).toEqual([
      ['ringStop', 'musicOff'],
      ['ringOn', 'musicOn'],
    ]);
    expect(state).toMatchObject({ started: true, playing: true });
  });

  it('resumes a run with trials without a ring', () => {
    expect(play(TRIALS, ['start', 'countedIn', 'pause', 'resume']).effects[3]).toEqual(['musicOn']);
  });

  it('with a time and trials, Done Trial counts without stopping the ring, and a ring that runs out finishes whatever the count', () => {
    const { state, effects } = play(BOTH, ['start', 'countedIn', 'doneTrial']);
    // The time covers all the trials together, so the ring goes on between them and can run out
    // while no trial is started.
    expect(effects[2]).not.toContain('ringStop');
    expect(effects[2]).not.toContain('ringFull');
    expect(state).toMatchObject({ doneTrialsCount: 1, finished: false });
    // One of two trials is done, yet the run finishes, and the count stays at 1 because ringOut
    // never adds to it.
    expect(stepRun(state, 'ringOut', BOTH).state).toMatchObject({ finished: true, doneTrialsCount: 1 });
  });

  it('starts nothing after the ring ran out during a later countdown', () => {
    // The second start sets animating, then ringOut sets finished while the countdown still runs.
    // The late countedIn may then only clear animating; without the finished check in stepRun it
    // would start the music on a finished run.
    const { state, effects } = play(BOTH, ['start', 'countedIn', 'doneTrial', 'start', 'ringOut', 'countedIn']);
    expect(effects[5]).toEqual([]);
    expect(state).toMatchObject({ animating: false, started: false, playing: false, finished: true });
    expect(runControls(state, 'create').startEnabled).toBe(false);
  });

  it('ignores a second ring run-out after the finish', () => {
    const finished = play(TIMED, ['start', 'countedIn', 'ringOut']).state;
    // The finish sound must not play twice, so ringOut on a finished state gives no effects.
    expect(stepRun(finished, 'ringOut', TIMED).effects).toEqual([]);
  });

  // Each row lists the events played first, then the one that must be ignored. Together they cover
  // the guards on start, resume, doneTrial and countedIn.
  it.each<[string, RunEvent[], RunEvent]>([
    ['Start while counting in', ['start'], 'start'],
    ['Start while running', ['start', 'countedIn'], 'start'],
    ['Resume while running', ['start', 'countedIn'], 'resume'],
    ['Resume before any start', [], 'resume'],
    ['Done Trial before any start', [], 'doneTrial'],
    ['a countdown end with no countdown', ['start', 'countedIn'], 'countedIn'],
  ])('%s changes nothing', (_, before, event) => {
    const { state } = play(TRIALS, before);
    expect(stepRun(state, event, TRIALS)).toEqual({ state, effects: [] });
  });
});

describe('runControls', () => {
  // Controls are read from a state reached by real events, so the rows cannot test a combination
  // of flags that stepRun does not produce.
  const at = (events: RunEvent[]) => runControls(play(TIMED, events).state, 'create');

  // The expected controls are partial, and toMatchObject compares just the ones listed. Scoring
  // depends on playing alone, so it stays enabled while counting in and when paused, whereas the
  // menu is blocked only during the countdown.
  it.each<[string, RunEvent[], Partial<ReturnType<typeof runControls>>]>([
    [
      'ready',
      [],
      {
        startShown: true,
        startEnabled: true,
        pauseShown: false,
        resumeShown: false,
        doneTrialShown: false,
        menuEnabled: true,
        scoringEnabled: true,
      },
    ],
    [
      'counting in',
      ['start'],
      { startShown: true, startEnabled: false, doneTrialShown: false, menuEnabled: false, scoringEnabled: true, playVideoEnabled: false },
    ],
    [
      'running',
      ['start', 'countedIn'],
      { startShown: false, pauseShown: true, resumeShown: false, doneTrialShown: true, menuEnabled: true, scoringEnabled: false },
    ],
    [
      'paused',
      ['start', 'countedIn', 'pause'],
      { startShown: false, pauseShown: false, resumeShown: true, doneTrialShown: true, scoringEnabled: true },
    ],
    [
      'finished',
      ['start', 'countedIn', 'ringOut'],
      { startShown: true, startEnabled: false, doneTrialShown: false, menuEnabled: true, scoringEnabled: true },
    ],
  ])('%s', (_, events, expected) => expect(at(events)).toMatchObject(expected));

  it('offers no Start and no Done Trial in update mode', () => {
    // The same READY state enables Start in create mode; here the mode alone turns it off, while
    // the button stays shown.
    expect(runControls(READY, 'update')).toMatchObject({ startShown: true, startEnabled: false, doneTrialShown: false, menuEnabled: true });
  });
});

describe('trialBadges', () => {
  it('marks the first n badges done', () => {
    // With 2 of 3 trials done, badges 1 and 2 satisfy 2 >= label and badge 3 does not. Zero trials
    // give no badges.
    expect(trialBadges(3, 2)).toEqual([
      { label: 1, done: true },
      { label: 2, done: true },
      { label: 3, done: false },
    ]);
    expect(trialBadges(0, 0)).toEqual([]);
  });
});
