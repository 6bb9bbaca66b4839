/** Whether two values read from JSON hold the same data. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => sameData(item, b[index]));
  }
  const aFields = a as Record<string, unknown>;
  const bFields = b as Record<string, unknown>;
  const keys = Object.keys(aFields);
  return keys.length === Object.keys(bFields).length && keys.every((key) => key in bFields && sameData(aFields[key], bFields[key]));
}

/**
 * The incoming rows, each replaced by the stored row of its id where the two hold the same data, so that
 * unchanged rows keep their identity (nothing redraws or is saved again for them). The stored list itself
 * when every row is unchanged and in the same order.
 */
export function keepEqualRows<T extends { id: unknown }>(stored: readonly T[], incoming: T[]): T[] {
  const byId = new Map(stored.map((row) => [row.id, row]));
  const rows = incoming.map((row) => {
    const kept = byId.get(row.id);
    return kept !== undefined && sameData(kept, row) ? kept : row;
  });
  return rows.length === stored.length && rows.every((row, index) => row === stored[index]) ? (stored as T[]) : rows;
}
