import { Platform } from 'react-native';

import { documentsFolder } from '../../platform/files';
import { API } from '../transport/api';
import type { FileRecord } from '../records/types';

// On iOS a local path is kept relative to the documents folder, whose absolute path changes between installs.
export function localCopy(localPath: string): string {
  return Platform.OS === 'ios' ? `${documentsFolder()}${localPath}` : localPath;
}

/** The address the service serves a file from. */
export function getDownloadAddress(file: Pick<FileRecord, 'key'>): string {
  return `${API.baseURL}file/${encodeURIComponent(file.key)}`;
}

/** Where a screen shows a file from: its local copy, else its download address; empty without a record. */
export function getPathToFile(file?: FileRecord | null): string {
  if (!file) return '';
  return file.localPath ? localCopy(file.localPath) : getDownloadAddress(file);
}
