/*
 * Builds small Redux stores around the real outbox, persistence and offline reducer, for tests
 * that need control over sending and saving. An action passes the outbox middleware, then a
 * recorder, then a reducer made of two toy slices and the offline state. The effect and the
 * storage come from the test, and the helpers here let it hold, fail or settle each call. Action
 * makers supply a queued mutation and a queued read to feed in.
 */
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';

import { OFFLINE_STATUS_CHANGED, REHYDRATE } from '../actionTypes';
import { createOutboxMiddleware, type OfflineConfig } from '../outbox';
import { createPersistence, withRestore, type Persistence, type PersistenceOptions } from '../persistence';
import { offlineReducer } from '../reducer';
import { mapStorage } from '../../../platform/storage/memory';
import type { KeyValueStorage } from '../../../platform/storage/types';
import type { Effect, OfflineAction } from '../types';

type Note = { id: number; title: string };
export type NotesState = { items: Note[]; confirmed: number[] };

// A slice with an optimistic add and a commit that confirms it; a title "boom" makes its commit throw.
function notes(state: NotesState = { items: [], confirmed: [] }, action: UnknownAction): NotesState {
  const payload = action.payload as { note?: Note } | null | undefined;
  if (action.type === 'ADD_NOTE_START' && payload?.note) return { ...state, items: [...state.items, payload.note] };
  if (action.type === 'ADD_NOTE_SUCCESS') {
    // The note comes from the commit action itself, not from the server's answer in `payload`, so
    // it has the id given at creation.
    const note = action.note as Note;
    if (note.title === 'boom') throw new Error('slice failure');
    // A commit with an empty answer leaves the note unconfirmed.
    return action.payload ? { ...state, confirmed: [...state.confirmed, note.id] } : state;
  }
  return state;
}

function auth(state = { isAuth: true }, action: UnknownAction) {
  if (action.type === 'SIGN_IN') return { isAuth: true };
  if (action.type === 'SIGN_OUT') return { isAuth: false };
  return state;
}

const reducer = withRestore(combineReducers({ auth, notes, offline: offlineReducer }), ['offline']);
export type HarnessState = ReturnType<typeof reducer>;

export function makeStore(effect: Effect, overrides: Partial<OfflineConfig<HarnessState>> = {}) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before `next`, so an action stays in the list even if a reducer throws on it.
    seen.push(action as UnknownAction);
    return next(action);
  };
  // `overrides` is spread last, so a test can replace any of these defaults.
  const config: OfflineConfig<HarnessState> = {
    effect,
    retryDelay: 60_000,
    canSend: () => true,
    waitForRestore: false,
    ...overrides,
  };
  // The recorder sits behind the outbox, so it sees what the outbox lets through to the reducer.
  const store = createStore(reducer, applyMiddleware(createOutboxMiddleware(config), recorder));
  return { store, seen, commits: () => seen.filter((action) => (action.meta as { completed?: boolean } | undefined)?.completed) };
}

/** A store as the app makes it: saved to the given storage, sending only after the restore. */
export function makePersistedStore(effect: Effect, storage: KeyValueStorage, options: Partial<PersistenceOptions> = {}) {
  let persistence: Persistence | null = null;
  // The store needs `beforeSend` before the persistence exists, and the persistence needs the
  // store. The closure breaks the circle by reading the variable only when it is called; until it
  // is set, there is nothing to flush and the promise resolves at once.
  const made = makeStore(effect, { waitForRestore: true, beforeSend: () => persistence?.flush() ?? Promise.resolve() });
  persistence = createPersistence(made.store, storage, options);
  return { ...made, persistence };
}

/** Storage in memory that records its writes; a test may hold or fail the next ones. */
export function memoryStorage() {
  const data = new Map<string, string>();
  const writes: string[][] = [];
  const failures: Error[] = [];
  const readFailures: Error[] = [];
  let gate: Promise<void> = Promise.resolve();
  let bytesWritten = 0;
  const inMap = mapStorage(data);
  const read = async () => {
    await gate;
    // Each queued error fails one read, in the order pushed; the next read works again.
    const failure = readFailures.shift();
    if (failure) throw failure;
  };
  const storage: KeyValueStorage = {
    async getItems(keys) {
      await read();
      return inMap.getItems(keys);
    },
    async getItemsWithPrefix(prefix) {
      await read();
      return inMap.getItemsWithPrefix(prefix);
    },
    async setItems(entries, removedKeys = []) {
      await gate;
      // Thrown before anything is recorded or stored, so a failed write leaves `data`, `writes`
      // and the count as they were.
      const failure = failures.shift();
      if (failure) throw failure;
      writes.push(entries.map(([key]) => key));
      // Counts the lengths of the values, not the keys: writing 'ab' and 'cde' adds 5.
      bytesWritten += entries.reduce((sum, [, value]) => sum + value.length, 0);
      await inMap.setItems(entries, removedKeys);
    },
  };
  // Makes later reads and writes wait until the returned function is called. That function
  // installs an open gate before it releases the waiting calls.
  const hold = () => {
    let release: () => void = () => {};
    gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      gate = Promise.resolve();
      release();
    };
  };
  // `bytesWritten` is handed out as a function because a plain number would stay at its value of
  // this moment.
  return { storage, data, writes, failures, readFailures, hold, bytesWritten: () => bytesWritten };
}

export const goOnline = (online = true): UnknownAction => ({ type: OFFLINE_STATUS_CHANGED, payload: { online } });
export const rehydrate = (payload: Record<string, unknown>): UnknownAction => ({ type: REHYDRATE, payload });

/**
 * The same note goes into the start action, the commit and the rollback, which is how the slice
 * can match them by id. `addNote(3)` gets the title 'note 3', and `addNote(3, 'boom')` is added
 * normally but throws on its commit.
 */
export function addNote(id: number, title = `note ${id}`, effectType?: 'mutation'): OfflineAction {
  const note = { id, title };
  return {
    type: 'ADD_NOTE_START',
    payload: { variables: { id, title }, note },
    meta: {
      offline: {
        effect: 'mutation addNote { addNote { id } }',
        effectType: effectType ?? 'mutation',
        commit: { type: 'ADD_NOTE_SUCCESS', note },
        rollback: { type: 'ADD_NOTE_ROLLBACK', note },
      },
    },
  };
}

export function readNotes(): OfflineAction {
  return {
    type: 'GET_NOTES_START',
    meta: { offline: { effect: 'query { notes { id } }', commit: { type: 'GET_NOTES_SUCCESS' } } },
  };
}

export type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** An effect whose calls wait until the test settles them, one by one. */
export function controlledEffect() {
  const calls: { action: OfflineAction; settle: Deferred }[] = [];
  const effect: Effect = (_document, action) =>
    new Promise((resolve, reject) => {
      // Calls are kept in the order they were sent, so `calls[0].settle.resolve(answer)` answers
      // the first one.
      calls.push({ action, settle: { resolve, reject } });
    });
  return { effect, calls };
}

export async function settle(): Promise<void> {
  // Gives pending promise callbacks 20 turns to run. Timers do not fire during this wait, so a
  // delayed retry stays pending.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}
