/** A key-value store on the device for texts; several keys are read or written in one go. */
export type KeyValueStorage = {
  /** The saved texts of the keys that have one. */
  getItems(keys: readonly string[]): Promise<Map<string, string>>;
  setItems(entries: readonly (readonly [string, string])[]): Promise<void>;
};
