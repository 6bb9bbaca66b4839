import type { UnknownAction } from 'redux';

import { REHYDRATE } from '../../offline/actionTypes';

export type InitState = { appInitiated: boolean };

export const initialInitState: InitState = { appInitiated: false };

// No handler for CLEAN_STORE: the app stays started across a logout.
const handlers: Record<string, (state: InitState) => InitState> = {
  [REHYDRATE]: (state) => ({ ...state, appInitiated: true }),
};

export function init(state: InitState = initialInitState, action: UnknownAction): InitState {
  const handler = handlers[action.type];
  return handler ? handler(state) : state;
}
