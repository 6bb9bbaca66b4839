import { isFields, present, readId, readNumber, readText } from './fields';
import type { FileKind, FileRecord } from './types';
import { sameData } from './sameRows';

/** What an incoming file record carries: its id, and only the fields it was sent with. */
export type FileUpdate = { id: number } & Partial<Omit<FileRecord, 'id'>>;

const FILE_KINDS: readonly (FileKind | '')[] = ['document', 'image', 'video', ''];

function isFileKind(value: string): value is FileKind | '' {
  return FILE_KINDS.some((kind) => kind === value);
}

/** The fields of a file row from the service or a downloader, leaving out the ones it lacks; null without an id. */
export function readFileUpdate(value: unknown): FileUpdate | null {
  if (!isFields(value)) return null;
  const id = readId(value.id);
  if (id === null) return null;
  const update: FileUpdate = { id };
  const name = readText(value.name);
  if (name !== null) update.name = name;
  const key = readText(value.key);
  if (key !== null) update.key = key;
  const size = readNumber(value.size);
  if (size !== null) update.size = size;
  if (typeof value.isActive === 'boolean') update.isActive = value.isActive;
  const localPath = readText(value.localPath);
  if (localPath !== null) update.localPath = localPath;
  const type = readText(value.type);
  if (type !== null && isFileKind(type)) update.type = type;
  return update;
}

// Records without a size (the files of a just-saved exercise) go last, in their order.
function bySize(a: FileRecord, b: FileRecord): number {
  return (a.size ?? Number.POSITIVE_INFINITY) - (b.size ?? Number.POSITIVE_INFINITY) || 0;
}

/**
 * The stored file list with the incoming records merged in: a stored record takes what an incoming one carries
 * (keeping its local copy), is dropped when the incoming one is inactive, and a record not yet
 * stored is added only when it is active. Sorted by size, smallest first.
 */
export function mergeItems(stored: FileRecord[], incoming: FileUpdate[]): FileRecord[] {
  const storedIndex = new Map(stored.map((file, index) => [file.id, index]));
  const merged: (FileRecord | null)[] = [...stored];
  const added: FileRecord[] = [];
  incoming.forEach((update) => {
    const index = storedIndex.get(update.id);
    if (index === undefined) {
      if (update.isActive === true) added.push({ name: '', key: '', ...update });
      return;
    }
    const current = merged[index];
    if (update.isActive === false) {
      merged[index] = null;
    } else if (current) {
      const next = { ...current, ...update };
      merged[index] = sameData(next, current) ? current : next;
    }
  });
  return [...merged.filter(present), ...added].sort(bySize);
}
