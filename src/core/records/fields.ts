// Readers for values that come from the service or from saved state: each returns a typed value,
// or its fallback when the value has another shape, so a malformed answer never throws.

export type Fields = Record<string, unknown>;

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A commit without an answer: the request failed or was refused. */
export function isEmptyPayload(payload: unknown): boolean {
  return payload === undefined || payload === null;
}

/** A root field of a GraphQL answer ({ data: { field } }); undefined when the answer lacks it. */
export function rootField(answer: unknown, name: string): unknown {
  return isFields(answer) && isFields(answer.data) ? (answer.data[name] ?? undefined) : undefined;
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An id: an integer, or its decimal text (how some services send integer ids). */
export function readId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return null;
}

/** The id of a related object such as `{ id: 4 }`; null without one. */
export function relatedId(value: unknown): number | null {
  return isFields(value) ? readId(value.id) : null;
}

/** The ids of a list of related objects, leaving out entries without an id. */
export function relatedIds(value: unknown): number[] {
  return listOf(value).map(relatedId).filter(present);
}

export function readText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function readNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function readBoolean(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** A date-time text as milliseconds since the epoch; null when it is absent or not a date. */
export function readTimestamp(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value === '') return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}

export function present<T>(value: T | null): value is T {
  return value !== null;
}

/** What `read` makes of a service row that is an object with an id; null for anything else. */
export function readRow<T>(value: unknown, read: (row: Fields, id: number) => T | null): T | null {
  if (!isFields(value)) return null;
  const id = readId(value.id);
  return id === null ? null : read(value, id);
}

/**
 * What `read` makes of each row of a service list, leaving out the rows without an id and those `read` refuses.
 * Of rows that share an id the last one is kept, in its place: a list never holds one record twice.
 */
export function readRows<T>(rows: unknown, read: (row: Fields, id: number) => T | null): T[] {
  const kept = new Map<number, T>();
  for (const value of listOf(rows)) {
    if (!isFields(value)) continue;
    const id = readId(value.id);
    const record = id === null ? null : read(value, id);
    if (id === null || record === null) continue;
    kept.delete(id);
    kept.set(id, record);
  }
  return [...kept.values()];
}

/** The id, name and active flag most service rows carry; a row without the flag is active. */
export function namedRow(row: Fields, id: number): { id: number; name: string; isActive: boolean } {
  return { id, name: readText(row.name) ?? '', isActive: readBoolean(row.isActive, true) };
}
