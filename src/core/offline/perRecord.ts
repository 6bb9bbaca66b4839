import { isFields } from '../records/fields';

/** The last written state of a slice whose list is saved one record per key. */
export type SavedRecords = {
  slice: Record<string, unknown>;
  /** The record keys in list order. */
  keys: readonly string[];
  records: ReadonlyMap<string, unknown>;
};

export type RecordsWrite = { entries: [string, string][]; removedKeys: string[]; saved: SavedRecords };

const RECORD_IDS = 'recordIds';

export const recordPrefix = (sliceKey: string) => `${sliceKey}/`;

/** The record keys of a list in order, or null when some row has no id or ids repeat (such a list is saved whole). */
function recordKeysOf(sliceKey: string, data: unknown): string[] | null {
  if (!Array.isArray(data)) return null;
  const keys = data.map((row) =>
    isFields(row) && (typeof row.id === 'number' || typeof row.id === 'string') ? recordPrefix(sliceKey) + JSON.stringify(row.id) : null,
  );
  if (keys.some((key) => key === null) || new Set(keys).size !== keys.length) return null;
  return keys as string[];
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((item, index) => item === b[index]);

function sameOtherFields(a: Record<string, unknown>, b: Record<string, unknown>) {
  const keys = Object.keys(a).filter((key) => key !== 'data');
  return keys.length === Object.keys(b).length - 1 && keys.every((key) => a[key] === b[key]);
}

/** The saved form of a slice (under its storage key) read back: its records, identical to those in the returned slice. */
export function savedRecordsOf(sliceKey: string, slice: unknown): SavedRecords | null {
  if (!isFields(slice)) return null;
  const keys = recordKeysOf(sliceKey, slice.data);
  if (keys === null || !Array.isArray(slice.data)) return null;
  const data: unknown[] = slice.data;
  return { slice, keys, records: new Map(keys.map((key, index) => [key, data[index]])) };
}

/**
 * What to write for a slice saved per record: the records whose object is not the one last written,
 * the head (the other fields and the order of the ids) when it changed, and the removal of records gone.
 * Null when the list cannot be saved per record.
 */
export function recordsWrite(sliceKey: string, slice: unknown, before: SavedRecords | undefined): RecordsWrite | null {
  const saved = savedRecordsOf(sliceKey, slice);
  if (saved === null) return null;
  const { slice: value, keys, records } = saved;
  const entries: [string, string][] = [];
  records.forEach((record, key) => {
    if (before?.records.get(key) !== record) entries.push([key, JSON.stringify(record)]);
  });
  if (before === undefined || !sameList(before.keys, keys) || !sameOtherFields(before.slice, value)) {
    const { data, ...rest } = value;
    const ids = (data as { id: unknown }[]).map((row) => row.id);
    entries.push([sliceKey, JSON.stringify({ ...rest, [RECORD_IDS]: ids })]);
  }
  const removedKeys = before ? [...before.records.keys()].filter((key) => !records.has(key)) : [];
  return { entries, removedKeys, saved };
}

/** The ids of a head saved per record, or null for a slice saved whole (an older save). */
export function recordIdsOf(head: unknown): unknown[] | null {
  return isFields(head) && Array.isArray(head[RECORD_IDS]) ? head[RECORD_IDS] : null;
}

/** The slice of a head saved per record, with its records in the saved order; records that could not be read are left out. */
export function sliceFromRecords(sliceKey: string, head: Record<string, unknown>, ids: unknown[], texts: Map<string, string>) {
  const data: unknown[] = [];
  ids.forEach((id) => {
    const text = texts.get(recordPrefix(sliceKey) + JSON.stringify(id));
    if (text === undefined) return;
    try {
      data.push(JSON.parse(text));
    } catch (error) {
      console.warn(`persistence: a saved record of ${sliceKey} is unreadable and is left out`, error);
    }
  });
  const { [RECORD_IDS]: _ids, ...rest } = head;
  return { ...rest, data };
}
