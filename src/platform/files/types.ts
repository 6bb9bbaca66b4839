// The app's documents folder, where downloaded files are kept.
export type DocumentsFolder = () => string;
/** Deletes a local file; a file that is not there is no error. */
export type DeleteFile = (path: string) => Promise<void>;
