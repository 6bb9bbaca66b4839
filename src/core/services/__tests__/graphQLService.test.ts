/*
 * Runs queries and mutations through the real service against a mocked `fetch`, and checks four
 * outlets: the request that was sent, the actions dispatched, the notices shown and the lines
 * logged. Store and navigation are mocks that only record calls, while the notice emitter is real.
 * The groups follow a request's path: temporary ids are swapped before sending, ids and callbacks
 * are handled after success, and failures are sorted into retry, refusal and sign-out. Queries and
 * mutations treat the same failure differently, so they have separate tables.
 */
import { ADD_QUEUE_ID, FETCH_SIGNIN_FAIL } from '../../actions/types';
import { navigate } from '../../navigation/navigationService';
import { emitter, EVENT_DISPLAY_MESSAGE } from '../../notices/emitter';
import type { NotificationMessage } from '../../notices/types';
import { RetryableSendError } from '../../offline/errors';
import { store } from '../../store/store';
import { runService, runServiceMutation } from '../graphQLService';
import { reportGraphQLError } from '../reportGraphQLError';
import { GraphQLRequestError } from '../client';
import { mockFetch, sentJSON, type Answer } from '../__testing__/fetchMock';

// A fixed base address keeps the requests independent of the app's real settings.
jest.mock('../settings', () => ({ settings: { baseAddress: 'https://service.example.com' } }));
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn() }));
// No reducer runs behind this store: a dispatched action is recorded but does not change what
// `getState` returns.
jest.mock('../../store/store', () => ({ store: { getState: jest.fn(), dispatch: jest.fn() } }));

/**
 * A temporary id has thirteen digits; this one has an entry in the id map that is set before each
 * test.
 */
const TEMPORARY = 1712345678901;
const MUTATION = 'mutation updateWorkout($id: ID!) { updateWorkout(id: $id) { id } }';
const QUERY = '{ tips { id } }';

/**
 * Both lists are filled by listeners and replaced with new ones before each test, so a test sees
 * only its own notices and log lines.
 */
let notices: NotificationMessage[];
let logged: unknown[][];
const onNotice = (message: NotificationMessage) => notices.push(message);
// Saved state is unknown until checked: the service reads it as such.
const withState = (state: unknown) => jest.mocked(store.getState).mockReturnValue(state as ReturnType<typeof store.getState>);

beforeEach(() => {
  notices = [];
  logged = [];
  emitter.on(EVENT_DISPLAY_MESSAGE, onNotice);
  // The spy keeps the arguments themselves, not text, so a test can look for the very error object
  // that was logged.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
  // One id is mapped to a text and one to a number, because the service may answer with either
  // kind.
  withState({ common: { queue: { [TEMPORARY]: 'svc-1', 1712345678000: 77 } } });
  jest.mocked(store.dispatch).mockClear();
  jest.mocked(navigate).mockClear();
});

afterEach(() => {
  // The emitter is shared, so a listener left behind would record later notices more than once.
  emitter.removeListener(EVENT_DISPLAY_MESSAGE, onNotice);
  jest.restoreAllMocks();
});

/**
 * Lists the dispatched actions in order, without the other details of the mock calls.
 */
const dispatched = () => jest.mocked(store.dispatch).mock.calls.map(([action]) => action);

