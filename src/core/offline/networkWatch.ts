/*
 * Turns each network report into an offline-status action and hands back what the watcher returns.
 */
import type { Dispatch } from 'redux';

import { watchNetwork } from '../../platform/network';
import { offlineStatusChanged } from './creators';

export function startNetworkWatch(dispatch: Dispatch): () => void {
  return watchNetwork(({ online, details }) => dispatch(offlineStatusChanged(online, details)));
}
