/*
 * Reports navigator.onLine on subscribing and again on each online or offline event; connection
 * type and cost stay null.
 */
import type { NetworkReport, WatchNetwork } from './types';

const report = (): NetworkReport => ({ online: navigator.onLine, details: { type: null, isConnectionExpensive: null } });

export const watchNetwork: WatchNetwork = (listener) => {
  const notify = () => listener(report());
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  // The events tell only of changes, so the present state is sent here.
  notify();
  return () => {
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
};
