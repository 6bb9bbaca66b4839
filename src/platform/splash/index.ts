import * as SplashScreen from 'expo-splash-screen';

import type { HideSplash } from './types';

// The splash stays up until the start-up has restored the saved state.
SplashScreen.preventAutoHideAsync().catch((error: unknown) => console.log('splash: could not keep it up', error));

export const hideSplash: HideSplash = () => {
  SplashScreen.hideAsync().catch((error: unknown) => console.log('splash: could not hide it', error));
};
