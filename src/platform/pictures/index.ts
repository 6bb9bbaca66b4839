import {
  launchCameraAsync,
  launchImageLibraryAsync,
  UIImagePickerControllerQualityType,
  UIImagePickerPresentationStyle,
  VideoExportPreset,
  type ImagePickerResult,
} from 'expo-image-picker';

import { cameraAllowed, firstAsset } from './photos';
import { MAX_VIDEO_SECONDS, type PicturesModule, type PickedVideo } from './types';

export { pickPhoto, takePhoto } from './photos';
export { MAX_VIDEO_SECONDS, type PickedVideo } from './types';

// The pickers give a video's length in milliseconds; a length they could not read stays unknown.
function pickedVideo(result: ImagePickerResult): PickedVideo | null {
  const asset = firstAsset(result);
  if (!asset) return null;
  const duration = typeof asset.duration === 'number' && Number.isFinite(asset.duration) ? asset.duration : null;
  return { uri: asset.uri, duration };
}

export const recordVideo: PicturesModule['recordVideo'] = async () => {
  await cameraAllowed();
  return pickedVideo(
    await launchCameraAsync({
      mediaTypes: ['videos'],
      videoMaxDuration: MAX_VIDEO_SECONDS,
      videoQuality: UIImagePickerControllerQualityType.Low,
    }),
  );
};

export const pickVideo: PicturesModule['pickVideo'] = async () =>
  pickedVideo(
    await launchImageLibraryAsync({
      mediaTypes: ['videos'],
      base64: false,
      videoMaxDuration: MAX_VIDEO_SECONDS,
      videoQuality: UIImagePickerControllerQualityType.Low,
      // On iOS the picker exports the picked video as an MP4 file instead of handing over its MOV file.
      videoExportPreset: VideoExportPreset.LowQuality,
      presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
    }),
  );
