import { useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

type FocusNavigation = {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused: () => boolean;
};

/**
 * While the screen is focused, the Android back key is answered as handled: the main menu is the root of a
 * signed-in stack, and back would otherwise close the app. Released on blur, so that the navigator still
 * takes the user back from the screens above it.
 */
export function useBackIgnoredWhileFocused(navigation: FocusNavigation): void {
  useEffect(() => {
    let subscription: NativeEventSubscription | null = null;
    const ignore = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => true);
    };
    const release = () => {
      subscription?.remove();
      subscription = null;
    };
    const unsubscribes = [navigation.addListener('focus', ignore), navigation.addListener('blur', release)];
    if (navigation.isFocused()) ignore();
    return () => {
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      release();
    };
  }, [navigation]);
}
