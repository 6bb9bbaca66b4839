import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { firstAsset } from './photos';
import type { PicturesModule, PickedVideo } from './types';

export { pickPhoto, takePhoto } from './photos';
export { MAX_VIDEO_SECONDS, type PickedVideo } from './types';

// A file whose metadata never loads must not hold the editor for ever.
const METADATA_WAIT_MS = 10000;

/**
 * The length of a picked video in milliseconds, read from its metadata by the browser; null when
 * the browser cannot read it (no video, a broken file, a live stream's endless length).
 */
export function readVideoDuration(uri: string): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    let settled = false;
    const settle = (duration: number | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      resolve(duration);
    };
    const timer = setTimeout(() => settle(null), METADATA_WAIT_MS);
    video.preload = 'metadata';
    video.onloadedmetadata = () => settle(Number.isFinite(video.duration) && video.duration > 0 ? video.duration * 1000 : null);
    video.onerror = () => settle(null);
    video.src = uri;
  });
}

// The browser's picker reports an unreadable length as 0, which would pass any limit: read it again here.
async function withDuration(asset: { uri: string } | null): Promise<PickedVideo | null> {
  return asset ? { uri: asset.uri, duration: await readVideoDuration(asset.uri) } : null;
}

export const recordVideo: PicturesModule['recordVideo'] = async () =>
  withDuration(firstAsset(await launchCameraAsync({ mediaTypes: ['videos'] })));

export const pickVideo: PicturesModule['pickVideo'] = async () =>
  withDuration(firstAsset(await launchImageLibraryAsync({ mediaTypes: ['videos'] })));
