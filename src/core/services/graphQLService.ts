// Minimal sender for the outbox until the full GraphQL transport takes this place.
import { RetryableSendError } from '../offline/errors';
import type { GraphQLDocument, GraphQLVariables, OfflinePayload } from '../offline/types';

/**
 * Both fields are optional because the check in `post` proves only that the body is a non-null
 * object.
 */
export type GraphQLResult = { data?: unknown; errors?: unknown[] };

/**
 * 503 or 429 throws a retryable error, while 404 counts as an answer and gives null.
 */
const isUnanswered = (status: number) => status >= 500 || status === 408 || status === 429;

/**
 * The two failure paths differ: a request that got no usable answer throws `RetryableSendError`,
 * whereas a refusal or an unreadable body resolves to null.
 */
async function post(
  document: GraphQLDocument,
  variables: GraphQLVariables | undefined,
  payload: OfflinePayload | undefined,
  refuseOnErrors: boolean,
): Promise<GraphQLResult | null> {
  const query = typeof document === 'string' ? document : (document.loc?.source.body ?? '');
  let response: Response;
  try {
    response = await fetch('/graphql', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
  } catch (error) {
    throw new RetryableSendError('transport', String(error));
  }
  if (isUnanswered(response.status)) throw new RetryableSendError('transport', `HTTP ${response.status}`);
  if (!response.ok) return null;
  const result: unknown = await response.json().catch(() => null);
  if (typeof result !== 'object' || result === null) return null;
  const answer: GraphQLResult = result;
  if (refuseOnErrors && Array.isArray(answer.errors) && answer.errors.length > 0) return null;
  // Reached only after the checks above, so a refused request runs no callbacks; empty places in
  // the list are skipped.
  payload?.callback?.forEach((callback) => callback?.());
  return answer;
}

export function runService(
  document: GraphQLDocument,
  variables: GraphQLVariables | undefined,
  payload: OfflinePayload | undefined,
): Promise<GraphQLResult | null> {
  // GraphQL errors stay in the returned result here and don't hold back the callbacks.
  return post(document, variables, payload, false);
}

export function runServiceMutation(document: GraphQLDocument, payload: OfflinePayload | undefined): Promise<GraphQLResult | null> {
  // With `true`, a non-empty `errors` list turns the answer into null.
  return post(document, payload?.variables, payload, true);
}
