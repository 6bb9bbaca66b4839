/*
 * Sends a mutation through the real `createGraphQLEffect` with a mocked fetch and a fake store,
 * and checks both directions of the id swap. Outgoing, a 13-digit id found in `common.queue` is
 * replaced in the request. Incoming, ids in the answer are dispatched as `ADD_QUEUE_ID` pairs. A
 * last case covers a 401. `beforeEach` sets the map and clears the recorded calls, so each test
 * reads just its own dispatches.
 */
import { ADD_QUEUE_ID, FETCH_SIGNIN_FAIL } from '../actions/types';
import { mockFetch, sentJSON } from '../transport/__testing__/fetchMock';
import { createGraphQLEffect } from './effect';
import type { OfflinePayload } from './types';

jest.mock('../transport/settings', () => ({ settings: { baseAddress: 'https://service.example.com' } }));

// A mutation made on the device goes out with the service's id once the service has given one.
const TEMPORARY = 1712345678901;
const MUTATION = 'mutation updateWorkout($id: ID!) { updateWorkout(id: $id) { id } }';

const openLogin = jest.fn();
const getState = jest.fn<unknown, []>();
const dispatch = jest.fn();
const effect = createGraphQLEffect({ openLogin });
// Saved state is unknown until checked: the effect reads it as such.
const withState = (state: unknown) => getState.mockReturnValue(state);
const dispatched = () => dispatch.mock.calls.map(([action]: unknown[]) => action);

/**
 * The payload goes in by reference, so a test can check afterwards that the swap built new
 * variables and left the queued ones alone.
 */
const send = (payload: OfflinePayload) =>
  effect(
    MUTATION,
    { type: 'X_START', payload, meta: { offline: { effect: MUTATION, effectType: 'mutation', commit: { type: 'X_SUCCESS' } } } },
    { getState, dispatch },
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Object keys are strings, so the id finds its entry as a number and as text alike.
  // 1712345678000 maps to a number because service ids may have either type.
  withState({ common: { queue: { [TEMPORARY]: 'svc-1', 1712345678000: 77 } } });
  dispatch.mockClear();
  openLogin.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the temporary-id swap', () => {
  // The 12- and 14-digit rows sit on either side of the 13-digit pattern and pass through
  // untouched. An unmapped 13-digit id also goes out as it is.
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
    const payload = { variables: { id, name: 'Jumps' } };
    await send(payload);
    expect(sentJSON(sent[0])).toEqual({ query: MUTATION, variables: { id: sentId, name: 'Jumps' } });
    // The queued action keeps its own variables.
    expect(payload.variables.id).toBe(id);
  });

  // The key is the id the action was queued with, not the one sent: the mapped update goes out as
  // `svc-1`, yet its pair is keyed 1712345678901. Root field names don't matter, so two aliased
  // entries with ids give two pairs, while null and the list give none.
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
    await expect(send({ variables: id === undefined ? {} : { id } })).resolves.toEqual({ data });
    expect(dispatched()).toEqual(pairs.map((pair) => ({ type: ADD_QUEUE_ID, ...pair })));
  });

  it('reads a saved id map defensively', async () => {
    // The mapped value is an object, neither text nor number, so it must not reach the request;
    // the temporary id is sent instead.
    withState({ common: { queue: { [TEMPORARY]: { nested: true } } } });
    const sent = mockFetch({ status: 200, body: { data: { updateWorkout: { id: 'svc-1' } } } });
    await send({ variables: { id: TEMPORARY } });
    expect(sentJSON(sent[0])).toMatchObject({ variables: { id: TEMPORARY } });
  });
});

describe('a send whose sign-in has lapsed', () => {
  it('marks the user signed out and opens the sign-in', async () => {
    mockFetch({ status: 401, text: 'Unauthorized' });
    await expect(send({ variables: { id: TEMPORARY } })).rejects.toMatchObject({ reason: 'unauthenticated' });
    // Comparing the whole list also proves that a refused send stores no id pair.
    expect(dispatched()).toEqual([{ type: FETCH_SIGNIN_FAIL }]);
    expect(openLogin).toHaveBeenCalledTimes(1);
  });
});
