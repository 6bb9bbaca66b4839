import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import * as documentsFiles from '../../platform/files';
import { storage } from '../../platform/storage';
import { SEND_FEEDBACK_START } from '../actions/types';
import { createFormatResponseMiddleware } from '../formatting/formatResponseMiddleware';
import { offlineRollbackMiddleware } from '../formatting/offlineRollbackMiddleware';
import { graphQLEffect } from '../offline/effect';
import { startNetworkWatch } from '../offline/networkWatch';
import { createOutboxMiddleware, type OfflineConfig } from '../offline/outbox';
import { createPersistence } from '../offline/persistence';
import { isDepartingHead } from '../offline/queuedAction';
import { middlewareWatcher } from '../services/middlewareWatcher';
import { openLogin } from '../services/signedOut';
import { createSessionMiddleware } from '../startup/session';
import { createDownloader } from '../sync/downloads';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

export const offlineConfig: OfflineConfig<RootState> = {
  effect: graphQLEffect,
  retryDelay: 60_000,
  // While signed out the service would refuse every request: the outbox holds them until sign-in. Only what a
  // logout queued for the user who leaves goes on, in the session that the logout leaves behind, and the
  // feedback, which the form sends signed in or not and the service takes without a session.
  canSend: (state) =>
    state.auth.isAuth === true || isDepartingHead(state.offline.outbox) || state.offline.outbox[0]?.type === SEND_FEEDBACK_START,
  waitForRestore: true,
  // A request is on the device before it goes out, so that a crash mid-send cannot lose it.
  beforeSend: () => persistence.flush(),
  ownerOf: (state) => state.users.currentUser?.id ?? null,
};

export const sagaMiddleware = createSagaMiddleware();

// The outbox's own middleware comes first: it hands every action through the rest and the slices
// before it looks at the head of the outbox. Commits are turned into store records before the
// rollback and the slices see them. The session sees the current-user answer before the slices replace the user.
const middlewares: Middleware[] = [
  createOutboxMiddleware(offlineConfig),
  createFormatResponseMiddleware((files, chains) => downloader.downloadFiles(files, chains)),
  offlineRollbackMiddleware,
  createSessionMiddleware({ openLogin }),
  sagaMiddleware,
];

export const store = createStore(rootReducer, applyMiddleware(...middlewares));

/** The app's one downloader of file records into the documents folder; it reports into this store. */
export const downloader = createDownloader((action) => store.dispatch(action), documentsFiles);

export type AppDispatch = typeof store.dispatch;

// Background tasks for the life of the store.
const sagas: Saga[] = [middlewareWatcher];

function runSagas(): void {
  sagas.forEach((saga) => sagaMiddleware.run(saga));
}

runSagas();

startNetworkWatch(store.dispatch);

const persistence = createPersistence(store, storage);

void persistence.restore();
