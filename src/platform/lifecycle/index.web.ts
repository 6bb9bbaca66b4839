import type { OnAppHidden } from './types';

export type { OnAppHidden } from './types';

// A hidden tab may be discarded and a closing one ends: both are the last sure moments to save.
export const onAppHidden: OnAppHidden = (listener) => {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
};
