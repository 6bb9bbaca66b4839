/*
 * Checks how the web speech engine reports readiness and voice changes, against a fake browser
 * engine put on `window`. The engine is looked up at each call, so a test can install or remove
 * the fake after the import.
 */
import { speechEngine } from '../index.web';

/** A browser's speech engine whose voice list fills in later, as Chromium's does. */
function fakeSynthesis() {
  const target = new EventTarget();
  let voices: unknown[] = [];
  // `Object.assign` returns the target itself, so an event sent to `target` reaches listeners
  // added on the engine.
  const engine = Object.assign(target, { getVoices: () => voices, speak: jest.fn() });
  Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
  return {
    voicesArrive: () => {
      voices = [{ lang: 'en-US' }];
      target.dispatchEvent(new Event('voiceschanged'));
    },
  };
}

afterEach(() => {
  // Takes the property away altogether, as the lookup tests for its presence; the last test relies
  // on that.
  delete (window as { speechSynthesis?: unknown }).speechSynthesis;
});

it('reports the voices that arrive after the first ask, until the report is stopped', async () => {
  const browser = fakeSynthesis();
  const changed = jest.fn();
  const stop = speechEngine.onVoicesChanged(changed);
  expect(await speechEngine.isReady()).toBe(false);
  browser.voicesArrive();
  expect(changed).toHaveBeenCalledTimes(1);
  expect(await speechEngine.isReady()).toBe(true);
  stop();
  browser.voicesArrive();
  expect(changed).toHaveBeenCalledTimes(1);
});

it('reports nothing in a browser without an engine', () => {
  const changed = jest.fn();
  expect(() => speechEngine.onVoicesChanged(changed)()).not.toThrow();
  expect(changed).not.toHaveBeenCalled();
});