describe('the temporary-id swap', () => {
  // Only thirteen-digit ids with an entry in the map are swapped, whether they come as a number or
  // as text. The rest, such as the ids with 12 or 14 digits, must go out with value and type
  // unchanged.
  it.each<[string, unknown, unknown]>([
    ['a mapped numeric id', TEMPORARY, 'svc-1'],
    ['a mapped id in text', String(TEMPORARY), 'svc-1'],
    ['an id mapped to a number', 1712345678000, 77],
    ['an unmapped temporary id', 1712345678999, 1712345678999],
    ['a service id', '42', '42'],
    ['a 12-digit id', 171234567890, 171234567890],
    ['a 14-digit id', 17123456789012, 17123456789012],
    ['13 characters that are not digits', '17123456789ab', '17123456789ab'],
  ])('sends %s as %p', async (_, id, sentId) => {
    const sent = mockFetch({ status: 200, body: { data: { updateWorkout: { id: 'svc-1' } } } });
    // The payload is kept in a variable so that the test can look at it again after the call. A
    // swap made in place would lose the temporary id, which is the key under which the service's
    // id is stored.
    const payload = { variables: { id, name: 'Jumps' } };
    await runServiceMutation(MUTATION, payload);
    expect(sentJSON(sent[0])).toEqual({ query: MUTATION, variables: { id: sentId, name: 'Jumps' } });
    // The queued action keeps its own variables.
    expect(payload.variables.id).toBe(id);
  });

  // Each root field that holds an object with an id gives one pair, whatever the field is called.
  // Null, a list, a plain value or an object without an id gives none. The key is the temporary id
  // from the queued variables, even when a mapped id was sent in its place.
  it.each<[string, unknown, unknown, object[]]>([
    ['an unmapped create', 1712345678999, { createWorkout: { id: 'svc-9', name: 'Jumps' } }, [{ key: 1712345678999, value: 'svc-9' }]],
    ['a mapped update', TEMPORARY, { updateWorkout: { id: 'svc-1' } }, [{ key: TEMPORARY, value: 'svc-1' }]],
    [
      'aliased root fields',
      1712345678999,
      { first: { id: 'svc-9' }, second: { id: 10 }, third: null, fourth: [{ id: 'x' }] },
      [
        { key: 1712345678999, value: 'svc-9' },
        { key: 1712345678999, value: 10 },
      ],
    ],
    ['a plain value', 1712345678999, { pressFavorites: true }, []],
    ['an object without an id', 1712345678999, { createWorkout: { name: 'Jumps' } }, []],
    ['a service id', '42', { updateWorkout: { id: '42' } }, []],
    ['no id variable', undefined, { createWorkout: { id: 'svc-9' } }, []],
  ])('after %s stores %j', async (_, id, data, pairs) => {
    mockFetch({ status: 200, body: { data } });
    // Without an id the variables are an empty object, so the key is missing altogether rather
    // than present with the value undefined.
    await expect(runServiceMutation(MUTATION, { variables: id === undefined ? {} : { id } })).resolves.toEqual({ data });
    // An empty list of pairs also proves that nothing at all was dispatched.
    expect(dispatched()).toEqual(pairs.map((pair) => ({ type: ADD_QUEUE_ID, ...pair })));
  });

  it('reads a saved id map defensively', async () => {
    // The entry exists but is an object, which cannot serve as an id, so the temporary id is sent
    // as it stands.
    withState({ common: { queue: { [TEMPORARY]: { nested: true } } } });
    const sent = mockFetch({ status: 200, body: { data: { updateWorkout: { id: 'svc-1' } } } });
    await runServiceMutation(MUTATION, { variables: { id: TEMPORARY } });
    expect(sentJSON(sent[0])).toMatchObject({ variables: { id: TEMPORARY } });
  });
});

