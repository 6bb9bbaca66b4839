/*
 * Drives the sign-out owed after a logout against the real offline reducer, with the state held in
 * a closure and the service replaced by a scripted `send`. `setUp` starts from a state in which
 * the sign-out is already due, and `sent` logs each call that goes out. A test changes the state
 * through `set`, which also runs `check`, or calls `check` and `beforeSignIn` itself. It then lets
 * the promise chains finish before it reads `sent` and `pending`. The last group needs none of
 * this and gives saved states straight to the reducer.
 */
import { signOutDue } from '../../offline/creators';
import { offlineReducer, initialOfflineState } from '../../offline/reducer';
import type { OfflineAction, OfflineState } from '../../offline/types';
import { createSignOut } from '../signOut';

/**
 * `departing` is the mark that counts here: with this action at the head of an online outbox that
 * is not held, `check` sends nothing.
 */
const statistics: OfflineAction = {
  type: 'SEND_TRACKING_RECORDS',
  meta: { offline: { effect: 'mutation', commit: { type: 'X' } }, departing: true },
};

/**
 * Its own class, so that `answered` can tell a lost connection from a refusal by `instanceof`.
 */
class NoAnswer extends Error {}

function setUp(offline: Partial<OfflineState> = {}) {
  // The order of the spreads matters: the test's own values come last, so `online: false` or
  // `signOutPending: false` wins over the defaults.
  let state = { offline: { ...offlineReducer(initialOfflineState, signOutDue()), online: true, ...offline } };
  const sent: string[] = [];
  const answers: ('ok' | 'refused' | 'none' | Promise<unknown>)[] = [];
  const signOut = createSignOut({
    getState: () => state,
    dispatch: (action) => {
      state = { offline: offlineReducer(state.offline, action) };
    },
    send: () => {
      sent.push('sign-out');
      // Answers are used up in the order of the sends; once none is left a send succeeds, so a
      // test lists just the answers it cares about.
      const answer = answers.shift() ?? 'ok';
      if (answer instanceof Promise) return answer;
      if (answer === 'ok') return Promise.resolve({ status: 200 });
      return Promise.reject(answer === 'none' ? new NoAnswer() : new Error('401'));
    },
    answered: (error) => !(error instanceof NoAnswer),
    retryDelay: 60_000,
  });
  const set = (change: Partial<OfflineState>) => {
    state = { offline: { ...state.offline, ...change } };
    // Nothing subscribes to this state, so the check has to be run by hand after each change.
    signOut.check();
  };
  // `pending` is a function because `state` is replaced on every change; a plain value would stay
  // as it was at set-up.
  return { signOut, sent, answers, set, pending: () => state.offline.signOutPending };
}

