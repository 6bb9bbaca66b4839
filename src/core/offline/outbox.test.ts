/*
 * Drives the outbox through a store whose effect the test controls: each send is recorded in
 * `calls` and stays open until the test resolves or rejects its `settle`. Tests dispatch actions,
 * let pending promise work run with `settle()`, then compare what was sent, what was committed and
 * what is left in `offline.outbox`. Since one request is under way at a time, a further entry in
 * `calls` shows that the outbox has moved on or tried again. Tests of waiting use fake timers and
 * need a `settle()` after each step of the clock.
 */
import { OFFLINE_COMPLETE_ERROR } from './actionTypes';
import { asDeparting, asUrgent, discardQueuedActions, holdOutbox, keepAside, releaseOutbox, takeBack } from './creators';
import { RetryableSendError } from './errors';
import { isDepartingHead } from './queuedAction';
import { addNote, controlledEffect, goOnline, makeStore, readNotes, rehydrate, settle } from './__testing__/harness';

describe('outbox order', () => {
  it('applies queued actions at once offline, then sends them oldest first, one at a time, once online', async () => {
    const { effect, calls } = controlledEffect();
    const { store, commits } = makeStore(effect);
    [1, 2, 3].forEach((id) => store.dispatch(addNote(id)));

    expect(store.getState().notes.items.map((note) => note.id)).toEqual([1, 2, 3]);
    expect(store.getState().offline.outbox.map((action) => action.meta.transaction)).toEqual([1, 2, 3]);
    await settle();
    // No `goOnline()` has been dispatched yet, so the actions change the notes and wait in the
    // outbox unsent.
    expect(calls).toHaveLength(0);

    store.dispatch(goOnline());
    await settle();
    expect(calls.map((call) => call.action.payload?.variables)).toEqual([{ id: 1, title: 'note 1' }]);

    // On entry with id n exactly n calls exist, because the answer to the call before let the next
    // one out. For id 2, answering `calls[0]` has produced `calls[1]`, which is now answered with
    // id 200.
    for (const id of [1, 2, 3]) {
      expect(calls).toHaveLength(id);
      calls[id - 1].settle.resolve({ data: { addNote: { id: id * 100 } } });
      await settle();
    }

    // A commit is the action's own success template with the service's answer as payload. The note
    // keeps its local id: note 2 stays 2 though the answer says 200.
    expect(commits()).toEqual(
      [1, 2, 3].map((id) => ({
        type: 'ADD_NOTE_SUCCESS',
        note: { id, title: `note ${id}` },
        payload: { data: { addNote: { id: id * 100 } } },
        meta: { success: true, completed: true },
      })),
    );
    expect(store.getState().notes.confirmed).toEqual([1, 2, 3]);
    // The last number stays at 3 although the outbox is empty, so a later action does not get a
    // number already used.
    expect(store.getState().offline).toMatchObject({ outbox: [], busy: false, lastTransaction: 3 });
  });

  it('lets the request under way finish when the device goes offline, and holds the rest', async () => {
    const { effect, calls } = controlledEffect();
    const { store } = makeStore(effect);
    store.dispatch(goOnline());
    store.dispatch(addNote(1));
    store.dispatch(addNote(2));
    await settle();
    store.dispatch(goOnline(false));
    // The answer arrives after the device went offline and still completes note 1. Note 2 becomes
    // the head but is not sent, as a completion starts no send while offline.
    calls[0].settle.resolve({ data: {} });
    await settle();

    expect(calls).toHaveLength(1);
    expect(store.getState().offline.outbox.map((action) => action.payload?.variables?.id)).toEqual([2]);
    store.dispatch(goOnline());
    await settle();
    expect(calls).toHaveLength(2);
  });

  it('holds every send until the saved outbox is restored, then sends the restored requests first', async () => {
    const { effect, calls } = controlledEffect();
    // With `waitForRestore`, being online is not enough to send: an action queued early would
    // otherwise overtake older ones still in storage.
    const { store } = makeStore(effect, { waitForRestore: true });
    store.dispatch(goOnline());
    store.dispatch(addNote(9));
    await settle();
    expect(calls).toHaveLength(0);

    const saved = { ...addNote(1), meta: { ...addNote(1).meta, transaction: 41 } };
    // The saved state says `busy` with three retries, yet the restored head goes at once. A flag
    // saved in the middle of a request must not block the outbox after a restart, since no answer
    // to that request can reach the new run.
    store.dispatch(rehydrate({ offline: { outbox: [saved], lastTransaction: 41, busy: true, retryCount: 3 } }));
    await settle();

    expect(calls.map((call) => call.action.meta.transaction)).toEqual([41]);
    // Note 9 was queued before the restore but ends up behind the restored action. Numbering goes
    // on from the saved 41, so it carries 42 and the two numbers cannot clash.
    expect(store.getState().offline.outbox.map((action) => action.meta.transaction)).toEqual([41, 42]);
  });
});

