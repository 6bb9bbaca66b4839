import { downloader, store } from '../store/store';
import { runSync } from './sync';

export { getTypeOfFile } from './fileNames';

export const { downloadFiles, startBackgroundDownloading, stopBackgroundDownloading } = downloader;

/** A full sync of the user's data: fourteen queued reads, counted in `common`. */
export function sync(): void {
  runSync(store.dispatch);
}
