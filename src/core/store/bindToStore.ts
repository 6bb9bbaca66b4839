import { connect, type Connect } from 'react-redux';

import type { RootState } from './types';

/**
 * The store binding of every screen's `connect` module:
 * `bindToStore(mapState, mapActions, merge, options)(Component)`. The state mapping reads `RootState`;
 * the action mapping binds the creators so that calling one dispatches its action.
 */
export const bindToStore: Connect<RootState> = connect;
