import type http from 'node:http';
import type { Database } from 'node-sqlite3-wasm';
import type { Id } from './data/types';
import { SESSION_LIFETIME_MS } from './sessions';

/** An answer as it was sent, to be sent again for a repeat of its key. */
export type StoredAnswer = { status: number; contentType: string; body: Uint8Array };

/**
 * As long as a session lasts: changes that a device keeps aside for a later sign-in of their user are still
 * recognised when they finally arrive.
 */
export const ANSWER_LIFETIME_MS = SESSION_LIFETIME_MS;

const KEY = /^[\x21-\x7e]{1,255}$/;

/** The request's `Idempotency-Key`: null without one, 'invalid' for a value that cannot be a key. */
export function idempotencyKeyOf(headers: http.IncomingHttpHeaders): string | null | 'invalid' {
  const value = headers['idempotency-key'];
  if (value === undefined) return null;
  return typeof value === 'string' && KEY.test(value) ? value : 'invalid';
}

/** Keys are per user: one account's key never answers another's request. */
export const scopeOf = (userId: Id | null) => (userId === null ? 'anonymous' : `user:${userId}`);

/**
 * The answers of requests that carried an `Idempotency-Key`. A key runs once: its answer is kept, and a repeat
 * that arrives while the first attempt still runs waits for that attempt.
 */
export class IdempotencyKeys {
  private readonly running = new Map<string, Promise<unknown>>();

  constructor(private readonly db: Database) {
    this.purge();
  }

  find(scope: string, key: string): StoredAnswer | null {
    const row = this.db.get('SELECT status, contentType, body FROM keyAnswers WHERE scope = ? AND key = ? AND storedAt > ?', [
      scope,
      key,
      Date.now() - ANSWER_LIFETIME_MS,
    ]);
    return row ? { status: Number(row.status), contentType: String(row.contentType), body: row.body as Uint8Array } : null;
  }

  /** Keeps the answer of a key; to be called in the transaction of the request's changes. */
  store(scope: string, key: string, answer: StoredAnswer): void {
    this.purge();
    this.db.run('INSERT OR REPLACE INTO keyAnswers (scope, key, status, contentType, body, storedAt) VALUES (?, ?, ?, ?, ?, ?)', [
      scope,
      key,
      answer.status,
      answer.contentType,
      answer.body,
      Date.now(),
    ]);
  }

  /** Runs `attempt` for a key once the attempts of the same key that came before it have finished. */
  async one<T>(scope: string, key: string, attempt: () => Promise<T>): Promise<T> {
    const id = `${scope}\n${key}`;
    for (let before = this.running.get(id); before; before = this.running.get(id)) {
      await before.catch(() => undefined);
    }
    const run = attempt();
    this.running.set(id, run);
    try {
      return await run;
    } finally {
      if (this.running.get(id) === run) this.running.delete(id);
    }
  }

  clear(): void {
    this.db.run('DELETE FROM keyAnswers');
  }

  private purge(): void {
    this.db.run('DELETE FROM keyAnswers WHERE storedAt <= ?', [Date.now() - ANSWER_LIFETIME_MS]);
  }
}
