import type { Reducer, Store, UnknownAction } from 'redux';

import type { KeyValueStorage } from '../../platform/storage/types';
import { REHYDRATE } from './actionTypes';
import { isFields } from '../records/fields';
import { recordIdsOf, recordPrefix, recordsWrite, savedRecordsOf, sliceFromRecords, type SavedRecords } from './perRecord';

export type PersistenceOptions<S = unknown> = {
  keyPrefix: string;
  /** Changes within this many milliseconds are written together. */
  writeDelay: number;
  /** Milliseconds before a failed write is tried again. */
  retryDelay: number;
  /** Slices written at once on every change, without waiting for the delay (small ones, such as the outbox). */
  immediate: readonly string[];
  /** Slices whose `data` list is saved one record per key, so that a change writes about the records it touched. */
  perRecord: readonly string[];
  /** True once the user has signed out: a save that could not be read may then be written over. */
  signedOut: (state: S) => boolean;
};

export type Persistence = {
  /** Reads the saved state, dispatches `persist/REHYDRATE` with it, then keeps the device copy up to date. */
  restore(): Promise<void>;
  /** Writes every change made so far, or only that of the slices named; resolves once it is on the device. */
  flush(only?: readonly string[]): Promise<void>;
};

const READ_ATTEMPTS = 3;

const defaults: PersistenceOptions = {
  keyPrefix: 'vlk:',
  writeDelay: 100,
  retryDelay: 1000,
  immediate: [],
  perRecord: [],
  signedOut: () => false,
};

function restoreSlice(current: unknown, saved: unknown): unknown {
  if (!isFields(current) || !isFields(saved)) return current;
  // A save from an older version may lack newer fields: those keep their initial values.
  return Object.keys(current).every((key) => key in saved) ? saved : { ...current, ...saved };
}

/**
 * Puts the saved slices in place when `persist/REHYDRATE` arrives, before the slices see the action.
 * Slices named in `selfRestoring` take their saved state from the action themselves.
 */
export function withRestore<S extends Record<string, unknown>, P>(
  reducer: Reducer<S, UnknownAction, P>,
  selfRestoring: readonly string[],
): Reducer<S, UnknownAction, P> {
  return (state, action) => {
    if (!isFields(state) || action.type !== REHYDRATE || !isFields(action.payload)) return reducer(state, action);
    const saved = action.payload;
    const restored = Object.fromEntries(
      Object.entries(state).map(([key, slice]) => [key, selfRestoring.includes(key) ? slice : restoreSlice(slice, saved[key])]),
    );
    return reducer({ ...state, ...restored }, action);
  };
}

type Write = { entries: (readonly [string, string])[]; removedKeys: string[]; done: () => void };

