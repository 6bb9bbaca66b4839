import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

type Sentinel = { release: () => Promise<void> };
type WakeLockApi = { request: (type: 'screen') => Promise<Sentinel> };

const wakeLock = (): WakeLockApi | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;

// A lock asked for and its sentinel once granted; a tag let go before the grant releases it as it arrives.
const locks = new Map<string, { sentinel?: Sentinel }>();

const release = (sentinel: Sentinel) => {
  sentinel.release().catch(() => undefined);
};

export const keepAwake: KeepAwake['keepAwake'] = (tag) => {
  const api = wakeLock();
  if (!api || locks.has(tag)) return;
  const entry: { sentinel?: Sentinel } = {};
  locks.set(tag, entry);
  // Browsers refuse a lock on a hidden page, without the permission, or outside a secure context.
  api.request('screen').then(
    (sentinel) => {
      if (locks.get(tag) === entry) entry.sentinel = sentinel;
      else release(sentinel);
    },
    (error: unknown) => {
      if (locks.get(tag) === entry) locks.delete(tag);
      console.log('The browser refused to keep the display awake', error);
    },
  );
};

export const allowSleep: KeepAwake['allowSleep'] = (tag) => {
  const entry = locks.get(tag);
  if (!entry) return;
  locks.delete(tag);
  if (entry.sentinel) release(entry.sentinel);
};