describe('outbox completions', () => {
  it('removes the head and changes no slice when handling its commit throws, then sends the next', async () => {
    const { effect, calls } = controlledEffect();
    const { store, seen } = makeStore(effect);
    store.dispatch(goOnline());
    store.dispatch(addNote(1, 'boom'));
    store.dispatch(addNote(2));
    // Taken after both notes were applied and before the answer. The `toBe` below compares
    // identity, so a commit that threw half-way must leave the very same object, not an equal
    // copy.
    const before = store.getState().notes;
    await settle();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    calls[0].settle.resolve({ data: { addNote: { id: 5 } } });
    await settle();

    // The throw is reported as an action of its own, and the head leaves the outbox all the same:
    // the service has already answered it, so keeping it would send the mutation again.
    expect(seen.map((action) => action.type)).toContain(OFFLINE_COMPLETE_ERROR);
    expect(store.getState().notes).toBe(before);
    expect(store.getState().offline.outbox.map((action) => action.payload?.variables?.id)).toEqual([2]);
    expect(calls).toHaveLength(2);
  });

  // Two different endings with one result. A mutation answered with null counts as refused, and an
  // ordinary read that got no answer does not keep its place as a mutation would.
  it.each([
    ['a refusal (nothing) of a mutation', addNote(1), (settle: { resolve: (v: unknown) => void }) => settle.resolve(null)],
    ['an unanswered query', readNotes(), (settle: { reject: (e: unknown) => void }) => settle.reject(new RetryableSendError('transport'))],
  ])('completes %s at once with the empty commit', async (_case, action, outcome) => {
    const { effect, calls } = controlledEffect();
    const { store, commits } = makeStore(effect);
    store.dispatch(goOnline());
    store.dispatch(action);
    await settle();
    outcome(calls[0].settle);
    await settle();

    // `success` is true even for the refusal; the null payload is what sets this commit apart from
    // one with an answer.
    expect(commits()).toEqual([{ ...action.meta.offline.commit, payload: null, meta: { success: true, completed: true } }]);
    expect(store.getState().offline.outbox).toEqual([]);
  });

  it('gives a request up with its rollback template when sending fails for another reason', async () => {
    const { effect, calls } = controlledEffect();
    const { store, commits } = makeStore(effect);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(goOnline());
    store.dispatch(addNote(1));
    await settle();
    // A plain `TypeError` is not a `RetryableSendError`, so the action does not wait for another
    // attempt: it leaves the outbox and the error becomes the payload of its rollback.
    const error = new TypeError('bad document');
    calls[0].settle.reject(error);
    await settle();

    expect(commits()).toEqual([
      { type: 'ADD_NOTE_ROLLBACK', note: { id: 1, title: 'note 1' }, payload: error, meta: { success: false, completed: true } },
    ]);
    expect(store.getState().offline.outbox).toEqual([]);
  });
});

