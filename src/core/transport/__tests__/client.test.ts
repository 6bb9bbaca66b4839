/*
 * Checks how the GraphQL client turns a document and its variables into one HTTP request, and how
 * it sorts the answer into a result or a `GraphQLRequestError`. A request test first hands
 * `mockFetch` the answer to give, then calls `client.query` or `client.mutate`, and reads the
 * recorded request or the settled promise. Besides fetch, only the settings and the platform
 * upload are replaced, so body building, the exchange and the sorting of failures run for real.
 * Queries and mutations differ in one point: GraphQL errors in a 2xx answer come back beside a
 * query's data but reject a mutation.
 */
import { client, GraphQLRequestError } from '../client';
import { CLIENT_HEADER } from '../http';
import { extractFiles } from '../multipart';
import { mockFetch, type Answer } from '../__testing__/fetchMock';

// Jest lifts this call above the imports. It has to come first because api.ts builds its addresses
// once, while it loads.
jest.mock('../settings', () => ({ settings: { baseAddress: 'https://service.example.com' } }));
// Records the parts the platform would add, so the form can be read back here.
jest.mock('../../../platform/upload', () => ({
  UploadReadError: jest.requireActual('../../../platform/upload/types').UploadReadError,
  appendUploadFile: jest.fn(async (form: FormData, field: string, file: { name: string }) => form.append(field, `file:${file.name}`)),
}));

/**
 * The line breaks at both ends are deliberate material for the first test: a client that trimmed
 * or reformatted the document would send a different body.
 */
const DOCUMENT = `
  mutation updateStudent($id: ID!, $firstName: String) {
    updateStudent(id: $id, firstName: $firstName) { id }
  }
`;

/**
 * Turns an expected rejection into a value. Both handlers go to one `then`, so the error thrown on
 * an unexpected success is not caught by the second handler and fails the test under its own
 * message.
 */
const failureOf = (promise: Promise<unknown>): Promise<GraphQLRequestError> =>
  promise.then(
    () => {
      throw new Error('the request did not fail');
    },
    (error: unknown) => {
      if (!(error instanceof GraphQLRequestError)) throw error;
      return error;
    },
  );

it('posts the document exactly as written, with its variables, as JSON with the cookie', async () => {
  const sent = mockFetch({ status: 200, body: { data: { updateStudent: { id: '7' } } } });
  await expect(client.mutate(DOCUMENT, { id: '7', firstName: 'Ada' })).resolves.toEqual({ data: { updateStudent: { id: '7' } } });
  expect(sent).toHaveLength(1);
  expect(sent[0].url).toBe('https://service.example.com/graphql');
  // `post` passes only the method, the headers and the body; the credentials, the redirect rule
  // and the client header are added on the way through `exchange`.
  expect(sent[0].init).toMatchObject({
    method: 'POST',
    credentials: 'include',
    redirect: 'error',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...CLIENT_HEADER },
  });
  expect(sent[0].init.body).toBe(JSON.stringify({ query: DOCUMENT, variables: { id: '7', firstName: 'Ada' } }));
});

