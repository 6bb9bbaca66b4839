import { API } from '../services/api';
import { localCopy } from './fileList';
import type { FileRecord } from './types';

/** The address the service serves a file from. */
export function getDownloadAddress(file: Pick<FileRecord, 'key'>): string {
  return `${API.baseURL}file/${encodeURIComponent(file.key)}`;
}

/** Where a screen shows a file from: its local copy, else its download address; empty without a record. */
export function getPathToFile(file?: FileRecord | null): string {
  if (!file) return '';
  return file.localPath ? localCopy(file.localPath) : getDownloadAddress(file);
}
