/*
 * Checks what `runService` and `runServiceMutation` make of an answer: a result, null after a
 * refusal, or a `RetryableSendError` that keeps the request queued. The real client runs over a
 * faked fetch, so each table row passes through the client's own failure kinds before it is
 * classified. Side effects are read from shared probes: notices heard on the emitter, arguments
 * given to `console.log`, calls of `onSignedOut`, and `order` for callbacks. The hooks renew the
 * first three around each test; a test that reads `order` empties it itself.
 */
import { emitter, EVENT_DISPLAY_MESSAGE } from '../../notices/emitter';
import type { NotificationMessage } from '../../notices/types';
import { RetryableSendError } from '../../offline/errors';
import { runService, runServiceMutation } from '../graphQLService';
import { reportGraphQLError } from '../reportGraphQLError';
import { GraphQLRequestError } from '../client';
import { mockFetch, sentJSON, type Answer } from '../__testing__/fetchMock';

jest.mock('../settings', () => ({ settings: { baseAddress: 'https://service.example.com' } }));
const MUTATION = 'mutation updateWorkout($id: ID!) { updateWorkout(id: $id) { id } }';
const QUERY = '{ tips { id } }';

let notices: NotificationMessage[];
let logged: unknown[][];
/**
 * Kept in a constant because `removeListener` needs the same function that `on` was given. It
 * reads `notices` when called, so it fills the list made for the current test.
 */
const onNotice = (message: NotificationMessage) => notices.push(message);
const onSignedOut = jest.fn();

beforeEach(() => {
  notices = [];
  logged = [];
  emitter.on(EVENT_DISPLAY_MESSAGE, onNotice);
  // Arguments are kept unjoined, so a test can look for the very error object that was logged.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
  onSignedOut.mockClear();
});

afterEach(() => {
  emitter.removeListener(EVENT_DISPLAY_MESSAGE, onNotice);
  jest.restoreAllMocks();
});

describe('callbacks', () => {
  // The rows wrap their calls in functions because `calls` is declared further down: reading it
  // while the table is built would throw, whereas the functions run only once the whole module has
  // loaded.
  it.each([
    ['a mutation', () => runServiceMutation(MUTATION, { id: 1712345678999 }, { callback: calls }, onSignedOut)],
    ['a query', () => runService(QUERY, undefined, { callback: calls }, onSignedOut)],
  ])('of %s run in order after success, empty places skipped, a throwing one logged', async (_, run) => {
    order = [];
    mockFetch({ status: 200, body: { data: { updateWorkout: { id: 'svc-9' } } } });
    await expect(run()).resolves.toEqual({ data: { updateWorkout: { id: 'svc-9' } } });
    // The second callback records its name only after an await, so this order shows that each
    // callback is awaited before the next one starts.
    expect(order).toEqual(['first', 'second', 'third']);
    expect(logged.some((line) => line.includes(failure))).toBe(true);
    // A broken callback is logged only. The request succeeded, so the user sees no error.
    expect(notices).toEqual([]);
  });

  it('do not run after a refusal, where the failure callbacks run in their place', async () => {
    order = [];
    const failureCallback = [() => void order.push('failed'), null];
    mockFetch({ status: 400, body: { errors: [{ message: 'bad' }] } });
    // Status 400 is classified as refused, which reports the error, runs the failure callbacks and
    // resolves with null. The success callbacks are never reached.
    await expect(runServiceMutation(MUTATION, {}, { callback: calls, failureCallback }, onSignedOut)).resolves.toBeNull();
    expect(order).toEqual(['failed']);
  });

  it('of failure do not run after success', async () => {
    order = [];
    mockFetch({ status: 200, body: { data: { updateWorkout: { id: 'svc-9' } } } });
    await runServiceMutation(MUTATION, {}, { failureCallback: [() => void order.push('failed')] }, onSignedOut);
    expect(order).toEqual([]);
  });
});

let order: string[] = [];
const failure = new Error('callback broke');
/**
 * One list covers the cases `runCallbacks` must survive: plain functions, empty places, and an
 * async function whose promise rejects. The entry after the failing one shows that the loop goes
 * on.
 */
const calls = [
  () => {
    order.push('first');
  },
  null,
  async () => {
    // Delays the push by a turn of the promise queue; were the callbacks not awaited, "third"
    // would be recorded before "second".
    await Promise.resolve();
    order.push('second');
    throw failure;
  },
  null,
  () => {
    order.push('third');
  },
];

