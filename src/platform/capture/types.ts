import type { View } from 'react-native';

/**
 * How a picture is framed inside the capture view: drawn to fit the view with its aspect kept, then turned
 * (radians) and scaled about the view's centre and moved by the translation, in the view's own units.
 */
export type FramedPicture = {
  image: string;
  translateX: number;
  translateY: number;
  rotation: number;
  scale: number;
};

/** Records the capture view's area, with the picture as framed, as a JPEG at quality 0.5; resolves with its address. */
export type CaptureFrame = (view: View | null, picture: FramedPicture) => Promise<string>;

export const JPEG_QUALITY = 0.5;
