/*
 * Reads and writes the caller's own map, so a test can fill or inspect it directly; reads return
 * new maps, and a key both set and removed ends up removed.
 */
import type { KeyValueStorage } from './types';

/** Storage in a map, for tests and benchmarks. */
export function mapStorage(entries: Map<string, string>): KeyValueStorage {
  return {
    async getItems(keys) {
      return new Map(keys.flatMap((key) => (entries.has(key) ? [[key, entries.get(key) ?? '']] : [])));
    },
    async getItemsWithPrefix(prefix) {
      return new Map([...entries].filter(([key]) => key.startsWith(prefix)));
    },
    async setItems(pairs, removedKeys = []) {
      pairs.forEach(([key, value]) => entries.set(key, value));
      removedKeys.forEach((key) => entries.delete(key));
    },
  };
}