describe('outbox retry of unanswered mutations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both reasons lead to the same timed wait here because this store is made without `canSend`.
  // With a sign-in gate, a lost session waits for the sign-in instead.
  it.each(['transport', 'unauthenticated'] as const)(
    'keeps a mutation that got no answer (%s) at the head with its change and sends it again 60 s later, in order',
    async (reason) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { effect, calls } = controlledEffect();
      const { store, commits } = makeStore(effect);
      store.dispatch(goOnline());
      store.dispatch(addNote(1));
      store.dispatch(addNote(2));
      await settle();
      calls[0].settle.reject(new RetryableSendError(reason));
      await settle();

      // Neither success nor rollback is committed while the mutation waits, so its change stays
      // visible in the notes.
      expect(commits()).toEqual([]);
      expect(store.getState().notes.items.map((note) => note.id)).toEqual([1, 2]);
      expect(store.getState().offline).toMatchObject({ retryScheduled: true, retryCount: 1, busy: false });

      // Stopping 1 ms short and then adding it pins the delay at 60,000 ms, counted from the
      // rejection.
      jest.advanceTimersByTime(59_999);
      await settle();
      expect(calls).toHaveLength(1);
      jest.advanceTimersByTime(1);
      await settle();
      expect(calls.map((call) => call.action.payload?.variables?.id)).toEqual([1, 1]);

      calls[1].settle.resolve({ data: { addNote: { id: 7 } } });
      await settle();
      // Note 2 goes only after the second attempt for note 1 is answered. A waiting mutation
      // blocks what is queued behind it, which keeps changes in the order the user made them.
      expect(calls.map((call) => call.action.payload?.variables?.id)).toEqual([1, 1, 2]);
      expect(store.getState().offline.retryCount).toBe(0);
    },
  );
});

describe('idempotency keys', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives each queued mutation a key of its own, none to a read, and sends the same key on every attempt', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { effect, calls } = controlledEffect();
    const { store } = makeStore(effect);
    store.dispatch(addNote(1));
    store.dispatch(readNotes());
    store.dispatch(addNote(2));
    // The keys are already there before anything is sent: they are given on queueing, which is
    // what lets all attempts share one.
    const [first, read, second] = store.getState().offline.outbox.map((action) => action.meta.key);
    // The pattern asks for 16 to 255 visible ASCII characters without spaces, which fits an HTTP
    // header value. A generated key is long enough through its 16 random bytes alone, written as
    // 32 hex digits.
    expect(first).toMatch(/^[\x21-\x7e]{16,255}$/);
    expect(second).toMatch(/^[\x21-\x7e]{16,255}$/);
    expect(second).not.toBe(first);
    expect(read).toBeUndefined();

    store.dispatch(goOnline());
    await settle();
    calls[0].settle.reject(new RetryableSendError('transport'));
    await settle();
    jest.advanceTimersByTime(60_000);
    await settle();
    // The first attempt may have been carried out with only its answer lost. The same key lets the
    // service recognise the second as a repeat.
    expect(calls.map((call) => call.action.meta.key)).toEqual([first, first]);
  });

  it('keeps the key that an action already carries (one restored from the device)', () => {
    const { store } = makeStore(controlledEffect().effect);
    const saved = addNote(1);
    // A new key here would make a restored mutation look like a new one to a service that may have
    // run it before the restart.
    store.dispatch({ ...saved, meta: { ...saved.meta, key: 'kept-key' } });
    expect(store.getState().offline.outbox[0].meta.key).toBe('kept-key');
  });
});

