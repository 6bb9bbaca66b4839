import React, { useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '../../platform/alert';
import { lockOrientation } from '../../platform/orientation';
import { onInit } from '../audio/AudioService';
import AppNavigator from '../navigation/AppNavigator';
import { emitter, EVENT_DISPLAY_MESSAGE } from '../notices/emitter';
import { Notification } from '../notices/Notification';
import SettingsMenu from '../../screens/general/SettingsMenu/SettingsMenu';
import AppInitializer from '../startup/AppInitializer/AppInitializer';
import LoadingOverlay from '../startup/LoadingOverlay/LoadingOverlay';
import { store } from '../store/store';
import { trackNavigationChange } from '../tracking';
import { handleDeepLink, handleInitialLink } from './deepLink';
import ScaledCanvas from './ScaledCanvas';

/** Resolves once the saved state is back in the store. */
function restored(): Promise<void> {
  return new Promise((resolve) => {
    if (store.getState().init.appInitiated) return resolve();
    const stop = store.subscribe(() => {
      if (!store.getState().init.appInitiated) return;
      stop();
      resolve();
    });
  });
}

export default function AppRoot() {
  // Every render asks the speech engine again, so speech starts once the engine is ready.
  onInit();
  const notification = useRef<Notification>(null);

  useEffect(() => {
    void lockOrientation('landscape');
    const onNotice = notification.current?.onEvent;
    if (onNotice) emitter.on(EVENT_DISPLAY_MESSAGE, onNotice);
    const linkSubscription = Linking.addEventListener('url', handleDeepLink);
    void handleInitialLink(() => Linking.getInitialURL(), restored);
    return () => {
      if (onNotice) emitter.removeListener(EVENT_DISPLAY_MESSAGE, onNotice);
      linkSubscription.remove();
    };
  }, []);

  return (
    <Provider store={store}>
      <AppInitializer />
      <LoadingOverlay />
      <ScaledCanvas>
        <SettingsMenu />
        <AppNavigator onNavigationChange={trackNavigationChange} />
        <Notification ref={notification} />
      </ScaledCanvas>
      <AlertHost />
    </Provider>
  );
}