/**
 * The whole list of notices is compared with this, so a second notice for the same failure breaks
 * a test as surely as a missing one.
 */
const AN_ERROR = [{ type: 'ERROR', message: 'An error occurred.' }];
/**
 * Only `extensions.code` decides; `hasCode` does not look at the message.
 */
const unauthenticated = [{ message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } }];

describe('a mutation that fails', () => {
  // These rows reach `no-answer` by different ways: the first two never got an HTTP answer, the
  // statuses pass `noAnswerStatus` (500 and above, or 408, 409 and 429 by name), and the HTML page
  // is `malformed` in spite of its status 200.
  it.each<[string, Answer]>([
    ['no connection', 'network-error'],
    ['status 0', { status: 0 }],
    ['status 500', { status: 500, text: 'Internal Server Error' }],
    ['status 503', { status: 503 }],
    ['status 408', { status: 408 }],
    ['status 409 (the first attempt of its key still runs)', { status: 409 }],
    ['status 429', { status: 429 }],
    ['an answer that is not GraphQL', { status: 200, text: '<html>Wi-Fi sign-in</html>' }],
  ])('with %s stays queued for a new attempt, logged, without a notice', async (_, answer) => {
    mockFetch(answer);
    // The rejection is caught as a value so that both its class and its reason can be checked. A
    // call that resolved would give null here and fail the class check.
    const error = await runServiceMutation(MUTATION, { id: 1712345678999 }, undefined, onSignedOut).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RetryableSendError);
    expect(error).toMatchObject({ reason: 'transport' });
    expect(notices).toEqual([]);
    expect(logged.length).toBeGreaterThan(0);
    expect(onSignedOut).not.toHaveBeenCalled();
  });

  // The client errors that `noAnswerStatus` does not name are final, as sending the same request
  // again would not change the verdict. 403 belongs here and not with 401: it leaves the user
  // signed in. The last row has status 200 and is rejected inside `client.mutate`.
  it.each<[string, Answer]>([
    ['status 400', { status: 400, body: { errors: [{ message: 'bad input' }] } }],
    ['status 403', { status: 403 }],
    ['status 404', { status: 404, text: 'Not Found' }],
    ['GraphQL errors', { status: 200, body: { data: { updateWorkout: null }, errors: [{ message: 'no such workout' }] } }],
  ])('with %s is refused: one notice, an empty result', async (_, answer) => {
    mockFetch(answer);
    await expect(runServiceMutation(MUTATION, { id: 1712345678999 }, undefined, onSignedOut)).resolves.toBeNull();
    expect(notices).toEqual(AN_ERROR);
    expect(onSignedOut).not.toHaveBeenCalled();
  });

  // The sign-in check comes before the switch on the failure's kind. That is why the last row, a
  // status 400 that would otherwise be refused and dropped, stays queued for the next sign-in.
  it.each<[string, Answer]>([
    ['status 401', { status: 401, text: 'Unauthorized' }],
    ['an UNAUTHENTICATED error', { status: 200, body: { data: null, errors: unauthenticated } }],
    ['an UNAUTHENTICATED error with an error status', { status: 400, body: { errors: unauthenticated } }],
  ])('with %s stays queued, and the user is signed out and sent to Login', async (_, answer) => {
    mockFetch(answer);
    const error = await runServiceMutation(MUTATION, { id: 1712345678999 }, undefined, onSignedOut).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RetryableSendError);
    // The reason sets this apart from a `transport` failure, though both keep the mutation queued.
    expect(error).toMatchObject({ reason: 'unauthenticated' });
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(notices).toEqual(AN_ERROR);
  });
});

