/*
 * Checks how reportOf turns a NetInfo state into online or offline, and that type and cost are
 * carried over.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { reportOf } from './index';

describe('network report on tablets', () => {
  // An unknown reachability leaves a connected device online, but an unknown connection counts as
  // offline.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
  ])('%j counts as online: %s', (connection, online) => {
    const state = { type: 'wifi', details: { isConnectionExpensive: false }, ...connection } as NetInfoState;
    expect(reportOf(state)).toEqual({ online, details: { type: 'wifi', isConnectionExpensive: false } });
  });
});
