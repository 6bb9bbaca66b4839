import type { UploadFile } from '../../../platform/upload/types';

const DATA_ADDRESS = /^data:([a-z]+\/[a-z0-9.+-]+)[;,]/i;

// A browser's photo comes back as a data: address, which has no extension: its media type names the file.
function fromDataAddress(uri: string): UploadFile | null {
  const mediaType = DATA_ADDRESS.exec(uri)?.[1].toLowerCase();
  if (!mediaType) return null;
  const subtype = mediaType.slice(mediaType.indexOf('/') + 1);
  return { uri, name: `studentPhoto.${subtype === 'jpeg' ? 'jpg' : subtype}`, type: mediaType };
}

/** The upload of a student's photo from its local address: named by its extension, a JPEG for "jpg", else a PNG. */
export function studentPhotoUpload(uri: string): UploadFile {
  const fromData = fromDataAddress(uri);
  if (fromData) return fromData;
  const extension = uri.slice(uri.lastIndexOf('.') + 1);
  return { uri, name: `studentPhoto.${extension}`, type: extension === 'jpg' ? 'image/jpeg' : 'image/png' };
}
