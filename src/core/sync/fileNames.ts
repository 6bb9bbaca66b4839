import type { FileKind, FileRecord } from '../records/types';

const KINDS: Readonly<Record<string, FileKind>> = { pdf: 'document', png: 'image', jpg: 'image', mp4: 'video' };

/** The kind of a file by the text after the last "." of its name, case kept; empty for anything else. */
export function getTypeOfFile(name: string): FileKind | '' {
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return Object.prototype.hasOwnProperty.call(KINDS, extension) ? KINDS[extension] : '';
}

// The service's name is outside input: only its last path segment is kept, every character but ASCII
// letters, digits, ".", "-" and "_" becomes "_", and no run of dots survives, so the file cannot land outside
// the documents folder and its name means the same to every file system and in an address.
function safeName(name: string): string {
  const lastSegment = name.split(/[/\\]/).pop() ?? '';
  return lastSegment.replace(/[^A-Za-z0-9._-]/g, '_').replace(/\.{2,}/g, '.');
}

/** The file's name in the documents folder: the record's id followed directly by its name (42photo.jpg). */
export function localFileName(file: Pick<FileRecord, 'id' | 'name'>): string {
  return `${file.id}${safeName(file.name)}`;
}
