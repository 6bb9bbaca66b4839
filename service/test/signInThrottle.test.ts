/*
 * Drives the throttle with a clock that moves only when told to, so locks of several minutes are
 * tested without waiting. Failures are recorded for a list of keys, and `retryAfter` gives the
 * seconds left for such a list, with 0 meaning free.
 */
import { FAILURES_BEFORE_LOCK, FIRST_LOCK_MS, SignInThrottle, WINDOW_MS } from '../src/signInThrottle';

/**
 * The throttle reads `now` through the closure, so `pass` also moves time for an instance already
 * created.
 */
function clocked() {
  let now = 1_000_000;
  const throttle = new SignInThrottle(() => now);
  return { throttle, pass: (ms: number) => void (now += ms) };
}

const failTimes = (throttle: SignInThrottle, keys: string[], times: number) => {
  for (let i = 0; i < times; i += 1) throttle.fail(keys);
};

describe('the sign-in throttle', () => {
  it('locks a key at the fifth failure, for a minute', () => {
    const { throttle, pass } = clocked();
    failTimes(throttle, ['a'], FAILURES_BEFORE_LOCK - 1);
    expect(throttle.retryAfter(['a'])).toBe(0);
    throttle.fail(['a']);
    expect(throttle.retryAfter(['a'])).toBe(60);
    // Moving by exactly the lock's length must free the key, so the end of a lock is not part of
    // it.
    pass(FIRST_LOCK_MS);
    expect(throttle.retryAfter(['a'])).toBe(0);
  });

  it('doubles each further lock of a key that keeps failing', () => {
    const { throttle, pass } = clocked();
    const locks: number[] = [];
    for (let lock = 0; lock < 4; lock += 1) {
      failTimes(throttle, ['a'], FAILURES_BEFORE_LOCK);
      const seconds = throttle.retryAfter(['a']);
      locks.push(seconds);
      // Passing just the reported lock puts the next five failures right after it, inside the
      // window that keeps the doubling alive.
      pass(seconds * 1000);
    }
    expect(locks).toEqual([60, 120, 240, 480]);
  });

  it('forgets failures older than the window, and locks after a quiet window', () => {
    const { throttle, pass } = clocked();
    failTimes(throttle, ['a'], FAILURES_BEFORE_LOCK - 1);
    pass(WINDOW_MS + 1);
    throttle.fail(['a']);
    expect(throttle.retryAfter(['a'])).toBe(0);
    // The first four failures have expired and one counts, so four more make five. After a lock
    // and a full quiet window the next lock is 60 again, not 120.
    failTimes(throttle, ['a'], FAILURES_BEFORE_LOCK - 1);
    expect(throttle.retryAfter(['a'])).toBe(60);
    pass(FIRST_LOCK_MS + WINDOW_MS + 1);
    failTimes(throttle, ['a'], FAILURES_BEFORE_LOCK);
    expect(throttle.retryAfter(['a'])).toBe(60);
  });

  it('counts each key on its own and answers for the most locked one', () => {
    const { throttle, pass } = clocked();
    failTimes(throttle, ['address:a', 'client:1'], FAILURES_BEFORE_LOCK);
    pass(30 * 1000);
    // Half of the 60 seconds has passed. The unlocked key adds 0, so the larger value, 30, is the
    // answer.
    expect(throttle.retryAfter(['address:b', 'client:1'])).toBe(30);
    expect(throttle.retryAfter(['address:a', 'client:2'])).toBe(30);
    expect(throttle.retryAfter(['address:b', 'client:2'])).toBe(0);
  });

  it('a success clears its address only', () => {
    const { throttle } = clocked();
    failTimes(throttle, ['address:a', 'client:1'], FAILURES_BEFORE_LOCK - 1);
    // The address falls from four failures to none, so the next one is its first, while the client
    // goes from four to five and locks.
    throttle.succeed('address:a');
    throttle.fail(['address:a', 'client:1']);
    expect(throttle.retryAfter(['address:a'])).toBe(0);
    expect(throttle.retryAfter(['client:1'])).toBe(60);
  });
});
