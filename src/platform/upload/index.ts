import type { AppendUploadFile } from './types';

export { UploadReadError, type UploadFile } from './types';

declare global {
  // React Native's FormData takes a file by its address and streams it when the request goes.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface adds to a global type
  interface FormData {
    append(name: string, value: { uri: string; name?: string; type?: string }): void;
  }
}

export const appendUploadFile: AppendUploadFile = async (form, field, file) => {
  form.append(field, { uri: file.uri, name: file.name, type: file.type });
};
