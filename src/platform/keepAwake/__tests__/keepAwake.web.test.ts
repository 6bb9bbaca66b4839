/**
 * @jest-environment jsdom
 */
import { allowSleep, keepAwake } from '../index.web';

/**
 * Each request's promise settles only when a test calls its resolve or reject, so a test can act
 * between asking for a lock and the answer.
 */
type Pending = { resolve: (sentinel: { release: jest.Mock }) => void; reject: (error: unknown) => void };

function installWakeLock() {
  const pending: Pending[] = [];
  const request = jest.fn(() => new Promise<{ release: jest.Mock }>((resolve, reject) => pending.push({ resolve, reject })));
  // Being configurable lets the next test define the property again; a second definition with a
  // new value would throw otherwise.
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  return { request, pending };
}

const sentinel = () => ({ release: jest.fn(() => Promise.resolve()) });
/**
 * A zero timeout runs after the queued promise callbacks, so a grant or refusal has reached the
 * module before the next step.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the display kept awake in a browser', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('asks once per tag and releases the granted lock', async () => {
    const { request, pending } = installWakeLock();
    keepAwake('panel');
    keepAwake('panel');
    expect(request).toHaveBeenCalledTimes(1);
    const granted = sentinel();
    pending[0].resolve(granted);
    await settle();
    allowSleep('panel');
    expect(granted.release).toHaveBeenCalledTimes(1);
    // The first call deleted the tag's entry, so this one returns before any release.
    allowSleep('panel');
    expect(granted.release).toHaveBeenCalledTimes(1);
  });

  it('catches a refused lock, and asks again next time', async () => {
    const { request, pending } = installWakeLock();
    // The module's map of locks outlives a single test, so each test takes a tag of its own.
    keepAwake('refused');
    pending[0].reject(new DOMException('not allowed', 'NotAllowedError'));
    await settle();
    expect(log).toHaveBeenCalled();
    expect(() => allowSleep('refused')).not.toThrow();
    keepAwake('refused');
    expect(request).toHaveBeenCalledTimes(2);
    allowSleep('refused');
  });

  it('releases a lock granted after the display was let sleep', async () => {
    const { pending } = installWakeLock();
    keepAwake('late');
    // The entry goes while the request is still pending; the grant then finds no matching entry
    // and releases its sentinel at once.
    allowSleep('late');
    const granted = sentinel();
    pending[0].resolve(granted);
    await settle();
    expect(granted.release).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser has no wake lock', () => {
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: undefined });
    expect(() => {
      keepAwake('none');
      allowSleep('none');
    }).not.toThrow();
  });
});
