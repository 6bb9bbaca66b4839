import * as Speech from 'expo-speech';

import type { SpeechEngine } from './types';

export type { SpeechEngine } from './types';

let language: string | undefined;

export const speechEngine: SpeechEngine = {
  setDefaultLanguage(next) {
    language = next;
  },
  // Android's engine binds asynchronously and lists no voices until it has; a device without one never gets ready.
  isReady() {
    return Speech.getAvailableVoicesAsync().then(
      (voices) => voices.length > 0,
      () => false,
    );
  },
  speak(text) {
    Speech.speak(text, language ? { language } : {});
  },
  // The engine reports no change of its voices here: the app asks again before it speaks.
  onVoicesChanged() {
    return () => undefined;
  },
};
