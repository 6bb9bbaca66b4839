import type { UnknownAction } from 'redux';

import { startSync } from '../actions/commonActions';
import { SYNC_REQUESTS } from './reads';

/** Queues every read of a full sync; `common` counts their answers. Returns at once. */
export function runSync(dispatch: (action: UnknownAction) => unknown): void {
  dispatch(startSync(SYNC_REQUESTS.length));
  SYNC_REQUESTS.forEach((request) => dispatch(request()));
}
