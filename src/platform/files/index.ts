import { Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';

import {
  NO_STORE_HEADERS,
  OutsideDocumentsError,
  type DeleteFile,
  type DocumentsFolder,
  type DownloadFile,
  type FileExists,
  type ReadAsBase64,
} from './types';

export const documentsFolder: DocumentsFolder = () => Paths.document.uri.replace(/\/+$/, '');

// iOS moves the documents folder between installs and updates: a path there is kept relative to it.
const isIOS = Platform.OS === 'ios';

export const downloadFile: DownloadFile = async (url, name) => {
  // Written beside the target first, so that a transfer broken off leaves neither a partial file
  // nor the loss of a copy that an earlier download made.
  const partial = new File(Paths.document, `${name}.download`);
  const target = new File(Paths.document, name);
  try {
    // The file client rejects an answer that is not 2xx before it writes anything.
    await File.downloadFileAsync(url, partial, { headers: { ...NO_STORE_HEADERS }, idempotent: true });
    await partial.move(target, { overwrite: true });
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
  return isIOS ? `/${name}` : target.uri;
};

// One plain name right inside the folder: no folder part, no "." or "..", and no escapes that a file
// layer could turn into either.
const PLAIN_NAME = /^(?!\.{1,2}$)[^/\\%\u0000-\u001f]+$/;

/** True for the path of a file directly inside the documents folder. */
function isDocumentsPath(path: string): boolean {
  const folder = documentsFolder();
  if (!path.startsWith(`${folder}/`)) return false;
  return PLAIN_NAME.test(path.slice(folder.length).replace(/^\/+/, ''));
}

export const deleteFile: DeleteFile = async (path) => {
  if (!isDocumentsPath(path)) throw new OutsideDocumentsError(path);
  const file = new File(path);
  if (file.exists) file.delete();
};

export const fileExists: FileExists = async (path) => new File(path).exists;

export const readAsBase64: ReadAsBase64 = (path) => new File(path).base64();
