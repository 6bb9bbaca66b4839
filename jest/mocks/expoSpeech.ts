// A stand-in for expo-speech: the engine's voices and every utterance are visible to tests.
export const speak = jest.fn((_text: string, _options?: { language?: string }) => undefined);
export const getAvailableVoicesAsync = jest.fn(() =>
  Promise.resolve([{ identifier: 'en-US-1', name: 'English', quality: 'Default', language: 'en-US' }]),
);
export const isSpeakingAsync = jest.fn(() => Promise.resolve(false));
export const stop = jest.fn(() => Promise.resolve());
