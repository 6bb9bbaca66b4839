import React, { useEffect } from 'react';
import { Linking } from 'react-native';

import { AlertHost } from '../../platform/alert';
import { lockOrientation } from '../../platform/orientation';
import AppNavigator from '../navigation/AppNavigator';
import { handleDeepLink } from './deepLink';
import ScaledCanvas from './ScaledCanvas';

export default function AppRoot() {
  useEffect(() => {
    void lockOrientation('landscape');
    // Only links that arrive while the app runs; a link that started the app is not read.
    const linkSubscription = Linking.addEventListener('url', handleDeepLink);
    return () => linkSubscription.remove();
  }, []);

  return (
    <>
      <ScaledCanvas>
        <AppNavigator />
      </ScaledCanvas>
      <AlertHost />
    </>
  );
}
