import type { FileKind, FileRecord } from '../records/types';

const KINDS: Readonly<Record<string, FileKind>> = { pdf: 'document', png: 'image', jpg: 'image', mp4: 'video' };

/** The kind of a file by the text after the last "." of its name, case kept; empty for anything else. */
export function getTypeOfFile(name: string): FileKind | '' {
  const extension = name.slice(name.lastIndexOf('.') + 1);
  return Object.prototype.hasOwnProperty.call(KINDS, extension) ? KINDS[extension] : '';
}

// The service's name is outside input: only its last path segment is kept, without control characters,
// and no run of dots survives, so the file cannot land outside the documents folder.
function safeName(name: string): string {
  const lastSegment = name.split(/[/\\]/).pop() ?? '';
  return lastSegment.replace(/[\u0000-\u001f\u007f]/g, '').replace(/\.{2,}/g, '.');
}

/** The file's name in the documents folder: the record's id followed directly by its name (42photo.jpg). */
export function localFileName(file: Pick<FileRecord, 'id' | 'name'>): string {
  return `${file.id}${safeName(file.name)}`;
}