describe('callbacks', () => {
  // The calls are wrapped in functions because this table is built before `calls` further down
  // gets its value; naming it directly here would throw. By the time a test runs, the module has
  // been evaluated to its end.
  it.each([
    ['a mutation', () => runServiceMutation(MUTATION, { variables: { id: 1712345678999 }, callback: calls })],
    ['a query', () => runService(QUERY, undefined, { callback: calls })],
  ])('of %s run in order after success, empty places skipped, a throwing one logged', async (_, run) => {
    order = [];
    mockFetch({ status: 200, body: { data: { updateWorkout: { id: 'svc-9' } } } });
    // The second callback throws, yet the result is the full answer: the mutation has already
    // succeeded, and a rejection would make it look unsent.
    await expect(run()).resolves.toEqual({ data: { updateWorkout: { id: 'svc-9' } } });
    // The second callback waits a promise turn before it records itself. It can come before the
    // third only if the service awaits each callback.
    expect(order).toEqual(['first', 'second', 'third']);
    // `includes` compares by identity, so the thrown error itself must be among the logged
    // arguments.
    expect(logged.some((line) => line.includes(failure))).toBe(true);
    expect(notices).toEqual([]);
  });

  it('do not run after a refusal', async () => {
    order = [];
    mockFetch({ status: 400, body: { errors: [{ message: 'bad' }] } });
    // A refused mutation also resolves, with null, so callbacks must depend on success and not
    // merely on the promise being fulfilled.
    await expect(runServiceMutation(MUTATION, { callback: calls })).resolves.toBeNull();
    expect(order).toEqual([]);
  });
});

let order: string[] = [];
const failure = new Error('callback broke');
/**
 * The places cover the cases a callback list can hold: a plain function, an empty place, and an
 * async function that fails after waiting.
 */
const calls = [
  () => {
    order.push('first');
  },
  null,
  async () => {
    await Promise.resolve();
    order.push('second');
    throw failure;
  },
  null,
  () => {
    order.push('third');
  },
];

const AN_ERROR = [{ type: 'ERROR', message: 'An error occurred.' }];
/**
 * The code in `extensions` marks a lost session; the tests below send it with different HTTP
 * statuses.
 */
const unauthenticated = [{ message: 'Not signed in', extensions: { code: 'UNAUTHENTICATED' } }];

