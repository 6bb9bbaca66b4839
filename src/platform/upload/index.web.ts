import { UploadReadError, type AppendUploadFile } from './types';

export { UploadReadError, type UploadFile } from './types';

// A browser's FormData takes only Blobs: read the picked file (a blob: or data: address) first.
// A blob: address dies with the page, so a file queued before a reload cannot be read again.
export const appendUploadFile: AppendUploadFile = async (form, field, file) => {
  let blob: Blob;
  try {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`status ${response.status}`);
    blob = await response.blob();
  } catch (error) {
    throw new UploadReadError(file, error instanceof Error ? error.message : String(error));
  }
  form.append(field, new Blob([blob], { type: file.type }), file.name);
};
