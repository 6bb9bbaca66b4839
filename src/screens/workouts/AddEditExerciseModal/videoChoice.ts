// The choice of an exercise's video: from the gallery or the camera, at most two minutes long.
import type { ChooseOption, ShowAlert } from '../../../platform/alert/types';
import type { OrientationLock } from '../../../platform/orientation/types';
import { MAX_VIDEO_SECONDS, type PickedVideo } from '../../../platform/pictures/types';

export const VIDEO_TOO_LONG = 'File duration should be less than 2 minutes';
export const NO_VIDEO_RECORDED = 'No video was recorded.';

/** A video may be used when its length is known and at most two minutes; one whose length cannot be read is never sent. */
export const videoLengthAllowed = (duration: number | null): boolean =>
  duration !== null && duration >= 0 && duration <= MAX_VIDEO_SECONDS * 1000;

export type VideoChoiceDeps = {
  chooseOption: ChooseOption;
  showAlert: ShowAlert;
  lockOrientation: (lock: OrientationLock) => Promise<void>;
  recordVideo: () => Promise<PickedVideo | null>;
  pickVideo: () => Promise<PickedVideo | null>;
  enableLoader: () => void;
  disableLoader: () => void;
  /** takes the chosen video into the form */
  onVideo: (video: { uri: string }) => void;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function takeIfShort(video: PickedVideo, deps: VideoChoiceDeps): void {
  if (videoLengthAllowed(video.duration)) deps.onVideo({ uri: video.uri });
  else deps.showAlert(VIDEO_TOO_LONG);
}

async function fromCamera(deps: VideoChoiceDeps): Promise<void> {
  try {
    const video = await deps.recordVideo();
    if (video) takeIfShort(video, deps);
    else deps.showAlert(NO_VIDEO_RECORDED);
  } catch (error) {
    deps.showAlert(messageOf(error));
  }
}

// A cancelled or failed gallery pick changes nothing.
async function fromGallery(deps: VideoChoiceDeps): Promise<void> {
  deps.enableLoader();
  let video: PickedVideo | null = null;
  try {
    video = await deps.pickVideo();
  } catch (error) {
    console.log('pickVideo', error);
  } finally {
    deps.disableLoader();
  }
  if (video) takeIfShort(video, deps);
}

/**
 * Unlocks the screen for the camera, offers the gallery and the camera, and locks the screen to landscape
 * again however the choice ends. Resolves once it has ended.
 */
export function chooseVideo(deps: VideoChoiceDeps): Promise<void> {
  void deps.lockOrientation('unlocked');
  return new Promise((resolve) => {
    const end = (choice: Promise<void>) => {
      // Both choices catch their own failures.
      void choice.finally(() => {
        void deps.lockOrientation('landscape');
        resolve();
      });
    };
    deps.chooseOption(
      'Please, select the option',
      [
        { text: 'Add From Library', onPress: () => end(fromGallery(deps)) },
        { text: 'Use Camera', onPress: () => end(fromCamera(deps)) },
      ],
      () => end(Promise.resolve()),
    );
  });
}
