// The local service as the integration tests reach it: Node's own fetch and the test controls.
import vm from 'node:vm';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../../../service/src/server';

// The jest preset puts the device's fetch in place of Node's; the service is reached with Node's own.
export const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

export const DEMO = { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD };

export type Operation = { operationType: string; rootFields: string[]; variables: Record<string, unknown> };

/** The test controls of the service at `base`. */
export function controlsOf(base: string) {
  const control = async (path: string, method = 'GET', body?: unknown): Promise<unknown> => {
    const response = await nodeFetch(`${base}/__test/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`test control ${path}: ${response.status}`);
    return response.json();
  };
  return {
    base,
    control,
    /** Every stored row of a table, inactive ones and other accounts' included. */
    rows: async <T>(table: string): Promise<T[]> => ((await control(`data/${table}`)) as { rows: T[] }).rows,
    /** The GraphQL operations received with the root field, oldest first. */
    operations: async (field: string): Promise<Operation[]> =>
      ((await control(`operations?field=${field}`)) as { operations: Operation[] }).operations,
  };
}

export type Controls = ReturnType<typeof controlsOf>;
