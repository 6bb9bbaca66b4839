/*
 * Runs chooseVideo against hand-made dependencies and compares the full, ordered list of outside
 * calls and the videos handed to the form. One fake picker answers for both camera and gallery.
 * Each row lists just the calls between the fixed start (unlock, offer) and the fixed end
 * (landscape lock).
 */
import type { PickedVideo } from '../../../../platform/pictures/types';
import { chooseVideo, NO_VIDEO_RECORDED, VIDEO_TOO_LONG, type VideoChoiceDeps } from '../videoChoice';

/**
 * Null stands for a cancelled pick and an Error for a picker that rejects.
 */
type Answer = PickedVideo | null | Error;
type Pressed = 'Add From Library' | 'Use Camera' | 'dismiss';

/** Runs one choice with the picker's answer; every outside call in order, and the video taken. */
async function run(pressed: Pressed, answer: Answer = null) {
  // All fakes write to this one list except onVideo, so the order between different dependencies
  // is checked too.
  const calls: string[] = [];
  // A function, not a ready promise: a rejection made up front would go unhandled in a run that
  // never calls the picker.
  const picker = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  const taken: { uri: string }[] = [];
  const deps: VideoChoiceDeps = {
    chooseOption: (_message, options, onDismiss) => {
      calls.push(`offer ${options.map((option) => option.text).join(', ')}`);
      // 'dismiss' matches no option's text, so it ends in onDismiss.
      const option = options.find((candidate) => candidate.text === pressed);
      if (option) option.onPress();
      else onDismiss();
    },
    showAlert: (title) => void calls.push(`alert ${title}`),
    lockOrientation: async (lock) => void calls.push(`lock ${lock}`),
    recordVideo: () => {
      calls.push('camera');
      return picker();
    },
    pickVideo: () => {
      calls.push('gallery');
      return picker();
    },
    enableLoader: () => void calls.push('loader on'),
    disableLoader: () => void calls.push('loader off'),
    onVideo: (video) => void taken.push(video),
  };
  // A failed gallery pick is logged by the code under test; this keeps it out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The promise resolves after the landscape lock was requested, so calls is complete here.
  await chooseVideo(deps);
  return { calls, taken };
}

const video = (duration: number | null): PickedVideo => ({ uri: 'file:///clip.mov', duration });
const OFFER = 'offer Add From Library, Use Camera';

describe('the choice of a video', () => {
  // The limit is inclusive: 120000 ms passes and 120001 does not. The gallery's loader goes off
  // before an alert shows. A cancelled or failed pick raises an alert from the camera but none
  // from the gallery.
  it.each<[string, Pressed, Answer, string[], boolean]>([
    ['from the camera, exactly two minutes', 'Use Camera', video(120000), ['camera'], true],
    ['from the camera, longer', 'Use Camera', video(120001), ['camera', `alert ${VIDEO_TOO_LONG}`], false],
    ['from the camera, cancelled', 'Use Camera', null, ['camera', `alert ${NO_VIDEO_RECORDED}`], false],
    [
      'from the camera, failing',
      'Use Camera',
      new Error('The app may not use the camera.'),
      ['camera', 'alert The app may not use the camera.'],
      false,
    ],
    ['from the gallery, exactly two minutes', 'Add From Library', video(120000), ['loader on', 'gallery', 'loader off'], true],
    [
      'from the gallery, longer',
      'Add From Library',
      video(121000),
      ['loader on', 'gallery', 'loader off', `alert ${VIDEO_TOO_LONG}`],
      false,
    ],
    [
      'from the gallery, a length that cannot be read',
      'Add From Library',
      video(null),
      ['loader on', 'gallery', 'loader off', `alert ${VIDEO_TOO_LONG}`],
      false,
    ],
    ['from the gallery, cancelled', 'Add From Library', null, ['loader on', 'gallery', 'loader off'], false],
    ['from the gallery, failing', 'Add From Library', new Error('no access'), ['loader on', 'gallery', 'loader off'], false],
    ['dismissed', 'dismiss', null, [], false],
  ])('%s: unlocked first, landscape again last', async (_case, pressed, answer, between, taken) => {
    const outcome = await run(pressed, answer);
    expect(outcome.calls).toEqual(['lock unlocked', OFFER, ...between, 'lock landscape']);
    // The duration is dropped on the way: the form receives the uri alone.
    expect(outcome.taken).toEqual(taken ? [{ uri: 'file:///clip.mov' }] : []);
  });
});