describe('a mutation that fails', () => {
  // These failures say nothing about the mutation itself: the service was not reached, was busy or
  // broken, or something else answered in its place. The same request may succeed later, so it
  // must be kept.
  it.each<[string, Answer]>([
    ['no connection', 'network-error'],
    ['status 0', { status: 0 }],
    ['status 500', { status: 500, text: 'Internal Server Error' }],
    ['status 503', { status: 503 }],
    ['status 408', { status: 408 }],
    ['status 429', { status: 429 }],
    ['an answer that is not GraphQL', { status: 200, text: '<html>Wi-Fi sign-in</html>' }],
  ])('with %s stays queued for a new attempt, logged, without a notice', async (_, answer) => {
    mockFetch(answer);
    // The rejection is turned into a value so that its class and its reason can both be checked.
    // If the call resolved instead, the class check would fail.
    const error = await runServiceMutation(MUTATION, { variables: { id: 1712345678999 } }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RetryableSendError);
    expect(error).toMatchObject({ reason: 'transport' });
    // The user is not told, since the mutation is still waiting and not lost.
    expect(notices).toEqual([]);
    expect(logged.length).toBeGreaterThan(0);
    expect(dispatched()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Here the service has judged the request and would refuse it again. GraphQL errors under status
  // 200 belong here too when the request is a mutation.
  it.each<[string, Answer]>([
    ['status 400', { status: 400, body: { errors: [{ message: 'bad input' }] } }],
    ['status 403', { status: 403 }],
    ['status 404', { status: 404, text: 'Not Found' }],
    ['GraphQL errors', { status: 200, body: { data: { updateWorkout: null }, errors: [{ message: 'no such workout' }] } }],
  ])('with %s is refused: one notice, an empty result', async (_, answer) => {
    mockFetch(answer);
    // Resolving with null, rather than rejecting with `RetryableSendError`, is what sets a refusal
    // apart from a failure worth a new attempt.
    await expect(runServiceMutation(MUTATION, { variables: { id: 1712345678999 } })).resolves.toBeNull();
    expect(notices).toEqual(AN_ERROR);
    expect(dispatched()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last case has status 400, which alone would be a refusal; the UNAUTHENTICATED code takes
  // precedence, so the mutation is kept.
  it.each<[string, Answer]>([
    ['status 401', { status: 401, text: 'Unauthorized' }],
    ['an UNAUTHENTICATED error', { status: 200, body: { data: null, errors: unauthenticated } }],
    ['an UNAUTHENTICATED error with an error status', { status: 400, body: { errors: unauthenticated } }],
  ])('with %s stays queued, and the user is signed out and sent to Login', async (_, answer) => {
    mockFetch(answer);
    const error = await runServiceMutation(MUTATION, { variables: { id: 1712345678999 } }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RetryableSendError);
    // The reason separates this from a transport failure: a new attempt makes sense only after the
    // user has signed in again.
    expect(error).toMatchObject({ reason: 'unauthenticated' });
    expect(dispatched()).toEqual([{ type: FETCH_SIGNIN_FAIL }]);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(notices).toEqual(AN_ERROR);
  });
});

describe('a query', () => {
  // Partial data is useful to a query, so errors beside it are passed to the caller without a
  // notice. For a mutation the same kind of answer counts as a refusal.
  it('gives its data and GraphQL errors as they came', async () => {
    const answer = { data: { tips: [], tools: null }, errors: [{ message: 'tools failed' }] };
    mockFetch({ status: 200, body: answer });
    await expect(runService(QUERY, { offset: 100 }, undefined)).resolves.toEqual(answer);
    expect(notices).toEqual([]);
  });

  it('sends its variables', async () => {
    const sent = mockFetch({ status: 200, body: { data: { tips: [] } } });
    await runService(QUERY, { offset: 100 }, undefined);
    expect(sentJSON(sent[0])).toEqual({ query: QUERY, variables: { offset: 100 } });
  });

  // A query is not kept for later, so even a lost connection or status 500 ends in null and one
  // notice, where a mutation would reject with a retryable error.
  it.each<[string, Answer]>([
    ['no connection', 'network-error'],
    ['status 500', { status: 500 }],
    ['status 404', { status: 404 }],
    ['an answer that is not GraphQL', { status: 200, text: 'oops' }],
  ])('that fails with %s shows one notice and gives nothing', async (_, answer) => {
    mockFetch(answer);
    await expect(runService(QUERY, undefined, undefined)).resolves.toBeNull();
    expect(notices).toEqual(AN_ERROR);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second answer does carry data, but the UNAUTHENTICATED code outweighs it and the caller
  // gets null. Unlike a mutation, the query does not reject here.
  it.each<[string, Answer]>([
    ['status 401', { status: 401 }],
    ['an UNAUTHENTICATED error', { status: 200, body: { data: { tips: null }, errors: unauthenticated } }],
  ])('answered with %s gives nothing and signs the user out', async (_, answer) => {
    mockFetch(answer);
    await expect(runService(QUERY, undefined, undefined)).resolves.toBeNull();
    expect(dispatched()).toEqual([{ type: FETCH_SIGNIN_FAIL }]);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(notices).toEqual(AN_ERROR);
  });
});

describe('reportGraphQLError', () => {
  it('logs an error without a status as unknown', () => {
    // No answer arrived, so the error carries neither a status nor a response, and its message is
    // the only thing left to log.
    reportGraphQLError(new GraphQLRequestError('no-answer', 'Network request failed'));
    expect(logged).toEqual([['Unknown error: ', 'Network request failed']]);
    expect(notices).toEqual(AN_ERROR);
  });

  // The whole response is logged first, then one line for each GraphQL error, numbered from 0 in
  // the order of the list.
  it('logs the answer and each of its GraphQL errors', () => {
    const errors = [{ message: 'one' }, { message: 'two' }];
    reportGraphQLError(new GraphQLRequestError('status', 'status 400', { statusCode: 400, response: { errors }, graphQLErrors: errors }));
    expect(logged).toEqual([
      ['Response:', { errors }],
      ['#0:', { message: 'one' }],
      ['#1:', { message: 'two' }],
    ]);
  });
});
