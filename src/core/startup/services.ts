/*
 * Assembles the coordinator's services from the downloader, the tracking and the plain functions
 * it is given, renaming nothing and adding no logic.
 */
import type { Downloader } from '../sync/downloads';
import type { StartupServices } from './coordinator';

export type StartupDependencies = {
  downloader: Pick<Downloader, 'downloadFiles' | 'startBackgroundDownloading'>;
  sync: () => void;
  tracking: { track: (name: string) => void; startTracking: () => void };
  openHome: () => void;
  hideSplash: () => void;
};

/** What the start-up coordinator runs, but for the loader, which its store binding gives. */
export function createStartupServices({
  downloader,
  sync,
  tracking,
  openHome,
  hideSplash,
}: StartupDependencies): Omit<StartupServices, 'disableLoader'> {
  // The methods are taken off `tracking` and `downloader`, so they must work without their own
  // object as `this`.
  return {
    openHome,
    sync,
    track: tracking.track,
    startTracking: tracking.startTracking,
    hideSplash,
    startBackgroundDownloading: downloader.startBackgroundDownloading,
    downloadFiles: downloader.downloadFiles,
  };
}
