/*
 * Checks that a workout create which fails takes its queued follow-up updates with it, while
 * unrelated entries stay. The first tests run a real outbox with a fake effect, record what is
 * sent and wait for the queue to drain. The last one calls the rollback middleware directly with a
 * hand-made queue and looks at the discard it dispatches.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';

import * as types from '../../actions/types';
import { OFFLINE_STATUS_CHANGED } from '../actionTypes';
import { createOutboxMiddleware } from '../outbox';
import { offlineReducer } from '../reducer';
import type { Effect, OfflineAction } from '../types';
import { createFormatResponseMiddleware } from '../../formatting/formatResponseMiddleware';
import { offlineRollbackMiddleware } from '../rollbackMiddleware';

/**
 * The id a workout carries before the server gives it one; it ties the create to its follow-ups.
 */
const TEMP_ID = 1700000000123;

/**
 * `extra` is copied into both the payload and the commit, so the create's commit still carries the
 * `workout` with its temporary id when the answer arrives.
 */
function queued(type: string, commit: string, variables: Record<string, unknown>, extra: Record<string, unknown> = {}): OfflineAction {
  return {
    type,
    payload: { variables, ...extra },
    meta: { offline: { effect: `mutation { ${type} }`, effectType: 'mutation', commit: { type: commit, ...extra } } },
  };
}

const create = queued(
  types.CREATE_FIRST_THEN_WORKOUT_START,
  types.CREATE_FIRST_THEN_WORKOUT_SUCCESS,
  { id: TEMP_ID, name: 'New' },
  {
    workout: { id: TEMP_ID, type: 0 },
  },
);
/**
 * The id is a string here and a number in `deleteOfNew`, so the match has to work for both forms.
 */
const renameOfNew = queued(types.UPDATE_FIRST_THEN_WORKOUT_START, types.UPDATE_FIRST_THEN_WORKOUT_SUCCESS, {
  id: String(TEMP_ID),
  name: 'Renamed',
});
const deleteOfNew = queued(types.UPDATE_FIRST_THEN_WORKOUT_START, types.UPDATE_FIRST_THEN_WORKOUT_SUCCESS, {
  id: TEMP_ID,
  isActive: false,
});
/**
 * Same action type as the follow-ups but another id, which shows that the id decides and not the
 * type.
 */
const updateOfOther = queued(types.UPDATE_FIRST_THEN_WORKOUT_START, types.UPDATE_FIRST_THEN_WORKOUT_SUCCESS, { id: 42, name: 'Other' });
const read: OfflineAction = {
  type: types.GET_TIPS_START,
  pagination: true,
  meta: { offline: { effect: 'query { allTipAssets { id } }', propInResponse: 'allTipAssets', commit: { type: types.GET_TIPS_SUCCESS } } },
};

function makeStore(effect: Effect) {
  const reducer = combineReducers({ offline: offlineReducer });
  return createStore(
    reducer,
    applyMiddleware(
      createOutboxMiddleware({ effect, retryDelay: 60_000, canSend: () => true, waitForRestore: false }),
      createFormatResponseMiddleware(),
      offlineRollbackMiddleware,
    ),
  );
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits until the outbox is empty, for at most 20 timer turns, so a stuck queue ends in a failed
 * expectation and not in an endless loop.
 */
async function settle(store: ReturnType<typeof makeStore>) {
  for (let i = 0; i < 20 && store.getState().offline.outbox.length > 0; i += 1) await flush();
}

describe('a refused workout create', () => {
  it('drops the queued follow-ups of that workout only and sends the rest in order', async () => {
    const sent: string[] = [];
    const effect: Effect = async (_document, action) => {
      sent.push(`${action.type}:${String(action.payload?.variables?.id ?? '')}`);
      // An answer of `undefined` stands for the refusal; the effect does not throw.
      if (action.type === types.CREATE_FIRST_THEN_WORKOUT_START) return undefined;
      return action.pagination ? [] : { data: { commit: { id: 1 } } };
    };
    const store = makeStore(effect);
    // These dispatches run in one go, so the follow-ups are already queued when the create's
    // answer arrives.
    [create, renameOfNew, updateOfOther, deleteOfNew, read].forEach((action) => store.dispatch(action));
    store.dispatch({ type: OFFLINE_STATUS_CHANGED, payload: { online: true } });
    await settle(store);
    expect(sent).toEqual([
      `${types.CREATE_FIRST_THEN_WORKOUT_START}:${TEMP_ID}`,
      `${types.UPDATE_FIRST_THEN_WORKOUT_START}:42`,
      `${types.GET_TIPS_START}:`,
    ]);
    expect(store.getState().offline.outbox).toEqual([]);
  });

  it('keeps every follow-up when the create succeeds', async () => {
    const sent: string[] = [];
    const effect: Effect = async (_document, action) => {
      sent.push(action.type);
      return { data: { createFirstThenWorkout: { id: 99, updatedAt: null, createdAt: null }, commit: { id: 99 } } };
    };
    const store = makeStore(effect);
    [create, renameOfNew, deleteOfNew].forEach((action) => store.dispatch(action));
    store.dispatch({ type: OFFLINE_STATUS_CHANGED, payload: { online: true } });
    await settle(store);
    expect(sent).toEqual([
      types.CREATE_FIRST_THEN_WORKOUT_START,
      types.UPDATE_FIRST_THEN_WORKOUT_START,
      types.UPDATE_FIRST_THEN_WORKOUT_START,
    ]);
  });
});

describe('a workout create that the outbox gave up', () => {
  it('drops the follow-ups too', () => {
    // Numbers the entries from 1: the create is 1, the rename 2 and the update of workout 42 is 3.
    const outbox = [create, renameOfNew, updateOfOther].map((action, index) => ({
      ...action,
      meta: { ...action.meta, transaction: index + 1 },
    }));
    const dispatch = jest.fn();
    const next = jest.fn();
    const revert = {
      type: types.CREATE_FIRST_THEN_WORKOUT_SUCCESS,
      workout: { id: TEMP_ID, type: 0 },
      forceRevert: true,
      payload: new Error('gave up'),
    };
    offlineRollbackMiddleware({ getState: () => ({ offline: { outbox } }), dispatch })(next)(revert);
    // Only the rename is discarded: 3 belongs to another workout, and the create's own entry 1 is
    // not part of the list.
    expect(dispatch).toHaveBeenCalledWith({ type: 'OFFLINE_DISCARD', payload: { transactions: [2] } });
    // The revert must still travel on, or the reducers would never learn that the create failed.
    expect(next).toHaveBeenCalledWith(revert);
  });
});
