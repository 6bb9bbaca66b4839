// Fresh apps for tests: each one a store from the app's factory on its own device storage, with its services.
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';

import { ModalHost } from '../platform/modal';
import * as documentsFiles from '../platform/files';
import { openHome } from '../core/navigation/openHome';
import { openLogin } from '../core/navigation/openLogin';
import { createGraphQLEffect } from '../core/offline/effect';
import { AppServicesContext } from '../core/root/servicesContext';
import { createAppServices } from '../core/root/services';
import { createAppStore, type AppStoreDependencies } from '../core/store/createAppStore';
import { rootReducer } from '../core/store/rootReducer';
import type { RootState } from '../core/store/types';
import { memoryStorage } from './memoryStorage';

export { memoryStorage };

export type TestAppOptions = Partial<Omit<AppStoreDependencies, 'observer'>> & {
  /** Restores the (empty or given) saved state, as the app does at start; the outbox sends only after it. */
  restore?: boolean;
};

/** A fresh app; `dispatched` records every action dispatched to its store, in order. */
export function createTestApp({ restore = true, ...dependencies }: TestAppOptions = {}) {
  const dispatched: UnknownAction[] = [];
  const observer: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const storage = dependencies.storage ?? memoryStorage();
  const app = createAppStore({
    files: documentsFiles,
    effect: createGraphQLEffect({ openLogin }),
    openLogin,
    openHome,
    ...dependencies,
    storage,
    observer,
  });
  const services = createAppServices(app);
  if (restore) void app.persistence.restore();
  return { ...app, services, storage, dispatched };
}

export type TestApp = ReturnType<typeof createTestApp>;

/** The slices' initial state, changed by `change`: a seed for `preloadedState`. */
export function seededState(change: (initial: RootState) => Partial<RootState>): RootState {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  return { ...initial, ...change(initial) };
}

/** Renders `ui` as the root draws a screen: over the store and services of `app`, or of a fresh app made with the options, with the host that draws its dialogs. */
export function renderWithStore(ui: ReactElement, { app: given, ...options }: TestAppOptions & { app?: TestApp } = {}) {
  const app = given ?? createTestApp(options);
  const view = render(
    <Provider store={app.store}>
      <AppServicesContext.Provider value={app.services}>
        <ModalHost>{ui}</ModalHost>
      </AppServicesContext.Provider>
    </Provider>,
  );
  return { ...app, ...view };
}

/** A current user as the service's current-user read gives it. */
export const signedInUser = (email: string) => ({
  type: 'FETCH_USER_DATA_SUCCESS',
  payload: { data: { currentUser: { id: 7, firstName: 'ada', lastName: 'Lo', email, students: [], role: null } } },
});

export const connection = (online: boolean) => ({ type: 'OFFLINE_STATUS_CHANGED', payload: { online } });
