import { RetryableSendError } from '../offline/errors';
import type { GraphQLVariables, OfflinePayload } from '../offline/types';
import { isFields } from '../records/fields';
import { runCallbacks } from './callbacks';
import { client, GraphQLRequestError, type GraphQLResult } from './client';
import { reportGraphQLError } from './reportGraphQLError';

/** What the sender does once the service no longer knows the sign-in. */
export type OnSignedOut = () => void;

const hasCode = (errors: readonly unknown[], code: string): boolean =>
  errors.some((error) => isFields(error) && isFields(error.extensions) && error.extensions.code === code);

// 409: a service still running the first attempt of the same Idempotency-Key; the answer comes with a later one.
const noAnswerStatus = (status: number): boolean => status >= 500 || status === 408 || status === 409 || status === 429;

/**
 * - `no-answer`: the service never got to judge the request, so a mutation must not be lost;
 * - `signed-out`: the service no longer knows the sign-in;
 * - `refused`: the service (or the device) judged the request and said no.
 */
type FailureClass = 'no-answer' | 'signed-out' | 'refused';

function classify(error: unknown): FailureClass {
  // Anything else is a fault on the device; sending again would fail the same way.
  if (!(error instanceof GraphQLRequestError)) return 'refused';
  if (error.statusCode === 401 || hasCode(error.graphQLErrors, 'UNAUTHENTICATED')) return 'signed-out';
  switch (error.kind) {
    case 'no-answer':
    case 'malformed':
    case 'refused-address':
      return 'no-answer';
    case 'status':
      return error.statusCode !== undefined && noAnswerStatus(error.statusCode) ? 'no-answer' : 'refused';
    case 'graphql':
    case 'unreadable-file':
      return 'refused';
  }
}

function signOut(error: unknown, onSignedOut: OnSignedOut): void {
  reportGraphQLError(error);
  onSignedOut();
}

// The request itself succeeded and its result must still be committed, whatever a callback does.
const callbacksOf = (payload: OfflinePayload | undefined): Promise<void> => runCallbacks(payload?.callback, 'graphQLService');

// A screen that waits for a refused request learns of it through these (the loader goes off, the form stays).
const failureCallbacksOf = (payload: OfflinePayload | undefined): Promise<void> => runCallbacks(payload?.failureCallback, 'graphQLService');

/**
 * `interactive`: the user waits for the answer on the screen, so a request without one ends as refused;
 * `idempotencyKey`: sent with every attempt, so that the service runs the mutation once.
 */
export type MutationOptions = { interactive?: boolean; idempotencyKey?: string };

/**
 * Sends a query. Resolves with data and GraphQL errors together, or with null after a failure. With
 * `retryOnNoAnswer` a query that got no answer rejects with `RetryableSendError` instead, so that the outbox
 * keeps it and sends it again (the current-user read that a held outbox waits for).
 */
export async function runService(
  document: string,
  variables: GraphQLVariables | undefined,
  payload: OfflinePayload | undefined,
  onSignedOut: OnSignedOut,
  { retryOnNoAnswer = false }: { retryOnNoAnswer?: boolean } = {},
): Promise<GraphQLResult | null> {
  let result: GraphQLResult;
  try {
    result = await client.query(document, variables ?? {});
  } catch (error) {
    const failure = classify(error);
    if (failure === 'no-answer' && retryOnNoAnswer) {
      console.log('graphQLService: the read got no answer and stays queued:', error instanceof Error ? error.message : error);
      throw new RetryableSendError('transport', error instanceof Error ? error.message : undefined);
    }
    if (failure === 'signed-out') signOut(error, onSignedOut);
    else reportGraphQLError(error);
    return null;
  }
  if (result.errors && hasCode(result.errors, 'UNAUTHENTICATED')) {
    signOut(
      new GraphQLRequestError('graphql', 'The service no longer knows the sign-in.', { response: result, graphQLErrors: result.errors }),
      onSignedOut,
    );
    return null;
  }
  await callbacksOf(payload);
  return result;
}

/**
 * Sends a mutation. Resolves with the result, or with null when the service refused it (after its failure
 * callbacks). Rejects with `RetryableSendError` when it got no answer or the sign-in has lapsed, so that the
 * outbox keeps it and sends it again; an interactive mutation is refused then instead.
 */
export async function runServiceMutation(
  document: string,
  variables: GraphQLVariables,
  payload: OfflinePayload | undefined,
  onSignedOut: OnSignedOut,
  { interactive = false, idempotencyKey }: MutationOptions = {},
): Promise<GraphQLResult | null> {
  let result: GraphQLResult;
  try {
    result = await client.mutate(document, variables, idempotencyKey);
  } catch (error) {
    const failure = classify(error);
    if (failure === 'no-answer' && !interactive) {
      console.log('graphQLService: the mutation got no answer and stays queued:', error instanceof Error ? error.message : error);
      throw new RetryableSendError('transport', error instanceof Error ? error.message : undefined);
    }
    if (failure === 'signed-out') {
      signOut(error, onSignedOut);
      if (!interactive) throw new RetryableSendError('unauthenticated');
    } else {
      reportGraphQLError(error);
    }
    await failureCallbacksOf(payload);
    return null;
  }

  await callbacksOf(payload);
  return result;
}
