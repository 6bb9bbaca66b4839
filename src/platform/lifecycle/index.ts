import { AppState } from 'react-native';

import type { OnAppHidden } from './types';

export type { OnAppHidden } from './types';

// A tablet app in the background may be ended by the system without another word.
export const onAppHidden: OnAppHidden = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') listener();
  });
  return () => subscription.remove();
};
