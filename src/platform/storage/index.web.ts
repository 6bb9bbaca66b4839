/*
 * Keeps string values by key in one IndexedDB object store. Every call waits for the same shared
 * opening and then works in a transaction of its own.
 */
import { openDB, type IDBPDatabase } from 'idb';

import type { KeyValueStorage } from './types';

const STORE = 'keyval';

let database: Promise<IDBPDatabase> | null = null;

function open(): Promise<IDBPDatabase> {
  database ??= openDB('vlk', 1, {
    upgrade(db) {
      db.createObjectStore(STORE);
    },
  }).catch((error: unknown) => {
    // Let the next call try again rather than keep a failed opening for the life of the page.
    database = null;
    // Thrown on, so the callers waiting for this opening fail too.
    throw error;
  });
  return database;
}

export const storage: KeyValueStorage = {
  async getItems(keys) {
    const db = await open();
    const tx = db.transaction(STORE, 'readonly');
    // All requests start at once, as IndexedDB commits a transaction that is left idle.
    const values: unknown[] = await Promise.all(keys.map((key) => tx.store.get(key)));
    await tx.done;
    return new Map(keys.flatMap((key, index) => (typeof values[index] === 'string' ? [[key, values[index]] as const] : [])));
  },
  async getItemsWithPrefix(prefix) {
    const db = await open();
    const tx = db.transaction(STORE, 'readonly');
    const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
    // Both lists come in key order from one transaction, so equal indexes belong together.
    const [keys, values] = await Promise.all([tx.store.getAllKeys(range), tx.store.getAll(range), tx.done]);
    return new Map(keys.flatMap((key, index) => (typeof values[index] === 'string' ? [[String(key), values[index]] as const] : [])));
  },
  async setItems(entries, removedKeys = []) {
    const db = await open();
    const tx = db.transaction(STORE, 'readwrite');
    // Deletions are queued after the puts: a key in both lists ends up removed.
    await Promise.all([
      ...entries.map(([key, value]) => tx.store.put(value, key)),
      ...removedKeys.map((key) => tx.store.delete(key)),
      tx.done,
    ]);
  },
};
