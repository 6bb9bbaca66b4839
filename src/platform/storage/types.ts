/** A key-value store on the device for texts; several keys are read or written in one go. */
export type KeyValueStorage = {
  /** The saved texts of the keys that have one. */
  getItems(keys: readonly string[]): Promise<Map<string, string>>;
  /** The saved texts of every key that starts with the prefix. */
  getItemsWithPrefix(prefix: string): Promise<Map<string, string>>;
  /** Writes the entries and removes the keys, together. */
  setItems(entries: readonly (readonly [string, string])[], removedKeys?: readonly string[]): Promise<void>;
};
