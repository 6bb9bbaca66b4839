/*
 * Passes each hardware back press it receives to the handler until unsubscribed.
 */
import { BackHandler } from 'react-native';

import type { AddCloseRequestListener } from './types';

export const addCloseRequestListener: AddCloseRequestListener = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    // True marks the press as handled, so listeners added earlier and the default action do not
    // run.
    return true;
  });
  return () => subscription.remove();
};
