import { ADD_QUEUE_ID } from '../actions/types';
import { isFields } from '../records/fields';
import { signedOut } from '../actions/accountActions';
import { runService, runServiceMutation } from '../transport/graphQLService';
import { serviceIdsOf, withServiceId, type IdMap } from './temporaryId';
import type { Effect, EffectContext, GraphQLDocument, OfflineAction, OfflineDescription } from './types';

// The service answers at most this many rows per request; a full page means there may be more.
export const PAGE_SIZE = 100;

export type PageFunction = (offset: number) => Promise<unknown>;

function rowsOf(result: unknown, field: string | undefined): unknown[] | null {
  if (!isFields(result) || !isFields(result.data) || field === undefined) return null;
  const rows = result.data[field];
  return Array.isArray(rows) ? rows : null;
}

// Pages asked for side by side once the first page is full.
export const PAGES_IN_FLIGHT = 6;

type PageOutcome = { rows: unknown[] } | { failed: true; error?: unknown };

/**
 * All rows of a paged read, in order; null when any page fails, so that a partial list never replaces the stored one.
 * After a full first page, up to `PAGES_IN_FLIGHT` later pages are under way at once; none is asked for past the first short page.
 */
export async function fetchAllPages(page: PageFunction, offline: OfflineDescription): Promise<unknown[] | null> {
  const field = offline.propInResponse;
  const first = rowsOf(await page(0), field);
  if (first === null || first.length !== PAGE_SIZE) return first;
  const outcomes: PageOutcome[] = [{ rows: first }];
  // The index of the last page: the first short or failed one known so far.
  let last = Infinity;
  let next = 1;
  const fetchPages = async () => {
    while (next <= last) {
      const index = next;
      next += 1;
      try {
        const rows = rowsOf(await page(index * PAGE_SIZE), field);
        outcomes[index] = rows === null ? { failed: true } : { rows };
        if (rows === null || rows.length !== PAGE_SIZE) last = Math.min(last, index);
      } catch (error) {
        outcomes[index] = { failed: true, error };
        last = Math.min(last, index);
      }
    }
  };
  await Promise.all(Array.from({ length: PAGES_IN_FLIGHT }, fetchPages));
  const pages = outcomes.slice(0, last + 1);
  const failure = pages.find((outcome) => 'failed' in outcome);
  if (failure && 'failed' in failure) {
    if (failure.error !== undefined) throw failure.error;
    return null;
  }
  return pages.flatMap((outcome) => ('rows' in outcome ? outcome.rows : []));
}

function idMapOf(state: unknown): IdMap {
  const queue = isFields(state) && isFields(state.common) ? state.common.queue : undefined;
  return isFields(queue) ? queue : {};
}

/** A mutation goes with the service's id in place of a temporary one; the ids its answer gives are kept. */
async function sendMutation(document: GraphQLDocument, action: OfflineAction, context: EffectContext, onSignedOut: () => void) {
  const variables = action.payload?.variables ?? {};
  const sent = withServiceId(variables, idMapOf(context.getState()));
  const result = await runServiceMutation(document, sent, action.payload, onSignedOut, {
    interactive: action.meta.interactive === true,
    idempotencyKey: action.meta.key,
  });
  for (const id of serviceIdsOf(variables.id, result?.data)) context.dispatch({ type: ADD_QUEUE_ID, key: variables.id, value: id });
  return result;
}

export type GraphQLEffectDependencies = { openLogin: () => void };

/** The outbox's way to the service: every queued request goes through the GraphQL transport. */
export function createGraphQLEffect({ openLogin }: GraphQLEffectDependencies): Effect {
  return (document, action, context) => {
    const onSignedOut = () => {
      context.dispatch(signedOut());
      openLogin();
    };
    const { effectType = 'query', variables } = action.meta.offline;
    if (effectType === 'mutation') return sendMutation(document, action, context, onSignedOut);
    if (action.pagination === true) {
      return fetchAllPages((offset) => runService(document, { ...variables, offset }, action.payload, onSignedOut), action.meta.offline);
    }
    // The read that a held outbox waits for must be answered in the end: it goes again like a mutation.
    return runService(document, variables, action.payload, onSignedOut, { retryOnNoAnswer: action.meta.urgent === true });
  };
}
