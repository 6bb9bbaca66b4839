/** The device's text-to-speech engine. */
export type SpeechEngine = {
  /** Language of every later utterance, such as "en-US"; rate, pitch and voice stay the engine's own. */
  setDefaultLanguage(language: string): void;
  /** Resolves true once the engine can speak; never rejects. */
  isReady(): Promise<boolean>;
  /** Queues the text; returns at once and reports nothing back. */
  speak(text: string): void;
  /**
   * Calls `listener` whenever the engine reports that its voices changed; gives the call that stops it. An engine
   * without such a report never calls it.
   */
  onVoicesChanged(listener: () => void): () => void;
};
