import type { Middleware } from 'redux';

import { discardQueuedActions } from './creators';
import type { OfflineState } from './types';
import { isEmptyPayload, isFields, readId } from '../records/fields';
import { WORKOUT_CREATE_COMMITS } from '../store/slices/workouts';

/** The transactions of the waiting actions, other than the create itself, whose variables carry the workout's id. */
export function followUpsOf(outbox: OfflineState['outbox'], createCommit: string, workoutId: number): number[] {
  return outbox
    .filter((queued) => queued.meta.offline.commit.type !== createCommit)
    .filter((queued) => readId(queued.payload?.variables?.id) === workoutId)
    .map((queued) => queued.meta.transaction)
    .filter((transaction): transaction is number => transaction !== undefined);
}

/**
 * When the service refuses a workout create, its queued updates and deletions can never succeed:
 * they leave the outbox before the slices drop the workout. Every other waiting action stays.
 */
export const offlineRollbackMiddleware: Middleware<object, { offline: Pick<OfflineState, 'outbox'> }> = (api) => (next) => (action) => {
  if (isFields(action) && typeof action.type === 'string' && WORKOUT_CREATE_COMMITS.includes(action.type)) {
    const workoutId = isFields(action.workout) ? readId(action.workout.id) : null;
    const refused = isEmptyPayload(action.payload) || action.forceRevert === true;
    if (refused && workoutId !== null) {
      const transactions = followUpsOf(api.getState().offline.outbox, action.type, workoutId);
      if (transactions.length > 0) api.dispatch(discardQueuedActions(transactions));
    }
  }
  return next(action);
};
