import { applyMiddleware, createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { KeyValueStorage } from '../../platform/storage/types';
import { SEND_FEEDBACK_START } from '../actions/types';
import { createFormatResponseMiddleware } from '../formatting/formatResponseMiddleware';
import { offlineRollbackMiddleware } from '../offline/rollbackMiddleware';
import { createOutboxMiddleware, type OfflineConfig } from '../offline/outbox';
import { createPersistence, type Persistence } from '../offline/persistence';
import { ownerNow } from '../offline/owner';
import { isDepartingHead } from '../offline/queuedAction';
import type { Effect } from '../offline/types';
import { createSignOut, removeUserFiles } from '../logout';
import { authApi } from '../transport/authApi';
import { middlewareWatcher } from '../actions/middlewareWatcher';
import { RequestFailedError } from '../transport/RestClient';
import { createSessionMiddleware } from '../offline/session';
import { createSignInResultMiddleware } from '../startup/signInResult';
import { commitNoticeMiddleware } from '../notices/commitNotices';
import { createFileCleanupMiddleware } from '../sync/fileCleanup';
import { createDownloader, type Downloader, type DownloaderFiles } from '../sync/downloads';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

export type AppStoreDependencies = {
  storage: KeyValueStorage;
  files: DownloaderFiles;
  effect: Effect;
  openLogin: () => void;
  /** Makes the main menu the root of the stack once a sign-in's role is accepted. */
  openHome: () => void;
  /** Milliseconds before a request that got no answer goes again. */
  retryDelay?: number;
  /** Placed before the app's own middlewares, so that it sees every action dispatched (a test's recorder). */
  observer?: Middleware;
  preloadedState?: RootState;
};

export const RETRY_DELAY_MS = 60_000;

// The big collections are saved one record per key: an edit of one record writes about that record.
export const PER_RECORD_SLICES = ['workoutsHistory', 'exercises', 'students', 'files', 'workouts'] as const;

export function outboxConfig(effect: Effect, retryDelay: number, flush: () => Promise<void>): OfflineConfig<RootState> {
  return {
    effect,
    retryDelay,
    // While signed out the service would refuse every request: the outbox holds them until sign-in. Only what a
    // logout queued for the user who leaves goes on, in the session that the logout leaves behind, and the
    // feedback, which the form sends signed in or not and the service takes without a session.
    canSend: (state) =>
      state.auth.isAuth === true || isDepartingHead(state.offline.outbox) || state.offline.outbox[0]?.type === SEND_FEEDBACK_START,
    waitForRestore: true,
    // A request is on the device before it goes out, so that a crash mid-send cannot lose it.
    beforeSend: flush,
    ownerOf: ownerNow,
  };
}

/**
 * A store with the app's middlewares, its downloader and its persistence. Nothing is read from the
 * device and nothing is watched until the caller restores the persistence and starts what it needs.
 */
export function createAppStore(dependencies: AppStoreDependencies) {
  const { storage, files, effect, openLogin, openHome, retryDelay = RETRY_DELAY_MS, observer, preloadedState } = dependencies;
  const sagaMiddleware = createSagaMiddleware();
  // Set once the store exists; the outbox asks for it only when it sends, after the restore.
  let persistence: Persistence | undefined;
  let downloader: Downloader | undefined;

  // The outbox's own middleware comes first: it hands every action through the rest and the slices
  // before it looks at the head of the outbox. Commits are turned into store records before the
  // rollback and the slices see them. The session sees the current-user answer before the slices replace the user.
  // The file cleanup and the commit notices act once the slices have taken the commit.
  const middlewares: Middleware[] = [
    ...(observer ? [observer] : []),
    createOutboxMiddleware(outboxConfig(effect, retryDelay, () => persistence?.flush() ?? Promise.resolve())),
    createFormatResponseMiddleware((records, chains) => downloader?.downloadFiles(records, chains)),
    offlineRollbackMiddleware,
    createSessionMiddleware({
      openLogin,
      forgetEarlierUser: () => {
        downloader?.stopBackgroundDownloading();
        removeUserFiles(store.getState(), { dispatch: store.dispatch, deleteFile: files.deleteFile }).catch((error: unknown) => {
          console.log('Could not delete the files of the earlier user', error);
        });
      },
    }),
    // After the session, so that it sees the state that the session's clean-up left.
    createSignInResultMiddleware({ openHome }),
    createFileCleanupMiddleware(files.deleteFile),
    commitNoticeMiddleware,
    sagaMiddleware,
  ];

  const store = preloadedState
    ? createStore(rootReducer, preloadedState, applyMiddleware(...middlewares))
    : createStore(rootReducer, applyMiddleware(...middlewares));
  downloader = createDownloader((action) => store.dispatch(action), files);
  // The outbox (small) is written at once, so that a change queued just before the app is killed is kept, and so
  // is the common slice with the map of temporary ids that queued follow-ups are sent with; the big slices are
  // written together a moment later, one record per key.
  persistence = createPersistence(store, storage, {
    immediate: ['offline', 'common'],
    perRecord: PER_RECORD_SLICES,
    signedOut: (state) => state.offline.signOutPending,
  });
  const signOut = createSignOut({
    getState: store.getState,
    dispatch: store.dispatch,
    send: authApi.logout,
    answered: (error) => error instanceof RequestFailedError && error.response !== undefined,
    retryDelay,
  });
  store.subscribe(signOut.check);
  // Background tasks for the life of the store.
  sagaMiddleware.run(middlewareWatcher, { beforeSignIn: signOut.beforeSignIn });

  return { store, sagaMiddleware, downloader, persistence };
}

export type AppStore = ReturnType<typeof createAppStore>;
