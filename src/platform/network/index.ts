import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkReport, WatchNetwork } from './types';

export function reportOf(state: NetInfoState): NetworkReport {
  const expensive = state.details && 'isConnectionExpensive' in state.details ? state.details.isConnectionExpensive : null;
  return {
    // Reachability is null while the device is still probing; only a definite "no" counts as offline.
    online: state.isConnected === true && state.isInternetReachable !== false,
    details: { type: state.type, isConnectionExpensive: expensive },
  };
}

export const watchNetwork: WatchNetwork = (listener) => NetInfo.addEventListener((state) => listener(reportOf(state)));
