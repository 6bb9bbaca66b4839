import { joinURL } from './address';
import { API } from './api';
import { exchange, type HttpAnswer } from './http';

/** The service's answer to an account request: its status and its JSON body. */
export type WebResponse = { status: number; body: unknown };

/** A failed request; `response` is there when the service answered. */
export class RequestFailedError extends Error {
  readonly response?: WebResponse;

  constructor(message: string, response?: WebResponse) {
    super(message);
    this.name = 'RequestFailedError';
    this.response = response;
  }
}

export type RequestOptions = { headers?: Record<string, string> };

const DEFAULT_HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  Accept: 'application/json',
} as const;

export type JSONClient = {
  GET: (path: string, options?: RequestOptions) => Promise<WebResponse>;
  POST: (path: string, body?: unknown, options?: RequestOptions) => Promise<WebResponse>;
  PUT: (path: string, body?: unknown, options?: RequestOptions) => Promise<WebResponse>;
  DELETE: (path: string, options?: RequestOptions) => Promise<WebResponse>;
};

/** `baseURL` is the base address, or a function that gives it at each request. */
export function createRestClient(baseURL: string | (() => string)): JSONClient {
  const baseOf = typeof baseURL === 'function' ? baseURL : () => baseURL;
  const request = async (method: string, path: string, body: unknown, options: RequestOptions): Promise<WebResponse> => {
    let answer: HttpAnswer;
    try {
      answer = await exchange(joinURL(baseOf(), path), {
        method,
        headers: { ...DEFAULT_HEADERS, ...options.headers },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    } catch (error) {
      throw new RequestFailedError(error instanceof Error ? error.message : '');
    }
    const response = { status: answer.status, body: answer.body };
    if (answer.status < 200 || answer.status > 299) {
      throw new RequestFailedError(`Request failed with status code ${answer.status}`, response);
    }
    if (!answer.isJSON) throw new RequestFailedError('The service sent an answer that could not be read.', response);
    return response;
  };
  return {
    GET: (path, options = {}) => request('GET', path, undefined, options),
    POST: (path, body = {}, options = {}) => request('POST', path, body, options),
    PUT: (path, body = {}, options = {}) => request('PUT', path, body, options),
    DELETE: (path, options = {}) => request('DELETE', path, undefined, options),
  };
}

/**
 * The one JSON client of the account requests, over the service's base address. The address is read
 * at each request, as the GraphQL client reads its own, so both always go to the same service.
 */
export const RestClient = createRestClient(() => API.baseURL);
