import { isFields } from '../records/fields';
import type { OfflineAction } from './types';

/** True for an action that carries a GraphQL request for the outbox (also when it comes back from storage). */
export function isOfflineAction(value: unknown): value is OfflineAction {
  if (!isFields(value) || typeof value.type !== 'string' || !isFields(value.meta)) return false;
  const offline = value.meta.offline;
  if (!isFields(offline) || !isFields(offline.commit) || typeof offline.commit.type !== 'string') return false;
  const effect = offline.effect;
  return typeof effect === 'string' || isFields(effect);
}

export function isMutation(action: OfflineAction): boolean {
  return action.meta.offline.effectType === 'mutation';
}

/**
 * Kept at the head and sent again when it got no answer: a mutation (the user's change), and the urgent read of
 * the current user, which a held outbox waits for.
 */
export function isKeptUntilAnswered(action: OfflineAction): boolean {
  return isMutation(action) || action.meta.urgent === true;
}

/** The next action to go was queued by a logout, and may go while nobody is signed in. */
export function isDepartingHead(outbox: readonly OfflineAction[]): boolean {
  return outbox[0]?.meta.departing === true;
}
