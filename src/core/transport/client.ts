import { UploadReadError } from '../../platform/upload';
import type { GraphQLVariables } from '../offline/types';
import { isFields } from '../records/fields';
import { InsecureAddressError } from './address';
import { API } from './api';
import { exchange, NoAnswerError, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS, type HttpAnswer } from './http';
import { buildRequestBody } from './multipart';

/** An answer of the GraphQL interface: one `data` entry per root field or alias, and its errors. */
export type GraphQLResult = { data: Record<string, unknown> | null; errors?: unknown[] };

/**
 * Why a request failed:
 * - `refused-address`: the address is not allowed (plain http off this device); nothing was sent;
 * - `no-answer`: no connection or a time-out;
 * - `status`: the service answered with an HTTP error status (`statusCode`);
 * - `malformed`: a 2xx answer that is not a GraphQL answer (a captive portal's page, say);
 * - `graphql`: a mutation's answer holds GraphQL errors;
 * - `unreadable-file`: an upload file could not be read on the device.
 */
export type FailureKind = 'refused-address' | 'no-answer' | 'status' | 'malformed' | 'graphql' | 'unreadable-file';

export class GraphQLRequestError extends Error {
  readonly kind: FailureKind;
  /** The HTTP status, when the service answered. */
  readonly statusCode?: number;
  /** The answer's body, when the service answered. */
  readonly response?: unknown;
  /** The GraphQL errors of the answer, if it held any. */
  readonly graphQLErrors: readonly unknown[];

  constructor(
    kind: FailureKind,
    message: string,
    details: { statusCode?: number; response?: unknown; graphQLErrors?: readonly unknown[] } = {},
  ) {
    super(message);
    this.name = 'GraphQLRequestError';
    this.kind = kind;
    this.statusCode = details.statusCode;
    this.response = details.response;
    this.graphQLErrors = details.graphQLErrors ?? [];
  }
}

function readResult(body: unknown): GraphQLResult | null {
  if (!isFields(body)) return null;
  const { data, errors } = body;
  if (errors !== undefined && !Array.isArray(errors)) return null;
  if (data === undefined || data === null) return errors ? { data: null, errors } : null;
  if (!isFields(data)) return null;
  return errors ? { data, errors } : { data };
}

const errorsOf = (body: unknown): unknown[] => (isFields(body) && Array.isArray(body.errors) ? body.errors : []);

/** `idempotencyKey`: sent as `Idempotency-Key`, so that the service runs a mutation sent again only once. */
async function post(document: string, variables: GraphQLVariables, idempotencyKey?: string): Promise<GraphQLResult> {
  let body: string | FormData;
  try {
    body = await buildRequestBody(document, variables);
  } catch (error) {
    if (error instanceof UploadReadError) throw new GraphQLRequestError('unreadable-file', error.message);
    throw error;
  }
  const multipart = typeof body !== 'string';
  let answer: HttpAnswer;
  try {
    answer = await exchange(
      API.GRAPHQL_INTERFACE_URL,
      {
        method: 'POST',
        // A multipart body sets its own content type, with the boundary.
        headers: {
          ...(multipart ? { Accept: 'application/json' } : { 'Content-Type': 'application/json', Accept: 'application/json' }),
          ...(idempotencyKey === undefined ? {} : { 'Idempotency-Key': idempotencyKey }),
        },
        body,
      },
      multipart ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS,
    );
  } catch (error) {
    if (error instanceof InsecureAddressError) throw new GraphQLRequestError('refused-address', error.message);
    if (error instanceof NoAnswerError) throw new GraphQLRequestError('no-answer', error.message);
    throw error;
  }
  const { status, body: response } = answer;
  if (status < 200 || status > 299) {
    throw new GraphQLRequestError('status', `Response not successful: Received status code ${status}`, {
      statusCode: status,
      response,
      graphQLErrors: errorsOf(response),
    });
  }
  const result = readResult(response);
  if (!result)
    throw new GraphQLRequestError('malformed', 'The service sent an answer that is not GraphQL.', { statusCode: status, response });
  return result;
}

/** The app's one GraphQL client: POST to the GraphQL address, with the sign-in cookie. */
export const client = {
  /** GraphQL errors come back with whatever data the answer holds. */
  query: (document: string, variables: GraphQLVariables = {}): Promise<GraphQLResult> => post(document, variables),
  /** GraphQL errors in the answer fail the request. */
  mutate: async (document: string, variables: GraphQLVariables = {}, idempotencyKey?: string): Promise<GraphQLResult> => {
    const result = await post(document, variables, idempotencyKey);
    if (result.errors && result.errors.length > 0) {
      throw new GraphQLRequestError('graphql', 'The service refused the mutation.', { response: result, graphQLErrors: result.errors });
    }
    return result;
  },
};