describe('outbox hold of a mutation whose session lapsed', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // As the transport does: the service no longer knows the sign-in, so the user is signed out first.
  async function lapse(reason: 'transport' | 'unauthenticated') {
    const { effect, calls } = controlledEffect();
    const { store, commits } = makeStore(effect, { canSend: (state) => state.auth.isAuth });
    store.dispatch(goOnline());
    store.dispatch(addNote(1));
    store.dispatch(addNote(2));
    await settle();
    // The sign-out comes before the rejection, so the gate is already closed when the outbox
    // handles the failed send. Swapping the two lines would test a different case.
    store.dispatch({ type: 'SIGN_OUT' });
    calls[0].settle.reject(new RetryableSendError(reason));
    await settle();
    return { store, calls, commits };
  }

  it('sends the held head as soon as the user signs in again, without waiting for a timer, then the rest in order', async () => {
    const { store, calls, commits } = await lapse('unauthenticated');
    expect(commits()).toEqual([]);
    // The failed attempt is counted but no timer is set: after a lost session it is the sign-in
    // that starts the next attempt.
    expect(store.getState().offline).toMatchObject({ busy: false, retryScheduled: false, retryCount: 1 });
    expect(store.getState().notes.items.map((note) => note.id)).toEqual([1, 2]);
    // Twice the usual delay passes without a send, which rules out a timer that the state does not
    // show.
    jest.advanceTimersByTime(120_000);
    await settle();
    expect(calls).toHaveLength(1);

    store.dispatch({ type: 'SIGN_IN' });
    await settle();
    expect(calls.map((call) => call.action.payload?.variables?.id)).toEqual([1, 1]);
    calls[1].settle.resolve({ data: { addNote: { id: 5 } } });
    await settle();
    expect(calls.map((call) => call.action.payload?.variables?.id)).toEqual([1, 1, 2]);
    expect(store.getState().offline.retryCount).toBe(0);
  });

  it('keeps the 60 s wait for a mutation that got no answer, even once the user is signed in again', async () => {
    const { store, calls } = await lapse('transport');
    store.dispatch({ type: 'SIGN_IN' });
    await settle();
    // The gate is open again, but the scheduled retry still holds the head back. Signing in cuts
    // short only the wait caused by a lost session.
    expect(calls).toHaveLength(1);
    expect(store.getState().offline.retryScheduled).toBe(true);
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(calls).toHaveLength(2);
  });
});

describe('send gate', () => {
  it('holds sending while the gate is closed and resumes when it opens', async () => {
    const { effect, calls } = controlledEffect();
    const { store } = makeStore(effect, { canSend: (state) => state.auth.isAuth });
    store.dispatch({ type: 'SIGN_OUT' });
    store.dispatch(goOnline());
    store.dispatch(addNote(1));
    await settle();
    expect(calls).toHaveLength(0);

    // Neither the network nor the queue changes here, so the state change that opens the gate must
    // be enough to start the send.
    store.dispatch({ type: 'SIGN_IN' });
    await settle();
    expect(calls).toHaveLength(1);
  });
});

