/*
 * Runs the saving and restoring of the store against an in-memory disk, with an effect whose
 * recorded calls show what the outbox has sent. A restart is played by building a second store
 * over the same disk, and an older or damaged save by putting JSON text there by hand. In each
 * test the restore has to finish before writes can be expected, since a flush does nothing until
 * then. The second group uses fake timers, so write delays and retry waits pass only when a test
 * advances them.
 */
import { addNote, controlledEffect, goOnline, makePersistedStore, memoryStorage, readNotes, settle } from './__testing__/harness';
import { isFields } from '../records/fields';
import type { OfflineAction } from './types';

/**
 * JSON turns a function inside an array into null, so two callbacks come back as two nulls and the
 * list keeps its length.
 */
const withCallbacks = (action: OfflineAction): OfflineAction => ({
  ...action,
  payload: { ...action.payload, callback: [() => undefined, () => undefined] },
});

describe('persistence across a restart', () => {
  it('restores the outbox and its transaction counter, with the callbacks as empty places, and sends the oldest first', async () => {
    const disk = memoryStorage();
    const before = makePersistedStore(controlledEffect().effect, disk.storage);
    await before.persistence.restore();
    before.store.dispatch(withCallbacks(addNote(1)));
    before.store.dispatch(readNotes());
    before.store.dispatch(addNote(2));
    // Writes at once and cancels the pending delay, so the second store finds all three actions on
    // the disk.
    await before.persistence.flush();

    const { effect, calls } = controlledEffect();
    const after = makePersistedStore(effect, disk.storage);
    await after.persistence.restore();

    const { outbox, lastTransaction } = after.store.getState().offline;
    expect(outbox.map((action) => [action.type, action.meta.transaction])).toEqual([
      ['ADD_NOTE_START', 1],
      ['GET_NOTES_START', 2],
      ['ADD_NOTE_START', 3],
    ]);
    expect(outbox[0].payload?.callback).toEqual([null, null]);
    // A key is given when the action is queued and must survive the restart, or a repeated attempt
    // would go out under a different one.
    expect(outbox.map((action) => action.meta.key)).toEqual(before.store.getState().offline.outbox.map((action) => action.meta.key));
    // Without this check the comparison above would also pass if both sides were undefined.
    expect(outbox[0].meta.key).toEqual(expect.any(String));
    expect(lastTransaction).toBe(3);
    expect(after.store.getState().notes.items.map((note) => note.id)).toEqual([1, 2]);

    after.store.dispatch(addNote(3));
    // The restored counter stands at 3, so the next action gets 4. A counter starting over would
    // give out numbers already used in the outbox.
    expect(after.store.getState().offline.outbox[3].meta.transaction).toBe(4);
    after.store.dispatch(goOnline());
    await settle();
    // The first request is still unanswered and the outbox stays busy, so 2, 3 and 4 wait behind
    // it.
    expect(calls.map((call) => call.action.meta.transaction)).toEqual([1]);
  });

  it('keeps the network state it observed and starts not busy, with no retry waiting', async () => {
    const disk = memoryStorage();
    const saved = { ...addNote(1), meta: { ...addNote(1).meta, transaction: 7 } };
    // This is a save made in the middle of a send. The second outbox entry has no offline meta, so
    // it cannot be sent and must be dropped.
    disk.data.set(
      'vlk:offline',
      JSON.stringify({
        online: true,
        outbox: [saved, { type: 'NOT_QUEUED' }],
        busy: true,
        lastTransaction: 7,
        retryCount: 4,
        retryScheduled: true,
      }),
    );
    const { store, persistence } = makePersistedStore(controlledEffect().effect, disk.storage);
    await persistence.restore();

    // No send or timer outlives the process. A restored busy flag would block every later send,
    // and a restored retry flag would wait for a timer that no longer exists. The saved online
    // value gives way to the one the running store has.
    expect(store.getState().offline).toMatchObject({
      online: false,
      busy: false,
      retryScheduled: false,
      retryCount: 0,
      lastTransaction: 7,
    });
    expect(store.getState().offline.outbox).toEqual([saved]);
  });

  it('keeps an action queued before the restore finished, after the restored ones', async () => {
    const disk = memoryStorage();
    const saved = [1, 2].map((id) => ({ ...addNote(id), meta: { ...addNote(id).meta, transaction: id + 10 } }));
    disk.data.set('vlk:offline', JSON.stringify({ outbox: saved, lastTransaction: 12 }));
    const { effect, calls } = controlledEffect();
    const { store, persistence } = makePersistedStore(effect, disk.storage);
    // Stalls the read, which leaves a gap for queueing an action while the restore is under way.
    const release = disk.hold();
    const restoring = persistence.restore();

    store.dispatch(goOnline());
    store.dispatch(addNote(3));
    await settle();
    // The store is online and has a queued action, but sending waits for the rehydrate action so
    // that older requests go first.
    expect(calls).toHaveLength(0);
    release();
    await restoring;
    await settle();

    // Note 3 is placed behind the restored actions and renumbered from the saved counter: 12 + 1 =
    // 13.
    expect(store.getState().offline.outbox.map((action) => [action.payload?.variables?.id, action.meta.transaction])).toEqual([
      [1, 11],
      [2, 12],
      [3, 13],
    ]);
    expect(calls.map((call) => call.action.meta.transaction)).toEqual([11]);
  });

  it('fills fields missing from a saved slice with their initial values and leaves out what cannot be read', async () => {
    const disk = memoryStorage();
    disk.data.set('vlk:notes', JSON.stringify({ items: [{ id: 4, title: 'kept' }] }));
    // The text is cut off, so parsing fails for this slice alone: it keeps its initial value while
    // the notes are still restored.
    disk.data.set('vlk:auth', '{"isAuth": fal');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistence } = makePersistedStore(controlledEffect().effect, disk.storage);
    await persistence.restore();

    expect(store.getState().notes).toEqual({ items: [{ id: 4, title: 'kept' }], confirmed: [] });
    expect(store.getState().auth).toEqual({ isAuth: true });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('auth'), expect.any(SyntaxError));
    warn.mockRestore();
  });
});

