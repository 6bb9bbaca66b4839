import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerResult } from 'expo-image-picker';

// Tablets open their camera and gallery; a browser opens a file input (with the camera where it has one).

const addressOf = (result: ImagePickerResult): string | null => (result.canceled ? null : (result.assets[0]?.uri ?? null));

/** Takes a photo with the camera: its address, or null when the user cancelled. Rejects when the camera cannot open. */
export async function takePhoto(): Promise<string | null> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('The app may not use the camera.');
  return addressOf(await launchCameraAsync({ mediaTypes: ['images'] }));
}

/** Picks a photo from the gallery, uncropped: its address, or null when the user cancelled. Rejects on a failure. */
export async function pickPhoto(): Promise<string | null> {
  return addressOf(await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false }));
}
