// A fresh app for the integration tests: its own store, storage and cookie, pointed at a local service.
import { actions } from '../actions';
import { emitter, EVENT_DISPLAY_MESSAGE } from '../notices/emitter';
import type { NotificationMessage } from '../notices/types';
import { offlineStatusChanged } from '../offline/creators';
import { temporaryId } from '../offline/temporaryId';
import { API, buildAPI } from '../transport/api';
import type { RootState } from '../store/types';
import { runSync } from '../sync/sync';
import { createTestApp, memoryStorage } from '../../testing/appHarness';
import { DEMO, nodeFetch } from './localService';

/** Node's fetch keeps no cookies: this one carries the sign-in cookie, as a device does. */
function cookieCarrier(): typeof fetch {
  let cookie: string | null = null;
  return async (input, init = {}) => {
    const headers = new Headers(init.headers);
    if (cookie) headers.set('cookie', cookie);
    const response = await nodeFetch(input, { ...init, headers });
    const setCookie = response.headers.get('set-cookie');
    if (setCookie) cookie = setCookie.split(';')[0];
    return response;
  };
}

// The notice channel is the app's one emitter: an app opened later takes it over from the one before.
let stopListening = () => {};

function listenToNotices(): NotificationMessage[] {
  stopListening();
  const notices: NotificationMessage[] = [];
  const listen = (notice: NotificationMessage) => notices.push(notice);
  emitter.on(EVENT_DISPLAY_MESSAGE, listen);
  stopListening = () => emitter.removeListener(EVENT_DISPLAY_MESSAGE, listen);
  return notices;
}

/** What a device keeps across a restart: its saved state and its cookie. */
export type Device = { fetch: typeof fetch; saved: [string, string][] };

/** The app started on a new device, or restarted on one it ran on before. */
export async function openApp(at: string, restartOn?: Device) {
  const carrier = restartOn?.fetch ?? cookieCarrier();
  globalThis.fetch = carrier;
  Object.assign(API, buildAPI(at));
  const storage = memoryStorage(restartOn?.saved);
  const { store, persistence } = createTestApp({ storage });
  const notices = listenToNotices();

  /** Resolves once the state holds what is asked; the test's time-out ends a wait that never does. */
  const until = (predicate: (state: RootState) => boolean): Promise<void> =>
    new Promise((resolve) => {
      if (predicate(store.getState())) return resolve();
      const stop = store.subscribe(() => {
        if (!predicate(store.getState())) return;
        stop();
        resolve();
      });
    });

  const settled = () => until((state) => state.offline.outbox.length === 0 && !state.offline.busy);
  const setOnline = (online: boolean) => store.dispatch(offlineStatusChanged(online));

  const signIn = async () => {
    const before = notices.length;
    store.dispatch(actions.logIn(DEMO));
    await until((state) => state.auth.isValidRole && state.users.currentUser !== null && !state.offline.held);
    // The sign-in's own "Success" is no notice of what the tests do afterwards.
    const success = notices.findIndex((notice, index) => index >= before && notice.message === 'Success');
    if (success >= 0) notices.splice(success, 1);
  };

  const sync = async () => {
    runSync(store.dispatch);
    await until((state) => !state.common.syncStatus.status);
    await settled();
  };

  /** The device as it is once the outbox on it holds `queued` actions and every slice is written. */
  const device = async (queued: number): Promise<Device> => {
    for (;;) {
      const outbox: unknown = JSON.parse(storage.entries.get('vlk:offline') ?? '{}').outbox;
      if (Array.isArray(outbox) && outbox.length === queued) {
        await persistence.flush();
        return { fetch: carrier, saved: [...storage.entries] };
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };

  /** The device as it is right now, as an app killed at this moment leaves it: what has been written, and the cookie. */
  const snapshot = (): Promise<Device> => Promise.resolve({ fetch: carrier, saved: [...storage.entries] });

  return { store, actions, temporaryId, notices, until, settled, setOnline, signIn, sync, device, snapshot };
}

export type App = Awaited<ReturnType<typeof openApp>>;

export async function signedInApp(at: string): Promise<App> {
  const app = await openApp(at);
  app.setOnline(true);
  await app.signIn();
  return app;
}
