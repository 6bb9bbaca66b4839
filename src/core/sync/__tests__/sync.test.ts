/*
 * Checks the order of a full sync twice: on the bare list of dispatched actions, and through a
 * real store and outbox whose answers the test releases by hand. The count is announced first, the
 * reads follow one at a time, and the sync ends with the file list.
 */
import { applyMiddleware, createStore } from 'redux';

import { START_SYNC } from '../../actions/types';
import { OFFLINE_STATUS_CHANGED } from '../../offline/actionTypes';
import { createOutboxMiddleware } from '../../offline/outbox';
import type { OfflineAction } from '../../offline/types';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/types';
import { SYNC_COMMITS } from '../reads';
import { runSync } from '../sync';

describe('sync', () => {
  it('starts counting fourteen reads before it queues the first, then queues them in order', () => {
    const dispatched: { type: string; payload?: unknown; meta?: unknown }[] = [];
    runSync((action) => dispatched.push(action));
    expect(dispatched[0]).toEqual({ type: START_SYNC, payload: 14 });
    expect(dispatched.slice(1).map((action) => (action as OfflineAction).meta.offline.commit.type)).toEqual(SYNC_COMMITS);
  });

  it('reads fourteen different lists, the file list last', () => {
    expect(new Set(SYNC_COMMITS).size).toBe(14);
    expect(SYNC_COMMITS.at(-1)).toBe('GET_ALL_FILES_SUCCESS');
  });

  it('sends the reads one after another in that order through the outbox, and ends the sync after the file list', async () => {
    const sent: string[] = [];
    // Replaced at each send, so a read stays open until the test calls it.
    let answer = () => undefined as void;
    const effect = (_document: string, action: OfflineAction) =>
      new Promise<unknown>((resolve) => {
        sent.push(action.meta.offline.commit.type);
        // Paginated reads get an empty list, others an empty data object.
        answer = () => resolve(action.pagination ? [] : { data: {} });
      });
    const store = createStore(
      rootReducer,
      applyMiddleware(createOutboxMiddleware<RootState>({ effect, retryDelay: 60_000, canSend: () => true, waitForRestore: false })),
    );
    // Dispatched before the reads, so that the outbox counts as online when they are queued.
    store.dispatch({ type: OFFLINE_STATUS_CHANGED, payload: { online: true } });

    runSync(store.dispatch);
    expect(store.getState().common.isLoading).toBe(true);
    for (let step = 0; step < SYNC_COMMITS.length; step += 1) {
      await Promise.resolve();
      expect(sent).toHaveLength(step + 1);
      // No success may be recorded while a read is still open, the last one included.
      expect(store.getState().common.syncStatus.lastSuccess).toBeNull();
      answer();
      // Several promise turns pass between an answer and the next send, as the outbox commits the
      // one before starting the other.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    }
    expect(sent).toEqual(SYNC_COMMITS);
    expect(store.getState().common.syncStatus).toMatchObject({ status: false, requests: 14, totalRequests: 14 });
    expect(store.getState().common.syncStatus.lastSuccess).toEqual(expect.any(Number));
    expect(store.getState().common.isLoading).toBe(false);
  });
});
