/** A local file to send with a GraphQL request: its address on the device, its name and content type. */
export type UploadFile = { uri: string; name: string; type: string };

/** Adds one file part to a multipart form; rejects with `UploadReadError` when the file cannot be read. */
export type AppendUploadFile = (form: FormData, field: string, file: UploadFile) => Promise<void>;

/** The local file is gone or unreadable: sending again would not help. */
export class UploadReadError extends Error {
  constructor(file: UploadFile, reason: string) {
    super(`Could not read ${file.name} (${file.uri}): ${reason}`);
    this.name = 'UploadReadError';
  }
}
