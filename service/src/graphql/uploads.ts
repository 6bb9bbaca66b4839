import { randomBytes } from 'node:crypto';
import { nextId, type FileRow, type Id } from '../data/types';
import { badInput, now, type ServiceContext } from './context';
import type { Upload } from './scalars';

// A 30-second camera video converted to MP4 stays well below this.
export const MAX_UPLOAD_BYTES = 100 * 1024 * 1024;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

/**
 * The stored name of an uploaded file. The app saves each download as its id followed by this name,
 * so it must never carry a folder or odd characters.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(-100);
  return cleaned.length > 0 ? cleaned : 'file';
}

/** Stores an uploaded part under a fresh random key and adds its file record, owned by `ownerId`. */
export async function storeUpload(ctx: ServiceContext, upload: Upload, ownerId: Id): Promise<FileRow> {
  if (upload.size > MAX_UPLOAD_BYTES) throw badInput(`A file may hold at most ${MAX_UPLOAD_BYTES} bytes.`);
  const bytes = new Uint8Array(await upload.arrayBuffer());
  if (bytes.length === 0) throw badInput('The uploaded file is empty.');
  const mime = upload.type.toLowerCase();
  const key = `${randomBytes(16).toString('hex')}.${EXTENSIONS[mime] ?? 'bin'}`;
  const data = ctx.state.data;
  const row: FileRow = {
    id: nextId(data, 'files'),
    name: safeFileName(upload.name),
    key,
    size: bytes.length,
    mime,
    ownerId,
    isActive: true,
    createdAt: now(),
  };
  ctx.state.contents.set(key, { bytes, mime });
  data.files.push(row);
  return row;
}

/** A replaced or removed file leaves the file list. */
export function retireFile(ctx: ServiceContext, fileId: Id | null): void {
  const file = ctx.state.data.files.find((f) => f.id === fileId);
  if (file) file.isActive = false;
}
