import type { OfflineAction, OfflineState, Owner } from './types';

type OwnerHost = {
  auth: { isAuth: boolean };
  users: { currentUser: { id: number; email: string } | null };
  offline: Pick<OfflineState, 'held' | 'signInEmail'>;
};

const normal = (email: string) => email.trim().toLowerCase();

/**
 * Who owns what is queued now. Before the current-user read of a sign-in answers (the outbox is held), the user is
 * not known yet: the sign-in's e-mail address names the account, or else the user the outbox is held for.
 * Signed out, it is the last user (a lapsed session), or nobody.
 */
export function ownerNow({ auth, users, offline }: OwnerHost): Owner {
  const user = users.currentUser;
  if (auth.isAuth && offline.held && offline.signInEmail !== null) return { userId: null, email: offline.signInEmail };
  return { userId: user?.id ?? null, email: user?.email ?? (auth.isAuth ? offline.signInEmail : null) };
}

/**
 * The action may go in this user's session: it was queued by the user (by id, or before the id was known by the
 * account's e-mail address), or by nobody (the feedback form signed out).
 */
export function queuedFor(action: OfflineAction, user: { id: number; email: string }): boolean {
  const { userId, email } = action.meta;
  if (typeof userId === 'number') return userId === user.id;
  if (typeof email === 'string') return normal(email) === normal(user.email);
  return true;
}
