import { captureRef } from 'react-native-view-shot';

import { JPEG_QUALITY, type CaptureFrame } from './types';

export type { FramedPicture } from './types';

// The view is drawn as it is on the screen; the framing it was given is already in its transforms.
export const captureFrame: CaptureFrame = async (view) => {
  if (!view) throw new Error('There is no view to capture');
  return captureRef(view, { format: 'jpg', quality: JPEG_QUALITY, result: 'tmpfile' });
};
