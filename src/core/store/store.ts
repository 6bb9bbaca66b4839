import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { REHYDRATE } from '../offline/actionTypes';
import { graphQLEffect } from '../offline/effect';
import { startNetworkWatch } from '../offline/networkWatch';
import { createOutboxMiddleware, type OfflineConfig } from '../offline/outbox';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

export const offlineConfig: OfflineConfig<RootState> = {
  effect: graphQLEffect,
  retryDelay: 60_000,
  canSend: () => true,
  waitForRestore: true,
};

export const sagaMiddleware = createSagaMiddleware();

// The outbox's own middleware comes first: it hands every action through the rest and the slices
// before it looks at the head of the outbox. formatResponseMiddleware and offlineRollbackMiddleware
// go between it and the saga middleware, in that order.
const middlewares: Middleware[] = [createOutboxMiddleware(offlineConfig), sagaMiddleware];

export const store = createStore(rootReducer, applyMiddleware(...middlewares));

export type AppDispatch = typeof store.dispatch;

// Background tasks for the life of the store; middlewareWatcher joins this list.
const sagas: Saga[] = [];

function runSagas(): void {
  sagas.forEach((saga) => sagaMiddleware.run(saga));
}

runSagas();

startNetworkWatch(store.dispatch);

// Nothing is saved on the device yet: the start-up is released at once.
store.dispatch({ type: REHYDRATE, payload: {} });
