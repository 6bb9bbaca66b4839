import { File, Paths } from 'expo-file-system';
import type { DeleteFile, DocumentsFolder } from './types';

export const documentsFolder: DocumentsFolder = () => Paths.document.uri.replace(/\/+$/, '');

export const deleteFile: DeleteFile = async (path) => {
  const file = new File(path);
  if (file.exists) file.delete();
};
