/** A video taken or picked on the device: its address and its length in milliseconds, null when it cannot be read. */
export type PickedVideo = { uri: string; duration: number | null };

export type PicturesModule = {
  /** Takes a photo with the camera: its address, or null when the user cancelled. Rejects when the camera cannot open. */
  takePhoto: () => Promise<string | null>;
  /** Picks a photo from the gallery, uncropped: its address, or null when the user cancelled. Rejects on a failure. */
  pickPhoto: () => Promise<string | null>;
  /** Records a video with the camera: the video, or null when the user cancelled. Rejects when the camera cannot open. */
  recordVideo: () => Promise<PickedVideo | null>;
  /** Picks one video from the gallery: the video, or null when the user cancelled. Rejects on a failure. */
  pickVideo: () => Promise<PickedVideo | null>;
};

/** The longest video an exercise may have, in seconds. */
export const MAX_VIDEO_SECONDS = 120;
