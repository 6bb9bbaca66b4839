import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { runServiceMutation } from '../services/graphQLService';
import { store } from './store';

jest.mock('../services/graphQLService', () => ({ runService: jest.fn(), runServiceMutation: jest.fn() }));

const queued = {
  type: 'RENAME_START',
  payload: { variables: { id: 12, name: 'Jumps' } },
  meta: { offline: { effect: 'mutation { rename }', effectType: 'mutation' as const, commit: { type: 'RENAME_SUCCESS' } } },
};

describe('store', () => {
  it('starts with online false and the app initiated, and sends the outbox once the network watch reports a connection', async () => {
    expect(store.getState().offline.online).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().init.appInitiated).toBe(true);
    jest.mocked(runServiceMutation).mockResolvedValue({ data: { rename: { id: 12 } } });

    store.dispatch(queued);
    expect(runServiceMutation).not.toHaveBeenCalled();

    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    listener({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null } as unknown as NetInfoState);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(runServiceMutation).toHaveBeenCalledWith('mutation { rename }', queued.payload);
    expect(store.getState().offline).toMatchObject({ online: true, outbox: [], busy: false });
  });
});
