/*
 * Mounts the app: it puts the store and the services into context, then draws the start-up
 * components and, on the scaled canvas, the navigator, the dialogs and the notice bar. After the
 * first drawing an effect locks the screen to landscape and connects outside events: notices go to
 * the notification bar, links to the deep-link handlers, and app state changes to tracking. The
 * link that started the app is held until the store reports that its saved state is back.
 * Unmounting removes the listeners again.
 */
import React, { useEffect, useRef } from 'react';
import { AppState, Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ModalHost } from '../../platform/modal';
import { AlertHost } from '../../platform/alert';
import { lockOrientation } from '../../platform/orientation';
import { onInit } from '../audio/AudioService';
import AppNavigator from '../navigation/AppNavigator';
import { emitter, EVENT_DISPLAY_MESSAGE } from '../notices/emitter';
import { Notification } from '../notices/Notification';
import SettingsMenu from '../../screens/general/SettingsMenu/SettingsMenu';
import AppInitializer from '../startup/AppInitializer/AppInitializer';
import LoadingOverlay from '../startup/LoadingOverlay/LoadingOverlay';
import type { RootState } from '../store/types';
import { ACTIVE, INACTIVE } from '../tracking';
import { handleDeepLink, handleInitialLink } from './deepLink';
import ScaledCanvas from './ScaledCanvas';
import type { AppServices } from './services';
import { AppServicesContext } from './servicesContext';

/** Resolves once the saved state is back in the store. */
function restoredIn(store: Store<RootState>): Promise<void> {
  return new Promise((resolve) => {
    // A store that is already restored may not change again soon, so waiting for the next change
    // alone could hang.
    if (store.getState().init.appInitiated) return resolve();
    const stop = store.subscribe(() => {
      if (!store.getState().init.appInitiated) return;
      // Unsubscribing first keeps later store changes from running this listener again. Redux
      // calls it only after a dispatch, so `stop` is already assigned here.
      stop();
      resolve();
    });
  });
}

export type AppRootProps = { store: Store<RootState>; services: AppServices };

export default function AppRoot({ store, services }: AppRootProps) {
  // Every render asks the speech engine again, so speech starts once the engine is ready.
  onInit();
  const notification = useRef<Notification>(null);

  useEffect(() => {
    void lockOrientation('landscape');
    // The handler is read once, so that the cleanup removes the very function that was added.
    // React fills the ref before it runs effects.
    const onNotice = notification.current?.onEvent;
    if (onNotice) emitter.on(EVENT_DISPLAY_MESSAGE, onNotice);
    const linkSubscription = Linking.addEventListener('url', handleDeepLink);
    void handleInitialLink(
      () => Linking.getInitialURL(),
      () => restoredIn(store),
    );
    // The time in the background is not counted.
    const appStateSubscription = AppState.addEventListener('change', (state) =>
      services.tracking.track(state === 'active' ? ACTIVE : INACTIVE),
    );
    return () => {
      if (onNotice) emitter.removeListener(EVENT_DISPLAY_MESSAGE, onNotice);
      linkSubscription.remove();
      appStateSubscription.remove();
    };
  }, [store, services]);

  return (
    <Provider store={store}>
      <AppServicesContext.Provider value={services}>
        <AppInitializer />
        <LoadingOverlay />
        <ScaledCanvas>
          {/* The dialogs, the forms and the alerts are drawn on the canvas; the notice bar above them all. */}
          <ModalHost>
            <SettingsMenu />
            <AppNavigator onNavigationChange={services.tracking.trackNavigationChange} />
            <AlertHost />
          </ModalHost>
          <Notification ref={notification} />
        </ScaledCanvas>
      </AppServicesContext.Provider>
    </Provider>
  );
}