describe('actions that a logout queued for the user who leaves', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The app's gate: signed in, or a logout's action at the head.
  async function signedOutWithDeparting() {
    const { effect, calls } = controlledEffect();
    // The gate depends on the current head, so it can close between two sends. With notes 1 and 2
    // departing and note 3 not, it stays open for the first two and closes once note 3 is at the
    // head.
    const { store } = makeStore(effect, { canSend: (state) => state.auth.isAuth || isDepartingHead(state.offline.outbox) });
    store.dispatch(goOnline());
    store.dispatch(asDeparting(addNote(1)));
    store.dispatch(asDeparting(addNote(2)));
    store.dispatch({ type: 'SIGN_OUT' });
    // Queued after the sign-out and without the departing mark, so it has to wait for a sign-in.
    store.dispatch(addNote(3));
    await settle();
    return { store, calls };
  }

  // Lists note ids in the order of sending; a second attempt shows as the same id twice.
  const sentIds = (calls: { action: { payload?: { variables?: { id?: unknown } } } }[]) =>
    calls.map((call) => call.action.payload?.variables?.id);

  it('go one by one while nobody is signed in; what is queued behind them waits for a sign-in', async () => {
    const { store, calls } = await signedOutWithDeparting();
    calls[0].settle.resolve({ data: {} });
    await settle();
    calls[1].settle.resolve({ data: {} });
    await settle();
    expect(sentIds(calls)).toEqual([1, 2]);
    expect(store.getState().offline.outbox.map((action) => action.payload?.variables?.id)).toEqual([3]);

    store.dispatch({ type: 'SIGN_IN' });
    await settle();
    expect(sentIds(calls)).toEqual([1, 2, 3]);
  });

  it('are sent again 60 s later when they got no answer while nobody is signed in', async () => {
    const { calls } = await signedOutWithDeparting();
    calls[0].settle.reject(new RetryableSendError('transport'));
    await settle();
    jest.advanceTimersByTime(60_000);
    await settle();
    // Nobody is signed in, so the second send is possible only because note 1 is still marked as
    // departing after a failure of the transport.
    expect(sentIds(calls)).toEqual([1, 1]);
  });

  it('wait for the next sign-in, without a timer and in order, once the service has lost their session', async () => {
    const { store, calls } = await signedOutWithDeparting();
    calls[0].settle.reject(new RetryableSendError('unauthenticated'));
    await settle();
    jest.advanceTimersByTime(180_000);
    await settle();
    expect(sentIds(calls)).toEqual([1]);
    expect(store.getState().offline).toMatchObject({ busy: false, retryScheduled: false });
    // The rejected head has lost its departing mark, and that closes the gate. With the mark kept,
    // the gate would stay open for a request whose session is gone. Note 2 keeps its own mark but
    // cannot pass note 1, so the order holds.
    expect(store.getState().offline.outbox.map((action) => [action.payload?.variables?.id, action.meta.departing])).toEqual([
      [1, undefined],
      [2, true],
      [3, undefined],
    ]);

    store.dispatch({ type: 'SIGN_IN' });
    await settle();
    calls[1].settle.resolve({ data: {} });
    await settle();
    // The sign-in lets note 1 go again and its answer lets note 2 out. Note 3 is missing because
    // note 2 is still under way.
    expect(sentIds(calls)).toEqual([1, 1, 2]);
  });
});

describe('discarding queued actions', () => {
  it('drops the named waiting actions but never the request under way', async () => {
    const { effect, calls } = controlledEffect();
    const { store } = makeStore(effect);
    store.dispatch(goOnline());
    [1, 2, 3].forEach((id) => store.dispatch(addNote(id)));
    await settle();

    // Number 1 is named too, but its request is under way and its answer still has to complete it,
    // so only number 2 is dropped.
    store.dispatch(discardQueuedActions([1, 2]));
    expect(store.getState().offline.outbox.map((action) => action.meta.transaction)).toEqual([1, 3]);
    calls[0].settle.resolve({ data: {} });
    await settle();
    expect(calls.map((call) => call.action.meta.transaction)).toEqual([1, 3]);
  });
});

