import { appendUploadFile, type UploadFile } from '../../platform/upload';
import type { GraphQLVariables } from '../offline/types';
import { isFields } from '../records/fields';

export function isUploadFile(value: unknown): value is UploadFile {
  return isFields(value) && typeof value.uri === 'string' && typeof value.name === 'string' && typeof value.type === 'string';
}

export type ExtractedFiles = {
  /** The variables with every upload file replaced by null, as the request sends them. */
  variables: GraphQLVariables;
  /** Each distinct file once, with every place ("variables.input.photo") where it stood. */
  files: { file: UploadFile; paths: string[] }[];
};

export function extractFiles(variables: GraphQLVariables): ExtractedFiles {
  const places = new Map<UploadFile, string[]>();
  const walk = (value: unknown, path: string): unknown => {
    if (isUploadFile(value)) {
      places.set(value, [...(places.get(value) ?? []), path]);
      return null;
    }
    if (Array.isArray(value)) return value.map((item, index) => walk(item, `${path}.${index}`));
    if (isFields(value)) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item, `${path}.${key}`)]));
    }
    return value;
  };
  const stripped = Object.fromEntries(Object.entries(variables).map(([key, value]) => [key, walk(value, `variables.${key}`)]));
  return { variables: stripped, files: [...places].map(([file, paths]) => ({ file, paths })) };
}

/**
 * The request body: plain JSON, or, when a variable holds an upload file, a multipart form
 * with `operations`, `map` and one part per file named by its index.
 */
export async function buildRequestBody(query: string, variables: GraphQLVariables): Promise<string | FormData> {
  const extracted = extractFiles(variables);
  if (extracted.files.length === 0) return JSON.stringify({ query, variables });
  const form = new FormData();
  form.append('operations', JSON.stringify({ query, variables: extracted.variables }));
  form.append('map', JSON.stringify(Object.fromEntries(extracted.files.map(({ paths }, index) => [String(index), paths]))));
  for (const [index, { file }] of extracted.files.entries()) {
    await appendUploadFile(form, String(index), file);
  }
  return form;
}
