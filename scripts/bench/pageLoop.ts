// The reads of a full sync fetched one after another, page by page, with nothing of the app in between: the
// yardstick of the app's own sync. Self-contained, so that it also runs inside a browser page.
import type { OfflineAction } from '../../src/core/offline/types';

export type LoopRead = { query: string; variables: Record<string, unknown>; paged: boolean; field: string | null };
export type LoopInput = { address: string; headers: Record<string, string>; pageSize: number; reads: LoopRead[] };

/** What the plain loop needs of the sync's request creators. */
export function loopReads(requests: readonly (() => OfflineAction)[]): LoopRead[] {
  return requests.map((request) => {
    const action = request();
    const { effect, variables, propInResponse } = action.meta.offline;
    return { query: effect, variables: variables ?? {}, paged: action.pagination === true, field: propInResponse ?? null };
  });
}

/** Fetches and parses every page; gives the milliseconds it took and the number of pages. */
export async function fetchPagesOneByOne({ address, headers, pageSize, reads }: LoopInput): Promise<{ ms: number; pages: number }> {
  const started = performance.now();
  let pages = 0;
  for (const read of reads) {
    for (let offset = 0; ; offset += pageSize) {
      const response = await fetch(address, {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json', ...headers },
        body: JSON.stringify({ query: read.query, variables: read.paged ? { ...read.variables, offset } : read.variables }),
      });
      const answer = (await response.json()) as { data?: Record<string, unknown> };
      pages += 1;
      const rows = read.field === null ? undefined : answer.data?.[read.field];
      if (!read.paged || !Array.isArray(rows) || rows.length !== pageSize) break;
    }
  }
  return { ms: performance.now() - started, pages };
}