describe('sessions', () => {
  it('stamps every queued action with the user signed in when it was queued', () => {
    const { effect } = controlledEffect();
    let owner: { userId: number | null; email: string | null } = { userId: 7, email: 'a@example.com' };
    // `ownerOf` reads the variable at the time of the call, so assigning `owner` below changes who
    // counts as signed in for the actions queued afterwards.
    const { store } = makeStore(effect, { ownerOf: () => owner });
    store.dispatch(addNote(1));
    owner = { userId: null, email: 'b@example.com' };
    store.dispatch(addNote(2));
    owner = { userId: 9, email: 'c@example.com' };
    // A stamp that an action already carries is kept.
    store.dispatch({ ...addNote(3), meta: { ...addNote(3).meta, userId: 7, email: 'a@example.com' } });
    // Note 1 keeps 7 although the owner changed after it was queued, note 2 is stamped even
    // without a user id, and note 3 keeps the 7 it came with although 9 is signed in by then.
    expect(store.getState().offline.outbox.map(({ meta }) => [meta.userId, meta.email])).toEqual([
      [7, 'a@example.com'],
      [null, 'b@example.com'],
      [7, 'a@example.com'],
    ]);
  });

  it('while held sends only urgent actions, which go right behind the request under way, then resumes in order', async () => {
    const { effect, calls } = controlledEffect();
    const { store } = makeStore(effect);
    store.dispatch(goOnline());
    [1, 2].forEach((id) => store.dispatch(addNote(id)));
    await settle();
    store.dispatch(holdOutbox());
    store.dispatch(asUrgent(readNotes()));
    // Note 1 is under way and keeps the first place, because its answer completes the head. The
    // read therefore goes in at index 1, ahead of note 2.
    expect(store.getState().offline.outbox.map((action) => action.type)).toEqual(['ADD_NOTE_START', 'GET_NOTES_START', 'ADD_NOTE_START']);

    calls[0].settle.resolve({ data: {} });
    await settle();
    expect(calls.map((call) => call.action.type)).toEqual(['ADD_NOTE_START', 'GET_NOTES_START']);
    calls[1].settle.resolve({ data: {} });
    await settle();
    // The hold outlasts the urgent read: note 2 is now at the head and still waits for the
    // release.
    expect(calls).toHaveLength(2);

    store.dispatch(releaseOutbox());
    await settle();
    // The read has no `id` among its variables, so its type stands in for it in this list.
    expect(calls.map((call) => call.action.payload?.variables?.id ?? call.action.type)).toEqual([1, 'GET_NOTES_START', 2]);
  });

  it('puts an urgent action first when nothing is under way', () => {
    const { effect } = controlledEffect();
    const { store } = makeStore(effect);
    // The store is not online, so note 1 is merely queued and the read can take index 0.
    store.dispatch(addNote(1));
    store.dispatch(asUrgent(readNotes()));
    expect(store.getState().offline.outbox.map((action) => action.type)).toEqual(['GET_NOTES_START', 'ADD_NOTE_START']);
  });

  describe('with a mutation waiting for its next attempt', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends an urgent action at once, and the waiting mutation as soon as the outbox is released', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { effect, calls } = controlledEffect();
      const { store } = makeStore(effect);
      store.dispatch(goOnline());
      store.dispatch(addNote(1));
      await settle();
      // This store has no sign-in gate, so even a lost session starts the 60 s wait that the
      // urgent read must get past.
      calls[0].settle.reject(new RetryableSendError('unauthenticated'));
      await settle();

      store.dispatch(holdOutbox());
      store.dispatch(asUrgent(readNotes()));
      await settle();
      // The read goes without the clock being moved: the delay belongs to the waiting mutation and
      // does not hold back an urgent action put in front of it.
      expect(calls.map((call) => call.action.type)).toEqual(['ADD_NOTE_START', 'GET_NOTES_START']);
      calls[1].settle.resolve({ data: {} });
      await settle();

      store.dispatch(releaseOutbox());
      await settle();
      // Again no time has passed, so it is the release that ended the wait of note 1.
      expect(calls.map((call) => call.action.type)).toEqual(['ADD_NOTE_START', 'GET_NOTES_START', 'ADD_NOTE_START']);

      // Another attempt without an answer waits its full delay: the wait the release ended is over.
      jest.advanceTimersByTime(30_000);
      calls[2].settle.reject(new RetryableSendError('transport'));
      await settle();
      // The first wait would have run out at 60 s on the clock, which is 30 s after this
      // rejection. Still three calls after 59,999 ms more show that the old timer no longer
      // triggers a send.
      jest.advanceTimersByTime(59_999);
      await settle();
      expect(calls).toHaveLength(3);
      jest.advanceTimersByTime(1);
      await settle();
      expect(calls).toHaveLength(4);
    });
  });

  describe('with the urgent read getting no answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends it again every 60 s, nothing else while held, and all the rest once it is answered and the outbox released', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { effect, calls } = controlledEffect();
      const { store } = makeStore(effect);
      store.dispatch(goOnline());
      store.dispatch(holdOutbox());
      store.dispatch(addNote(1));
      store.dispatch(asUrgent(readNotes()));
      await settle();
      for (const attempt of [1, 2, 3]) {
        // Attempt n starts with exactly n reads sent. Note 1 is not among them, since the hold
        // keeps it back even while the read ahead of it is only waiting.
        expect(calls.map((call) => call.action.type)).toEqual(Array(attempt).fill('GET_NOTES_START'));
        calls[attempt - 1].settle.reject(new RetryableSendError('transport'));
        await settle();
        expect(store.getState().offline.outbox.map((action) => action.type)).toEqual(['GET_NOTES_START', 'ADD_NOTE_START']);
        jest.advanceTimersByTime(59_999);
        await settle();
        expect(calls).toHaveLength(attempt);
        jest.advanceTimersByTime(1);
        await settle();
      }
      // The loop rejected calls 0 to 2, and the last wait led to a fourth attempt, which is open
      // at index 3.
      calls[3].settle.resolve({ data: {} });
      await settle();
      store.dispatch(releaseOutbox());
      await settle();
      expect(calls.map((call) => call.action.type)).toEqual([...Array(4).fill('GET_NOTES_START'), 'ADD_NOTE_START']);
    });
  });

  it('keeps waiting actions aside, never the one under way, and takes them back first, in their order', async () => {
    const { effect, calls } = controlledEffect();
    const { store } = makeStore(effect);
    store.dispatch(goOnline());
    [1, 2, 3, 4].forEach((id) => store.dispatch(addNote(id)));
    await settle();
    // Note 1 is named but under way, so it stays in the outbox; only 2 and 4 move.
    store.dispatch(keepAside([1, 2, 4]));
    const ids = (list: { payload?: { variables?: { id?: unknown } } }[]) => list.map((action) => action.payload?.variables?.id);
    expect(ids(store.getState().offline.outbox)).toEqual([1, 3]);
    expect(ids(store.getState().offline.keptAside)).toEqual([2, 4]);

    store.dispatch(addNote(5));
    // Asked for as 4, 2, they still return as 2, 4, the order in which they were queued. They go
    // behind note 1, which is under way, and ahead of 3 and 5, which have been waiting.
    store.dispatch(takeBack([4, 2]));
    expect(ids(store.getState().offline.outbox)).toEqual([1, 2, 4, 3, 5]);
    expect(store.getState().offline.keptAside).toEqual([]);
    calls[0].settle.resolve({ data: {} });
    await settle();
    expect(ids(calls.map((call) => call.action))).toEqual([1, 2]);
  });

  it('keeps the changes kept aside and the sign-in address across a restart, numbering new actions above them', () => {
    const { store } = makeStore(controlledEffect().effect, { waitForRestore: true });
    const aside = { ...addNote(1), meta: { ...addNote(1).meta, transaction: 40, userId: 3 } };
    // The `junk` entry does not have the form of an action and is dropped on restore, while the
    // proper entry beside it is kept.
    store.dispatch(
      rehydrate({ offline: { outbox: [], lastTransaction: 12, keptAside: [aside, { junk: true }], signInEmail: 'a@example.com' } }),
    );
    expect(store.getState().offline).toMatchObject({ keptAside: [aside], signInEmail: 'a@example.com' });
    store.dispatch(addNote(2));
    // The highest number in use is 40, on the action kept aside, so the next is 41. Going on from
    // the saved 12 would reach 40 again in time and give two actions the same number.
    expect(store.getState().offline.outbox[0].meta.transaction).toBe(41);
  });

  it('keeps a hold across a restart', () => {
    const { effect } = controlledEffect();
    const { store } = makeStore(effect, { waitForRestore: true });
    // Unlike a saved `busy`, a saved `held` stays in force: it is not tied to a request of the
    // earlier run, and losing it would let held changes go out at the next start.
    store.dispatch(rehydrate({ offline: { outbox: [], lastTransaction: 4, held: true } }));
    expect(store.getState().offline.held).toBe(true);
  });
});
