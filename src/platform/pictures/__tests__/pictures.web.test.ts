/**
 * @jest-environment jsdom
 */
import { readVideoDuration } from '../index.web';

// Jest hoists this mock above the import, so the module under test loads without the real picker.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

// jsdom loads no media: the test plays the browser's part on the one video element made.
function nextVideo(): Promise<HTMLVideoElement> {
  // Bound before the spy goes in, so the mock can still make a real element; without the bind,
  // `createElement` would lose its document.
  const create = document.createElement.bind(document);
  return new Promise((resolve) => {
    // The spy must be in place before `readVideoDuration` runs, since that creates its element at
    // once.
    jest.spyOn(document, 'createElement').mockImplementationOnce((tag: string) => {
      const element = create(tag) as HTMLVideoElement;
      resolve(element);
      return element;
    });
  });
}

describe('readVideoDuration on the web', () => {
  it.each([
    ['a length in seconds', 12.5, 12500],
    ['exactly two minutes', 120, 120000],
    ['an unknown length', Number.NaN, null],
    ['an endless stream', Number.POSITIVE_INFINITY, null],
    ['no length', 0, null],
  ])('reads %s', async (_case, seconds, expected) => {
    const video = nextVideo();
    const read = readVideoDuration('blob:a');
    const element = await video;
    // The handler reads `duration` when the event fires, so the value goes in first: 12.5 seconds
    // come out as 12.5 * 1000 = 12500.
    Object.defineProperty(element, 'duration', { value: seconds });
    element.dispatchEvent(new Event('loadedmetadata'));
    await expect(read).resolves.toBe(expected);
  });

  it('gives no length for a file the browser cannot read', async () => {
    const video = nextVideo();
    const read = readVideoDuration('blob:broken');
    (await video).dispatchEvent(new Event('error'));
    await expect(read).resolves.toBeNull();
  });

  it('gives up on metadata that never loads', async () => {
    // Faked before the read, which starts its timer at once; 10000 ms is exactly its wait.
    jest.useFakeTimers();
    const read = readVideoDuration('blob:slow');
    jest.advanceTimersByTime(10000);
    await expect(read).resolves.toBeNull();
    jest.useRealTimers();
  });
});
