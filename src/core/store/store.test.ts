/*
 * Runs the app's real store against a mocked GraphQL service and follows queued mutations from
 * dispatch to sending. Sending needs both a connection and a successful sign-in. The tests share
 * the one store that the import starts, so their order matters: the second relies on the online,
 * signed-in store that the first leaves behind.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { FETCH_SIGNIN_FAIL, FETCH_SIGNIN_SUCCESS } from '../actions/types';
import { RetryableSendError } from '../offline/errors';
import { runService, runServiceMutation } from '../transport/graphQLService';
import { store } from './store';

jest.mock('../transport/graphQLService', () => ({ runService: jest.fn(), runServiceMutation: jest.fn() }));

const queued = {
  type: 'RENAME_START',
  payload: { variables: { id: 12, name: 'Jumps' } },
  meta: { offline: { effect: 'mutation { rename }', effectType: 'mutation' as const, commit: { type: 'RENAME_SUCCESS' } } },
};

// Every sign-in asks who signed in before anything else goes out.
beforeEach(() => {
  jest.mocked(runService).mockResolvedValue({
    data: {
      currentUser: { id: 4, firstName: 'Kim', lastName: 'Park', email: 'k@example.com', trackingActivity: false, students: [], role: null },
    },
  });
});

describe('store', () => {
  it('starts with online false and the app initiated, and sends the outbox once the network watch reports a connection and the user is signed in', async () => {
    expect(store.getState().offline.online).toBe(false);
    // A zero timeout lets the promises that the import started, the restore among them, settle
    // before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().init.appInitiated).toBe(true);
    jest.mocked(runServiceMutation).mockResolvedValue({ data: { rename: { id: 12 } } });

    store.dispatch(queued);
    expect(runServiceMutation).not.toHaveBeenCalled();

    // The network watch registered this listener when the store was imported; calling it plays the
    // part of the device reporting a connection.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    listener({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null } as unknown as NetInfoState);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Connected but not signed in: the mutation still waits.
    expect(runServiceMutation).not.toHaveBeenCalled();

    store.dispatch({ type: FETCH_SIGNIN_SUCCESS, payload: {} });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(runServiceMutation).toHaveBeenCalledWith('mutation { rename }', queued.payload.variables, queued.payload, expect.any(Function), {
      interactive: false,
      idempotencyKey: expect.any(String),
    });
    expect(store.getState().offline).toMatchObject({ online: true, outbox: [], busy: false });
  });

  it('keeps a mutation refused for a lapsed sign-in, and holds every send until the user signs in again', async () => {
    jest.useFakeTimers();
    try {
      const mutation = jest.mocked(runServiceMutation);
      mutation.mockClear();
      // The sign-in lapses while the first send is under way; the retryable error then keeps the
      // mutation in the outbox.
      mutation.mockImplementationOnce(async () => {
        store.dispatch({ type: FETCH_SIGNIN_FAIL });
        throw new RetryableSendError('unauthenticated');
      });
      mutation.mockResolvedValue({ data: { rename: { id: 12 } } });
      const second = { ...queued, payload: { variables: { id: 13, name: 'Hops' } } };

      store.dispatch(queued);
      await jest.advanceTimersByTimeAsync(0);
      store.dispatch(second);
      await jest.advanceTimersByTimeAsync(60_000);
      // A whole minute brings no retry, and the second mutation queues behind the first.
      expect(mutation).toHaveBeenCalledTimes(1);
      expect(store.getState().offline.outbox.map((action) => action.payload?.variables?.id)).toEqual([12, 13]);

      store.dispatch({ type: FETCH_SIGNIN_SUCCESS, payload: {} });
      await jest.advanceTimersByTimeAsync(0);
      // 12 appears twice, for the refused attempt and its repeat; 13 follows only then, so the
      // queued order holds.
      expect(mutation.mock.calls.map(([, variables]) => variables.id)).toEqual([12, 12, 13]);
      expect(store.getState().offline.outbox).toEqual([]);
    } finally {
      // Stands in finally so that a failed expectation does not leave fake timers on.
      jest.useRealTimers();
    }
  });
});
