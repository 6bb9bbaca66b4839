import type { DeleteFile, DocumentsFolder } from './types';

// The browser keeps no documents folder of ours yet: files show from their download address.
export const documentsFolder: DocumentsFolder = () => '';

export const deleteFile: DeleteFile = async () => undefined;
