import type { AppendUploadFile } from './types';

export { UploadReadError, type UploadFile } from './types';

declare global {
  // React Native's FormData takes a file by its address and streams it when the request goes.
  interface FormData {
    append(name: string, value: { uri: string; name?: string; type?: string }): void;
  }
}

export const appendUploadFile: AppendUploadFile = async (form, field, file) => {
  form.append(field, { uri: file.uri, name: file.name, type: file.type });
};
