import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerResult } from 'expo-image-picker';

import type { PicturesModule } from './types';

// Tablets open their camera and gallery; a browser opens a file input (with the camera where it has one).

export const firstAsset = (result: ImagePickerResult) => (result.canceled ? null : (result.assets[0] ?? null));

export async function cameraAllowed(): Promise<void> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('The app may not use the camera.');
}

export const takePhoto: PicturesModule['takePhoto'] = async () => {
  await cameraAllowed();
  return firstAsset(await launchCameraAsync({ mediaTypes: ['images'] }))?.uri ?? null;
};

export const pickPhoto: PicturesModule['pickPhoto'] = async () =>
  firstAsset(await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false }))?.uri ?? null;
