import { runService, runServiceMutation } from '../services/graphQLService';
import { isRecord } from './queuedAction';
import type { GraphQLDocument, OfflineAction, OfflineDescription } from './types';

// The service answers at most this many rows per request; a full page means there may be more.
export const PAGE_SIZE = 100;

export type PageFunction = (offset: number) => Promise<unknown>;

function rowsOf(result: unknown, field: string | undefined): unknown[] | null {
  if (!isRecord(result) || !isRecord(result.data) || field === undefined) return null;
  const rows = result.data[field];
  return Array.isArray(rows) ? rows : null;
}

/** All rows of a paged read, in order; null when any page fails, so that a partial list never replaces the stored one. */
export async function fetchAllPages(page: PageFunction, offline: OfflineDescription): Promise<unknown[] | null> {
  const rows: unknown[] = [];
  for (;;) {
    const pageRows = rowsOf(await page(rows.length), offline.propInResponse);
    if (pageRows === null) return null;
    rows.push(...pageRows);
    if (pageRows.length !== PAGE_SIZE) return rows;
  }
}

export function graphQLEffect(document: GraphQLDocument, action: OfflineAction): Promise<unknown> {
  const { effectType = 'query', variables } = action.meta.offline;
  if (effectType === 'mutation') return runServiceMutation(document, action.payload);
  if (action.pagination === true) {
    return fetchAllPages((offset) => runService(document, { ...variables, offset }, action.payload), action.meta.offline);
  }
  return runService(document, variables, action.payload);
}
