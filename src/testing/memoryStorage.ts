import { mapStorage } from '../platform/storage/memory';
import type { KeyValueStorage } from '../platform/storage/types';

/** A device's key-value storage in memory; `saved` starts it with what an earlier run left. */
export function memoryStorage(saved: Iterable<readonly [string, string]> = []): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>(saved);
  return { entries, ...mapStorage(entries) };
}
