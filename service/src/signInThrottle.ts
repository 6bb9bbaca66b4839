// Failed sign-ins counted per e-mail address and per client. After FAILURES_BEFORE_LOCK failures
// within WINDOW_MS a key is locked; each lock of a key that fails again lasts twice the one before.

export const FAILURES_BEFORE_LOCK = 5;
export const WINDOW_MS = 15 * 60 * 1000;
export const FIRST_LOCK_MS = 60 * 1000;

type KeyState = { failures: number[]; locks: number; lockedUntil: number };

export class SignInThrottle {
  private readonly keys = new Map<string, KeyState>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Seconds until the first of `keys` that is locked opens again; 0 when none is. */
  retryAfter(keys: readonly string[]): number {
    const at = this.now();
    const until = Math.max(0, ...keys.map((key) => this.keys.get(key)?.lockedUntil ?? 0));
    return until > at ? Math.ceil((until - at) / 1000) : 0;
  }

  fail(keys: readonly string[]): void {
    const at = this.now();
    for (const key of keys) {
      const state = this.keys.get(key) ?? { failures: [], locks: 0, lockedUntil: 0 };
      // A key quiet for a whole window after its last lock starts over.
      if (state.lockedUntil + WINDOW_MS < at) state.locks = 0;
      state.failures = state.failures.filter((t) => t > at - WINDOW_MS);
      state.failures.push(at);
      if (state.failures.length >= FAILURES_BEFORE_LOCK) {
        state.lockedUntil = at + FIRST_LOCK_MS * 2 ** state.locks;
        state.locks += 1;
        state.failures = [];
      }
      this.keys.set(key, state);
    }
  }

  /** A right password clears its address; the client's failures with other addresses still count. */
  succeed(key: string): void {
    this.keys.delete(key);
  }

  clear(): void {
    this.keys.clear();
  }
}