describe('an interactive mutation', () => {
  const failed = jest.fn();
  const run = () => runServiceMutation(MUTATION, { id: 1712345678999 }, { failureCallback: [failed] }, onSignedOut, { interactive: true });

  beforeEach(() => failed.mockClear());

  // The first three rows would stay queued for an ordinary mutation. With `interactive` they take
  // the path of a refusal, so that the waiting screen hears of it through its failure callback.
  it.each<[string, Answer]>([
    ['no connection', 'network-error'],
    ['status 503', { status: 503 }],
    ['an answer that is not GraphQL', { status: 200, text: '<html>Wi-Fi sign-in</html>' }],
    ['status 400', { status: 400, body: { errors: [{ message: 'bad input' }] } }],
  ])('with %s is refused at once: one notice, its failure callbacks, an empty result', async (_, answer) => {
    mockFetch(answer);
    await expect(run()).resolves.toBeNull();
    expect(notices).toEqual(AN_ERROR);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  // `signOut` runs first; then, as an interactive call does not throw, control goes on to the
  // failure callbacks and the null result.
  it('that lost its session is refused too, the user signed out', async () => {
    mockFetch({ status: 401, text: 'Unauthorized' });
    await expect(run()).resolves.toBeNull();
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe('a query', () => {
  it('gives its data and GraphQL errors as they came', async () => {
    // The error carries no `extensions`, so `hasCode` finds no lapsed sign-in and the partial
    // answer passes through untouched.
    const answer = { data: { tips: [], tools: null }, errors: [{ message: 'tools failed' }] };
    mockFetch({ status: 200, body: answer });
    await expect(runService(QUERY, { offset: 100 }, undefined, onSignedOut)).resolves.toEqual(answer);
    expect(notices).toEqual([]);
  });

  it('sends its variables', async () => {
    const sent = mockFetch({ status: 200, body: { data: { tips: [] } } });
    await runService(QUERY, { offset: 100 }, undefined, onSignedOut);
    expect(sentJSON(sent[0])).toEqual({ query: QUERY, variables: { offset: 100 } });
  });

  // Without `retryOnNoAnswer` a read is not kept, so even a lost connection ends in null and a
  // notice, unlike the same failure of a mutation.
  it.each<[string, Answer]>([
    ['no connection', 'network-error'],
    ['status 500', { status: 500 }],
    ['status 404', { status: 404 }],
    ['an answer that is not GraphQL', { status: 200, text: 'oops' }],
  ])('that fails with %s shows one notice and gives nothing', async (_, answer) => {
    mockFetch(answer);
    await expect(runService(QUERY, undefined, undefined, onSignedOut)).resolves.toBeNull();
    expect(notices).toEqual(AN_ERROR);
    expect(onSignedOut).not.toHaveBeenCalled();
  });

  it.each<[string, Answer]>([
    ['no connection', 'network-error'],
    ['status 503', { status: 503 }],
    ['an answer that is not GraphQL', { status: 200, text: 'oops' }],
  ])('kept until answered, that fails with %s, stays queued without a notice', async (_, answer) => {
    mockFetch(answer);
    const error = await runService(QUERY, undefined, undefined, onSignedOut, { retryOnNoAnswer: true }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RetryableSendError);
    expect(notices).toEqual([]);
  });

  // `retryOnNoAnswer` changes only the `no-answer` class: a 404 is an answer, and is reported as
  // usual.
  it('kept until answered, that is refused, gives nothing as any read does', async () => {
    mockFetch({ status: 404 });
    await expect(runService(QUERY, undefined, undefined, onSignedOut, { retryOnNoAnswer: true })).resolves.toBeNull();
    expect(notices).toEqual(AN_ERROR);
  });

  // The second row does not reject in the client, since a query returns its errors with its data.
  // `runService` looks for the code in the result itself, then discards the data and signs the
  // user out.
  it.each<[string, Answer]>([
    ['status 401', { status: 401 }],
    ['an UNAUTHENTICATED error', { status: 200, body: { data: { tips: null }, errors: unauthenticated } }],
  ])('answered with %s gives nothing and signs the user out', async (_, answer) => {
    mockFetch(answer);
    await expect(runService(QUERY, undefined, undefined, onSignedOut)).resolves.toBeNull();
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    expect(notices).toEqual(AN_ERROR);
  });
});

describe('reportGraphQLError', () => {
  it('logs an error without a status as unknown', () => {
    reportGraphQLError(new GraphQLRequestError('no-answer', 'Network request failed'));
    // With no response and no GraphQL errors to print, the message is the single line logged.
    expect(logged).toEqual([['Unknown error: ', 'Network request failed']]);
    expect(notices).toEqual(AN_ERROR);
  });

  it('logs the answer and each of its GraphQL errors', () => {
    const errors = [{ message: 'one' }, { message: 'two' }];
    // The body is logged first, then one line per GraphQL error, numbered from 0.
    reportGraphQLError(new GraphQLRequestError('status', 'status 400', { statusCode: 400, response: { errors }, graphQLErrors: errors }));
    expect(logged).toEqual([
      ['Response:', { errors }],
      ['#0:', { message: 'one' }],
      ['#1:', { message: 'two' }],
    ]);
  });
});
