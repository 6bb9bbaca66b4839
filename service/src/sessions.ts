/*
 * Issues random sign-in tokens and turns them back into user ids through the sessions table. The
 * raw token leaves `create` once, travels in the cookie built by `sessionCookie`, and comes back
 * through `readCookie` to `userOf`, which hashes it to find its row. The row's `expiresAt` decides
 * whether a session still counts, whatever the browser does with the cookie.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { Database } from 'node-sqlite3-wasm';
import type { Id } from './data/types';

export const SESSION_COOKIE = 'vlk_session';
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

// Only a hash of each token is stored: a copy of the database signs nobody in.
const hashOf = (token: string) => createHash('sha256').update(token).digest('base64url');

/** Sign-in sessions by their random token (the cookie's whole value), kept in the database across restarts. */
export class Sessions {
  constructor(private readonly db: Database) {
    // Rows that expire after this start-up sweep are removed by `userOf` when their token is next
    // presented.
    db.run('DELETE FROM sessions WHERE expiresAt <= ?', [Date.now()]);
  }

  create(userId: Id): string {
    const token = randomBytes(32).toString('base64url');
    this.db.run('INSERT INTO sessions (tokenHash, userId, expiresAt) VALUES (?, ?, ?)', [
      hashOf(token),
      userId,
      Date.now() + SESSION_LIFETIME_MS,
    ]);
    return token;
  }

  /**
   * Looking a session up does not extend it: the expiry set by `create` stands.
   */
  userOf(token: string | undefined): Id | null {
    if (!token) return null;
    const session = this.db.get('SELECT userId, expiresAt FROM sessions WHERE tokenHash = ?', [hashOf(token)]);
    if (!session) return null;
    if (Number(session.expiresAt) <= Date.now()) {
      this.end(token);
      return null;
    }
    return Number(session.userId);
  }

  end(token: string | undefined): void {
    if (token) this.db.run('DELETE FROM sessions WHERE tokenHash = ?', [hashOf(token)]);
  }

  /** Ends every session, or those of one user, except the token given. */
  endAll(userId?: Id, keep?: string): number {
    const kept = keep ? hashOf(keep) : '';
    const ended =
      userId === undefined
        ? this.db.run('DELETE FROM sessions WHERE tokenHash != ?', [kept])
        : this.db.run('DELETE FROM sessions WHERE userId = ? AND tokenHash != ?', [userId, kept]);
    return ended.changes;
  }
}

/**
 * Splits at the first `=`, so `a=b=c` gives `b=c` for `a`; the first cookie of that name wins.
 */
export function readCookie(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

export function sessionCookie(token: string): string {
  return `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${SESSION_LIFETIME_MS / 1000}`;
}

/**
 * Name and Path match `sessionCookie`, otherwise the browser would keep the old cookie.
 */
export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}
