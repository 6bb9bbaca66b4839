import { queuedFor } from '../../../core/offline/owner';
import { isMutation } from '../../../core/offline/queuedAction';
import type { OfflineState } from '../../../core/offline/types';

export const HELD_CHANGES_TEXT = 'Your changes are waiting to be sent until your account is confirmed.';
export const OTHER_ACCOUNT_TEXT = 'Changes of another account are waiting on this device. They are sent when that account signs in here.';

type User = { id: number; email: string } | null;

/** The outbox is held and holds changes: they go once the current-user read names the account. */
export const changesHeld = (offline: Pick<OfflineState, 'held' | 'outbox'>): boolean => offline.held && offline.outbox.some(isMutation);

/** Changes kept aside on the device belong to an account other than the one signed in. */
export const otherAccountWaiting = (offline: Pick<OfflineState, 'keptAside'>, user: User): boolean =>
  user !== null && offline.keptAside.some((action) => !queuedFor(action, user));
