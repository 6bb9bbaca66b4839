import type { SpeechEngine } from './types';

export type { SpeechEngine } from './types';

let language: string | undefined;

function synthesis(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;
}

// The browser's own engine: its voice list fills in after the first ask (it then fires `voiceschanged`), and a
// browser without voices stays silent.
export const speechEngine: SpeechEngine = {
  setDefaultLanguage(next) {
    language = next;
  },
  isReady() {
    const engine = synthesis();
    return Promise.resolve(engine !== undefined && engine.getVoices().length > 0);
  },
  speak(text) {
    const engine = synthesis();
    if (!engine) return;
    const utterance = new SpeechSynthesisUtterance(text);
    if (language) utterance.lang = language;
    engine.speak(utterance);
  },
  onVoicesChanged(listener) {
    const engine = synthesis();
    if (!engine) return () => undefined;
    engine.addEventListener('voiceschanged', listener);
    return () => engine.removeEventListener('voiceschanged', listener);
  },
};