/**
 * The chain in `attempt` and the awaits around it each take microtask turns, and ten are more than
 * they need. No timer is involved, so this also works under fake timers.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sign-out a logout leaves', () => {
  it("waits for the departing user's actions, then goes once", async () => {
    const { sent, set, pending } = setUp({ outbox: [statistics, statistics] });
    set({ outbox: [statistics] });
    expect(sent).toEqual([]);
    set({ outbox: [] });
    // The first sign-out has no answer yet, so this second check stops at `underWay` and sends
    // nothing.
    set({ outbox: [] });
    await settle();
    expect(sent).toEqual(['sign-out']);
    expect(pending()).toBe(false);
  });

  it("goes once the departing user's actions are kept aside for that user's next sign-in", async () => {
    const keptAside: OfflineAction = { ...statistics, meta: { ...statistics.meta, departing: undefined, userId: 1 } };
    const { sent, set } = setUp({ outbox: [statistics, statistics] });
    // A departing action is still second in the outbox, but the check looks at the head alone,
    // which now has no `departing` mark.
    set({ outbox: [keptAside, statistics] });
    await settle();
    expect(sent).toEqual(['sign-out']);
  });

  it('goes at once from a held outbox, whose departing actions cannot go before a sign-in', async () => {
    const { sent, set } = setUp({ outbox: [statistics], held: true });
    // An empty change just runs the check.
    set({});
    await settle();
    expect(sent).toEqual(['sign-out']);
  });

  it('waits for the connection', async () => {
    const { sent, set } = setUp({ online: false });
    set({});
    expect(sent).toEqual([]);
    set({ online: true });
    await settle();
    expect(sent).toEqual(['sign-out']);
  });

  it.each([
    ['an answer that refuses it', 'refused' as const],
    ['a plain answer', 'ok' as const],
  ])('is over with %s', async (_case, answer) => {
    const { signOut, sent, answers, pending } = setUp();
    answers.push(answer);
    signOut.check();
    await settle();
    expect(pending()).toBe(false);
    // A refusal settles the sign-out as a plain answer does, so nothing is left to send here.
    await signOut.beforeSignIn();
    expect(sent).toEqual(['sign-out']);
  });

  it('without an answer goes again after the retry delay', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { signOut, sent, answers, pending } = setUp();
    answers.push('none');
    signOut.check();
    await settle();
    // The retry timer is running, so this check must not send ahead of it.
    signOut.check();
    expect(sent).toEqual(['sign-out']);
    expect(pending()).toBe(true);
    // The async form also runs the promise callbacks, so the second send, answered 'ok' by
    // default, is settled when this returns.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sent).toEqual(['sign-out', 'sign-out']);
    expect(pending()).toBe(false);
  });

  it('without an answer goes again before the next sign-in, and never after it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { signOut, sent, answers, pending, set } = setUp();
    answers.push('none', 'none');
    signOut.check();
    await settle();
    // The second failure keeps the timer set by the first; `beforeSignIn` then clears that timer
    // and settles the sign-out without an answer.
    await signOut.beforeSignIn();
    expect(sent).toEqual(['sign-out', 'sign-out']);
    // Given up, the old session cannot be ended any more: the sign-in's cookie replaces its own.
    expect(pending()).toBe(false);
    set({});
    await settle();
    expect(sent).toEqual(['sign-out', 'sign-out']);
  });

  it('under way when a sign-in starts: the sign-in waits for its answer and sends nothing more', async () => {
    const { signOut, sent, answers } = setUp();
    let answer: (value: unknown) => void = () => undefined;
    // The executor runs at once, so `answer` is already the real resolver when `check` sends.
    answers.push(new Promise((resolve) => (answer = resolve)));
    signOut.check();
    let signInMayGo = false;
    const signIn = signOut.beforeSignIn().then(() => (signInMayGo = true));
    await settle();
    expect(signInMayGo).toBe(false);
    answer({ status: 200 });
    await signIn;
    expect(sent).toEqual(['sign-out']);
  });

  it('goes before a sign-in even while the departing actions still wait', async () => {
    const { signOut, sent, pending } = setUp({ outbox: [statistics] });
    // `beforeSignIn` looks at neither the outbox nor the connection, unlike `check`.
    await signOut.beforeSignIn();
    expect(sent).toEqual(['sign-out']);
    expect(pending()).toBe(false);
  });

  it('is nothing when no logout left one', async () => {
    const { signOut, sent, set } = setUp({ signOutPending: false });
    set({});
    await signOut.beforeSignIn();
    expect(sent).toEqual([]);
  });
});

// A saved value that is no boolean, such as 'yes', comes back as false and so owes no sign-out.
describe('the owed sign-out in the saved state', () => {
  it.each([
    [true, true],
    [false, false],
    ['yes', false],
  ])('saved as %j comes back as %j', (saved, restored) => {
    const state = offlineReducer(initialOfflineState, {
      type: 'persist/REHYDRATE',
      payload: { offline: { outbox: [], signOutPending: saved } },
    });
    expect(state.signOutPending).toBe(restored);
  });
});