export function createPersistence<S extends Record<string, unknown>>(
  store: Store<S>,
  storage: KeyValueStorage,
  options: Partial<PersistenceOptions<S>> = {},
): Persistence {
  const { keyPrefix, writeDelay, retryDelay, immediate, perRecord, signedOut } = { ...defaults, ...options } as PersistenceOptions<S>;
  // The slice values last put on the device; a slice is written again once its value is a new one.
  const written = new Map<string, unknown>();
  // For the slices saved per record: the record objects last put on the device.
  const writtenRecords = new Map<string, SavedRecords>();
  let started = false;
  // Set when the save could not be read: writing now would replace it, saved outbox included.
  let saveUnread = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let chain: Promise<void> = Promise.resolve();

  const schedule = (delay: number) => {
    timer ??= setTimeout(() => {
      timer = null;
      flush().catch(() => undefined);
    }, delay);
  };

  const sliceWrite = (key: string, slice: unknown): Write => {
    const storageKey = keyPrefix + key;
    const before = writtenRecords.get(key);
    const byRecord = perRecord.includes(key) ? recordsWrite(storageKey, slice, before) : null;
    if (byRecord === null) {
      // Functions (the callback lists of queued actions) do not survive: JSON keeps their places as null.
      return {
        entries: [[storageKey, JSON.stringify(slice)]],
        removedKeys: before ? [...before.records.keys()] : [],
        done: () => writtenRecords.delete(key),
      };
    }
    return { entries: byRecord.entries, removedKeys: byRecord.removedKeys, done: () => writtenRecords.set(key, byRecord.saved) };
  };

  const write = async (only?: readonly string[]) => {
    const state = store.getState();
    if (saveUnread) {
      if (!signedOut(state)) return;
      saveUnread = false;
    }
    const changed = Object.entries(state).filter(
      ([key, slice]) => (only === undefined || only.includes(key)) && written.get(key) !== slice,
    );
    if (changed.length === 0) return;
    const writes = changed.map(([key, slice]) => sliceWrite(key, slice));
    try {
      await storage.setItems(
        writes.flatMap((one) => one.entries),
        writes.flatMap((one) => one.removedKeys),
      );
    } catch (error) {
      console.warn('persistence: saving the state failed; trying again', error);
      schedule(retryDelay);
      throw error;
    }
    changed.forEach(([key, slice]) => written.set(key, slice));
    writes.forEach((one) => one.done());
  };

  function flush(only?: readonly string[]): Promise<void> {
    if (!started) return Promise.resolve();
    if (only === undefined && timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const run = chain.then(() => write(only));
    chain = run.catch(() => undefined);
    return run;
  }

  const parse = (key: string, text: string | undefined): unknown => {
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch (error) {
      console.warn(`persistence: the saved ${key} is unreadable and is left out`, error);
      return undefined;
    }
  };

  // The slices read back from a save per record; an older save of a whole list is written again per record.
  const readPerRecord = new Set<string>();

  const readOnce = async (keys: string[]): Promise<Record<string, unknown>> => {
    const texts = await storage.getItems(keys.map((key) => keyPrefix + key));
    const saved: Record<string, unknown> = {};
    await Promise.all(
      keys.map(async (key) => {
        const value = parse(key, texts.get(keyPrefix + key));
        if (value === undefined) return;
        const ids = recordIdsOf(value);
        if (ids === null || !isFields(value)) {
          saved[key] = value;
          return;
        }
        saved[key] = sliceFromRecords(keyPrefix + key, value, ids, await storage.getItemsWithPrefix(recordPrefix(keyPrefix + key)));
        readPerRecord.add(key);
      }),
    );
    return saved;
  };

  // A failed read is tried again first; after the last one the app starts without the save and leaves it alone.
  const read = async (keys: string[], attemptsLeft: number): Promise<Record<string, unknown> | null> => {
    try {
      return await readOnce(keys);
    } catch (error) {
      if (attemptsLeft <= 1) {
        console.error('persistence: reading the saved state failed; starting without it and keeping it until a sign-out', error);
        return null;
      }
      console.warn('persistence: reading the saved state failed; trying again', error);
      await new Promise((resolve) => setTimeout(resolve, retryDelay));
      return read(keys, attemptsLeft - 1);
    }
  };

  return {
    async restore() {
      const saved = await read(Object.keys(store.getState()), READ_ATTEMPTS);
      saveUnread = saved === null;
      store.dispatch({ type: REHYDRATE, payload: saved ?? {} });
      // Slices taken over unchanged from the save need no write; nor do the records of a list saved per record.
      Object.entries(store.getState()).forEach(([key, slice]) => {
        if (saved === null || slice !== saved[key]) return;
        if (!perRecord.includes(key)) {
          written.set(key, slice);
          return;
        }
        const records = readPerRecord.has(key) ? savedRecordsOf(keyPrefix + key, slice) : null;
        if (records === null) return;
        written.set(key, slice);
        writtenRecords.set(key, records);
      });
      started = true;
      store.subscribe(() => {
        // A change made just before the app is killed must not wait for the delay.
        const state = store.getState();
        if (immediate.some((key) => state[key] !== written.get(key))) flush(immediate).catch(() => undefined);
        schedule(writeDelay);
      });
      schedule(0);
    },
    flush,
  };
}
