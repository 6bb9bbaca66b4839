import type { Reducer, Store, UnknownAction } from 'redux';

import type { KeyValueStorage } from '../../platform/storage/types';
import { REHYDRATE } from './actionTypes';
import { isFields } from '../records/fields';

export type PersistenceOptions = {
  keyPrefix: string;
  /** Changes within this many milliseconds are written together. */
  writeDelay: number;
  /** Milliseconds before a failed write is tried again. */
  retryDelay: number;
  /** Slices written at once on every change, without waiting for the delay (small ones, such as the outbox). */
  immediate: readonly string[];
};

export type Persistence = {
  /** Reads the saved state, dispatches `persist/REHYDRATE` with it, then keeps the device copy up to date. */
  restore(): Promise<void>;
  /** Writes every change made so far, or only that of the slices named; resolves once it is on the device. */
  flush(only?: readonly string[]): Promise<void>;
};

const READ_ATTEMPTS = 3;

const defaults: PersistenceOptions = { keyPrefix: 'vlk:', writeDelay: 100, retryDelay: 1000, immediate: [] };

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

export function createPersistence<S extends Record<string, unknown>>(
  store: Store<S>,
  storage: KeyValueStorage,
  options: Partial<PersistenceOptions> = {},
): Persistence {
  const { keyPrefix, writeDelay, retryDelay, immediate } = { ...defaults, ...options };
  // The slice values last put on the device; a slice is written again once its value is a new one.
  const written = new Map<string, unknown>();
  let started = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let chain: Promise<void> = Promise.resolve();

  const schedule = (delay: number) => {
    timer ??= setTimeout(() => {
      timer = null;
      flush().catch(() => undefined);
    }, delay);
  };

  const write = async (only?: readonly string[]) => {
    const state = store.getState();
    const changed = Object.entries(state).filter(
      ([key, slice]) => (only === undefined || only.includes(key)) && written.get(key) !== slice,
    );
    if (changed.length === 0) return;
    try {
      // Functions (the callback lists of queued actions) do not survive: JSON keeps their places as null.
      const entries = changed.map(([key, slice]) => [keyPrefix + key, JSON.stringify(slice)] as const);
      await storage.setItems(entries);
    } catch (error) {
      console.warn('persistence: saving the state failed; trying again', error);
      schedule(retryDelay);
      throw error;
    }
    changed.forEach(([key, slice]) => written.set(key, slice));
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

  // Starting without the save means overwriting it, outbox included: a failed read is tried again first.
  const readTexts = async (keys: string[], attemptsLeft: number): Promise<Map<string, string>> => {
    try {
      return await storage.getItems(keys.map((key) => keyPrefix + key));
    } catch (error) {
      if (attemptsLeft <= 1) {
        console.error('persistence: reading the saved state failed; starting without it', error);
        return new Map();
      }
      console.warn('persistence: reading the saved state failed; trying again', error);
      await new Promise((resolve) => setTimeout(resolve, retryDelay));
      return readTexts(keys, attemptsLeft - 1);
    }
  };

  const read = async (keys: string[]): Promise<Record<string, unknown>> => {
    const texts = await readTexts(keys, READ_ATTEMPTS);
    const saved: Record<string, unknown> = {};
    keys.forEach((key) => {
      const text = texts.get(keyPrefix + key);
      if (text === undefined) return;
      try {
        saved[key] = JSON.parse(text);
      } catch (error) {
        console.warn(`persistence: the saved ${key} is unreadable and is left out`, error);
      }
    });
    return saved;
  };

  return {
    async restore() {
      const saved = await read(Object.keys(store.getState()));
      store.dispatch({ type: REHYDRATE, payload: saved });
      // Slices taken over unchanged from the save need no write.
      Object.entries(store.getState()).forEach(([key, slice]) => {
        if (slice === saved[key]) written.set(key, slice);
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