describe('persistence writes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes a burst of changes once, and only the slices that changed', async () => {
    const disk = memoryStorage();
    const { store, persistence } = makePersistedStore(controlledEffect().effect, disk.storage, { writeDelay: 100 });
    await persistence.restore();
    // Lets the write scheduled at the end of the restore run, so that the cleared log holds just
    // the writes the test causes.
    await jest.advanceTimersByTimeAsync(0);
    disk.writes.length = 0;

    [1, 2, 3].forEach((id) => store.dispatch(addNote(id)));
    // The delay counts from the first change and later ones do not extend it: nothing is written
    // at 99 ms, everything at 100 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(disk.writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    // One storage call carries both slices. The auth slice is still the same object, so it is left
    // out.
    expect(disk.writes).toEqual([['vlk:notes', 'vlk:offline']]);
    expect(JSON.parse(disk.data.get('vlk:offline') ?? '{}').outbox).toHaveLength(3);
  });

  it('writes an immediate slice (the outbox) at once, so that a change queued just before the app is killed is kept', async () => {
    const disk = memoryStorage();
    const before = makePersistedStore(controlledEffect().effect, disk.storage, { writeDelay: 100, immediate: ['offline'] });
    await before.persistence.restore();
    await jest.advanceTimersByTimeAsync(0);
    disk.writes.length = 0;

    before.store.dispatch(addNote(1));
    // No timer runs any more: the app is killed now.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(disk.writes).toEqual([['vlk:offline']]);

    const after = makePersistedStore(controlledEffect().effect, disk.storage);
    await after.persistence.restore();
    expect(after.store.getState().offline.outbox.map((action) => action.payload?.variables)).toEqual([{ id: 1, title: 'note 1' }]);
    // The big slices keep their delay.
    await jest.advanceTimersByTimeAsync(100);
    // The immediate write named the outbox alone and left the delay timer running, so the notes
    // follow at 100 ms.
    expect(disk.writes).toContainEqual(['vlk:notes']);
  });

  it('puts the outbox on the device before its head is sent', async () => {
    const disk = memoryStorage();
    const { effect, calls } = controlledEffect();
    const { store, persistence } = makePersistedStore(effect, disk.storage, { writeDelay: 10_000 });
    await persistence.restore();
    store.dispatch(goOnline());
    // Held after the restore has finished, so it is saving that stalls here and not reading.
    const release = disk.hold();
    store.dispatch(addNote(1));
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(0);

    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(1);
    expect(JSON.parse(disk.data.get('vlk:offline') ?? '{}').outbox).toHaveLength(1);
  });

  it('reads again after a failed read instead of starting without the saved outbox', async () => {
    const disk = memoryStorage();
    disk.data.set(
      'vlk:offline',
      JSON.stringify({ outbox: [{ ...addNote(1), meta: { ...addNote(1).meta, transaction: 1 } }], lastTransaction: 1 }),
    );
    // Two failures leave the last of the three read attempts to succeed, after two waits of 1000
    // ms.
    disk.readFailures.push(new Error('busy'), new Error('busy'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistence } = makePersistedStore(controlledEffect().effect, disk.storage, { retryDelay: 1000 });
    const restoring = persistence.restore();

    await jest.advanceTimersByTimeAsync(2000);
    await restoring;
    expect(store.getState().offline.outbox).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('starts without a save it cannot read, leaves it as it was, and writes over it only after a sign-out', async () => {
    const disk = memoryStorage();
    const savedOffline = JSON.stringify({ outbox: [{ ...addNote(1), meta: { ...addNote(1).meta, transaction: 1 } }], lastTransaction: 1 });
    disk.data.set('vlk:offline', savedOffline);
    // Three failures use up every read attempt.
    disk.readFailures.push(new Error('busy'), new Error('busy'), new Error('busy'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistence } = makePersistedStore(controlledEffect().effect, disk.storage, {
      signedOut: (state) => isFields(state) && isFields(state.auth) && state.auth.isAuth === false,
    });
    const restoring = persistence.restore();
    await jest.advanceTimersByTimeAsync(2000);
    await restoring;
    expect(store.getState().offline.outbox).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('starting without it'), expect.any(Error));

    store.dispatch(addNote(2));
    await jest.advanceTimersByTimeAsync(1000);
    await persistence.flush();
    // Neither the delayed write nor the explicit flush may touch the disk, because the unread save
    // may still hold unsent requests.
    expect(disk.data.get('vlk:offline')).toBe(savedOffline);
    expect(disk.writes).toEqual([]);

    // Signing out lifts the block, and the next flush writes the current slices over the old save.
    store.dispatch({ type: 'SIGN_OUT' });
    await persistence.flush();
    expect(disk.data.get('vlk:offline')).not.toBe(savedOffline);
    expect(disk.data.get('vlk:auth')).toBe('{"isAuth":false}');
    warn.mockRestore();
    error.mockRestore();
  });

  it('logs a failed write and writes the same changes again later', async () => {
    const disk = memoryStorage();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistence } = makePersistedStore(controlledEffect().effect, disk.storage, { writeDelay: 100, retryDelay: 1000 });
    await persistence.restore();
    await jest.advanceTimersByTimeAsync(0);
    // Queued after the first write has gone through, so it hits the write of the note.
    disk.failures.push(new Error('quota exceeded'));

    store.dispatch(addNote(1));
    await jest.advanceTimersByTimeAsync(100);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('saving the state failed'), expect.any(Error));
    expect(disk.data.get('vlk:offline')).not.toContain('ADD_NOTE_START');

    // No further change is dispatched: a slice counts as written only after a successful write, so
    // the retry picks up the same ones.
    await jest.advanceTimersByTimeAsync(1000);
    expect(disk.data.get('vlk:offline')).toContain('ADD_NOTE_START');
    warn.mockRestore();
  });
});
