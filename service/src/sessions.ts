import { randomBytes } from 'node:crypto';
import type { Id } from './data/types';

export const SESSION_COOKIE = 'vlk_session';
const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

type Session = { userId: Id; expiresAt: number };

/** Sign-in sessions by their random token; the token is the cookie's whole value. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  create(userId: Id): string {
    const token = randomBytes(32).toString('base64url');
    this.byToken.set(token, { userId, expiresAt: Date.now() + SESSION_LIFETIME_MS });
    return token;
  }

  userOf(token: string | undefined): Id | null {
    if (!token) return null;
    const session = this.byToken.get(token);
    if (!session) return null;
    if (session.expiresAt <= Date.now()) {
      this.byToken.delete(token);
      return null;
    }
    return session.userId;
  }

  end(token: string | undefined): void {
    if (token) this.byToken.delete(token);
  }

  /** Ends every session, or those of one user, except the token given. */
  endAll(userId?: Id, keep?: string): number {
    let ended = 0;
    for (const [token, session] of this.byToken) {
      if ((userId === undefined || session.userId === userId) && token !== keep) {
        this.byToken.delete(token);
        ended += 1;
      }
    }
    return ended;
  }
}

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

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}
