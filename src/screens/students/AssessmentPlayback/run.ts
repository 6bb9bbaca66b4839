import type { AssessmentRecord } from '../../../core/records/types';

/** The flags of a run and the trials done in this screen. */
export type RunState = {
  animating: boolean;
  playing: boolean;
  started: boolean;
  finished: boolean;
  doneTrialsCount: number;
};

export const READY: RunState = { animating: false, playing: false, started: false, finished: false, doneTrialsCount: 0 };

export type RunEvent = 'start' | 'countedIn' | 'pause' | 'resume' | 'doneTrial' | 'ringOut';

/**
 * What the screen does beside the flags: run the ring from empty over the whole time, stop it where it is,
 * run it on from there, fill it at once; start or pause the music; play the finishing sound.
 */
export type RunEffect = 'countdown' | 'ringFromEmpty' | 'ringStop' | 'ringOn' | 'ringFull' | 'musicOn' | 'musicOff' | 'finishSound';

export type RunPlan = { timed: boolean; trials: number };

/** A time of 0 or none runs no ring; a trial number of 0 or none runs without trials. */
export const runPlan = (assessment: Pick<AssessmentRecord, 'time' | 'trialNumber'>): RunPlan => ({
  timed: typeof assessment.time === 'number' && assessment.time > 0,
  trials: typeof assessment.trialNumber === 'number' && assessment.trialNumber > 0 ? Math.floor(assessment.trialNumber) : 0,
});

export type RunStep = { state: RunState; effects: RunEffect[] };

const unchanged = (state: RunState): RunStep => ({ state, effects: [] });

/** One event of the run: the next flags and what to do. Events that do not apply leave everything as it is. */
export function stepRun(state: RunState, event: RunEvent, plan: RunPlan): RunStep {
  switch (event) {
    case 'start':
      if (state.started || state.animating || state.finished) return unchanged(state);
      return { state: { ...state, animating: true }, effects: ['countdown'] };
    case 'countedIn':
      if (!state.animating) return unchanged(state);
      // A ring that ran out during the countdown finished the assessment: nothing starts any more.
      if (state.finished) return { state: { ...state, animating: false }, effects: [] };
      return {
        state: { ...state, animating: false, started: true, playing: true },
        effects: [...(plan.timed ? (['ringFromEmpty'] as const) : []), 'musicOn'],
      };
    case 'pause':
      return { state: { ...state, playing: false }, effects: ['ringStop', 'musicOff'] };
    case 'resume':
      if (!state.started || state.playing) return unchanged(state);
      return { state: { ...state, playing: true }, effects: [...(plan.timed ? (['ringOn'] as const) : []), 'musicOn'] };
    case 'doneTrial': {
      if (!state.started || state.animating) return unchanged(state);
      const doneTrialsCount = plan.trials ? state.doneTrialsCount + 1 : state.doneTrialsCount;
      const finished = state.finished || !plan.trials || doneTrialsCount >= plan.trials;
      return {
        state: { ...state, playing: false, started: false, finished, doneTrialsCount },
        effects: ['musicOff', 'finishSound', ...(plan.trials ? [] : (['ringFull'] as const))],
      };
    }
    case 'ringOut':
      if (state.finished) return unchanged(state);
      return { state: { ...state, playing: false, started: false, finished: true }, effects: ['musicOff', 'finishSound'] };
  }
}

export type RunControls = {
  startShown: boolean;
  startEnabled: boolean;
  pauseShown: boolean;
  resumeShown: boolean;
  doneTrialShown: boolean;
  doneTrialEnabled: boolean;
  /** Menu and Save */
  menuEnabled: boolean;
  /** the score selects and the note */
  scoringEnabled: boolean;
  playVideoEnabled: boolean;
};

/** Which buttons show and which take presses; in update mode only scoring and Save are offered. */
export function runControls(state: RunState, mode: 'create' | 'update'): RunControls {
  const create = mode === 'create';
  return {
    startShown: !state.started,
    startEnabled: create && !state.animating && !state.finished,
    pauseShown: state.started && state.playing,
    resumeShown: state.started && !state.playing,
    doneTrialShown: create && state.started,
    doneTrialEnabled: !state.animating,
    menuEnabled: !state.animating,
    scoringEnabled: !state.playing,
    playVideoEnabled: !state.animating,
  };
}

/** Badge n (from 1) is done once n trials are. */
export const trialBadges = (trials: number, doneTrialsCount: number) =>
  Array.from({ length: trials }, (_, i) => ({ label: i + 1, done: doneTrialsCount >= i + 1 }));
