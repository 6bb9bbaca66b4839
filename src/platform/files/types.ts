// The app's documents folder: downloaded pictures, videos and documents, one file per file record.
// Paths below are the addresses a screen shows a file from: a record's `localPath` on the web and Android,
// the documents folder followed by it on iOS (`localCopy` of the records helpers).

/** The documents folder's own address (absolute on tablets). */
export type DocumentsFolder = () => string;

/**
 * Downloads `url` into the documents folder as the file `name` (a bare file name), bypassing every cache;
 * resolves with the record's `localPath`. Rejects, keeping nothing, on a failed transfer or an answer that is not 2xx.
 */
export type DownloadFile = (url: string, name: string) => Promise<string>;

/**
 * Deletes a local file; a file that is not there is no error. Any path that is not of a file of the documents
 * folder is refused (`OutsideDocumentsError`), whatever a record says.
 */
export type DeleteFile = (path: string) => Promise<void>;

export class OutsideDocumentsError extends Error {
  constructor(path: string) {
    super(`Refused to delete ${path}: only files of the app's documents folder are deleted.`);
    this.name = 'OutsideDocumentsError';
  }
}

export type FileExists = (path: string) => Promise<boolean>;

/** The file's bytes as base64 text, without a data-URL prefix. */
export type ReadAsBase64 = (path: string) => Promise<string>;

export type DocumentsFiles = {
  documentsFolder: DocumentsFolder;
  downloadFile: DownloadFile;
  deleteFile: DeleteFile;
  fileExists: FileExists;
  readAsBase64: ReadAsBase64;
};

// Asked of every download: the service's files must come fresh, and no cache in between should keep them.
export const NO_STORE_HEADERS: Readonly<Record<string, string>> = { 'Cache-Control': 'no-store' };
