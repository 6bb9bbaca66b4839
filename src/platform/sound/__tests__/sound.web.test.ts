/*
 * Checks how the web loader reports a sound that does not load. A fake audio element records each
 * instance, and the tests fire its events by hand to play the browser's part. The loader listens
 * and sets the source before it returns, so the element can be used right after the call.
 */
import { loadSound } from '../index.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (source: number) => ({ uri: `/assets/sound-${source}.mp3` }) } }));

// The browser's audio element, as far as loading goes.
class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  preload = '';
  src = '';
  constructor() {
    super();
    FakeAudio.made.push(this);
  }
}

/**
 * Configurable, so the next case can define it again.
 */
const setOnline = (onLine: boolean) => Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });

beforeEach(() => {
  FakeAudio.made = [];
  Object.assign(globalThis, { Audio: FakeAudio });
});

describe('loadSound on the web', () => {
  it.each([
    [false, 'offline'],
    [true, 'failed'],
  ] as const)('reports a file that did not load with the connection %s as %s, once', (onLine, failure) => {
    const onLoadError = jest.fn();
    loadSound(4, onLoadError);
    const [media] = FakeAudio.made;
    expect(media.src).toBe('/assets/sound-4.mp3');
    // The connection is read when the error fires, not when loading starts.
    setOnline(onLine);
    media.dispatchEvent(new Event('error'));
    // A second error must add no second report.
    media.dispatchEvent(new Event('error'));
    expect(onLoadError.mock.calls).toEqual([[failure]]);
  });

  it('does not report an error of a sound that had loaded', () => {
    const onLoadError = jest.fn();
    loadSound(4, onLoadError);
    const [media] = FakeAudio.made;
    media.dispatchEvent(new Event('loadeddata'));
    media.dispatchEvent(new Event('error'));
    expect(onLoadError).not.toHaveBeenCalled();
  });
});