it.each([
  [
    'a JSON mutation',
    () => client.mutate(DOCUMENT, { id: '7' }, 'key-1'),
    { 'Content-Type': 'application/json', Accept: 'application/json' },
  ],
  [
    'a multipart upload',
    () => client.mutate('mutation addExercise { id }', { picture: { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' } }, 'key-1'),
    { Accept: 'application/json' },
  ],
])('%s carries its key as the Idempotency-Key header', async (_case, send, headers) => {
  // The client does not match the answer against the document, so this one answer serves the
  // `addExercise` case too.
  const sent = mockFetch({ status: 200, body: { data: { updateStudent: { id: '7' } } } });
  await send();
  // An exact comparison: a `Content-Type` on the multipart request, which would lack the boundary,
  // fails here.
  expect(sent[0].init.headers).toEqual({ ...headers, 'Idempotency-Key': 'key-1', ...CLIENT_HEADER });
});

it('gives a query its data and its GraphQL errors together', async () => {
  const answer = { data: { tips: [{ id: 1 }], tools: null }, errors: [{ message: 'tools failed', path: ['tools'] }] };
  mockFetch({ status: 200, body: answer });
  await expect(client.query('{ tips { id } tools { id } }')).resolves.toEqual(answer);
});

it('fails a mutation whose answer holds GraphQL errors, carrying them', async () => {
  const errors = [{ message: 'no such student', extensions: { code: 'NOT_FOUND' } }];
  mockFetch({ status: 200, body: { data: { updateStudent: null }, errors } });
  const failure = await failureOf(client.mutate(DOCUMENT, { id: '7' }));
  // The HTTP status was 200, yet `statusCode` stays undefined: `mutate` leaves it out, so this
  // failure is known by its kind alone.
  expect(failure).toMatchObject({ kind: 'graphql', statusCode: undefined, graphQLErrors: errors });
});

// Status 0 must be caught inside `exchange`; reaching `post`, it would count as below 200 and get
// the kind `status`. The redirected row holds a valid GraphQL answer and still fails. In the last
// rows `readResult` gives null: no `data` and no errors, `data` of 5, or `errors` that is a string
// even though `data` is fine.
it.each<[string, Answer, object]>([
  ['status 0', { status: 0 }, { kind: 'no-answer', statusCode: undefined }],
  ['a network error', 'network-error', { kind: 'no-answer', message: 'Network request failed' }],
  ['an answer that came by a redirect', { status: 200, body: { data: { tips: [] } }, redirected: true }, { kind: 'no-answer' }],
  [
    'status 503 with a body',
    { status: 503, text: 'Service Unavailable' },
    { kind: 'status', statusCode: 503, response: 'Service Unavailable' },
  ],
  [
    'status 400 with GraphQL errors',
    { status: 400, body: { errors: [{ message: 'bad' }] } },
    { kind: 'status', statusCode: 400, graphQLErrors: [{ message: 'bad' }] },
  ],
  ['a page that is not JSON', { status: 200, text: '<html>Sign in to the Wi-Fi</html>' }, { kind: 'malformed' }],
  ['JSON that is no GraphQL answer', { status: 200, body: { hello: 'world' } }, { kind: 'malformed' }],
  ['data that is not an object', { status: 200, body: { data: 5 } }, { kind: 'malformed' }],
  ['errors that are not a list', { status: 200, body: { data: {}, errors: 'bad' } }, { kind: 'malformed' }],
])('fails a query on %s', async (_, answer, expected) => {
  mockFetch(answer);
  await expect(failureOf(client.query('{ tips { id } }'))).resolves.toMatchObject(expected);
});

it('gives up after a minute without an answer', async () => {
  jest.useFakeTimers();
  try {
    mockFetch('no-answer');
    // The handlers are attached before the clock moves, so the rejection is never left unhandled
    // while time advances.
    const failure = failureOf(client.query('{ tips { id } }'));
    // The async form lets pending promises run as well: `post` awaits the body before `exchange`
    // can start its timer.
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(failure).resolves.toMatchObject({ kind: 'no-answer', message: 'The service did not answer in time.' });
  } finally {
    jest.useRealTimers();
  }
});

describe('upload files', () => {
  const photo = { uri: 'file:///cache/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
  const video = { uri: 'file:///cache/1700000000000.mp4', name: '1700000000000.mp4', type: 'video/mp4' };

  it('turn the request into a multipart form: operations, map, one part per file', async () => {
    const sent = mockFetch({ status: 200, body: { data: { addExercise: { id: '9' } } } });
    // `photo` stands in two places and `{ uri: 5 }` only resembles a file. Files are numbered as
    // they are first met: `picture` makes photo 0, `video` becomes 1, and the photo under `extra`
    // joins number 0 as a second path instead of being sent twice.
    const variables = { name: 'Jumps', picture: photo, media: { video, extra: [photo, { uri: 5 }] } };
    await client.mutate('mutation addExercise { id }', variables);

    const { body, headers } = sent[0].init;
    expect(headers).toEqual({ Accept: 'application/json', ...CLIENT_HEADER });
    if (!(body instanceof FormData)) throw new Error('not a form');
    // The order counts: a server that reads the form as a stream needs `operations` and `map`
    // before the files they describe.
    expect([...body.keys()]).toEqual(['operations', 'map', '0', '1']);
    expect(JSON.parse(String(body.get('operations')))).toEqual({
      query: 'mutation addExercise { id }',
      variables: { name: 'Jumps', picture: null, media: { video: null, extra: [null, { uri: 5 }] } },
    });
    expect(JSON.parse(String(body.get('map')))).toEqual({
      0: ['variables.picture', 'variables.media.extra.0'],
      1: ['variables.media.video'],
    });
    expect(body.get('0')).toBe('file:photo.jpg');
    expect(body.get('1')).toBe('file:1700000000000.mp4');
    // The queued variables keep their files for a later attempt.
    expect(variables.picture).toBe(photo);
  });

  it('leave other objects alone', () => {
    // A `uri` and a `name` without a `type` do not make a file, so the object stays in the
    // variables.
    expect(extractFiles({ a: { uri: 'x', name: 'y' }, b: [1, 'two'], c: null })).toEqual({
      variables: { a: { uri: 'x', name: 'y' }, b: [1, 'two'], c: null },
      files: [],
    });
  });
});
