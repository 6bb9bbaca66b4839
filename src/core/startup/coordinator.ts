import type { FileRecord } from '../records/types';
import { ACTIVE } from '../tracking/tracking';

/** What the start-up coordinator watches of the state. */
export type StartupProps = {
  files: readonly FileRecord[];
  lastSuccessSync: number | null;
  isAuth: boolean;
  isValidRole: boolean;
  appInitiated: boolean;
  online: boolean;
};

export type StartupServices = {
  disableLoader: () => void;
  openHome: () => void;
  sync: () => void;
  track: (name: string) => void;
  startTracking: () => void;
  hideSplash: () => void;
  startBackgroundDownloading: () => void;
  downloadFiles: (files: FileRecord[], chains: number) => void;
};

export const SPLASH_DELAY_MS = 1500;
export const DOWNLOAD_CHAINS = 10;

/**
 * The app's start-up and what follows a sign-in, run on every change of the watched values with
 * the values before and after it.
 */
export function createCoordinator(services: StartupServices): (props: StartupProps) => void {
  let previous: StartupProps | null = null;
  let latest: StartupProps | null = null;
  // The network watch reports nothing before its first answer, so `online` is false at first:
  // a sync that the start-up or a sign-in wanted waits for the first report of a connection.
  let syncPending = false;

  const startSync = (online: boolean) => {
    syncPending = !online;
    if (online) services.sync();
  };

  const downloadMissing = () => {
    console.log('startDownloading');
    services.startBackgroundDownloading();
    services.downloadFiles(
      (latest?.files ?? []).filter((file) => !file.localPath),
      DOWNLOAD_CHAINS,
    );
  };

  return (props) => {
    // Values seen before the restore count as not yet started, so that a restore is never missed.
    const before = previous ?? { ...props, appInitiated: false };
    previous = props;
    latest = props;

    if (!before.appInitiated && props.appInitiated) {
      // The saved state may hold the overlay on.
      services.disableLoader();
      services.track(ACTIVE);
      if (props.isAuth && props.isValidRole) {
        services.openHome();
        startSync(props.online);
      }
      services.startTracking();
      setTimeout(services.hideSplash, SPLASH_DELAY_MS);
      return;
    }

    if (!props.isAuth) syncPending = false;
    if (!before.isValidRole && props.isValidRole) {
      services.openHome();
      startSync(props.online);
    } else if (syncPending && !before.online && props.online) {
      startSync(true);
    }
    if (props.online && props.isAuth && props.lastSuccessSync !== before.lastSuccessSync) {
      // After the change has been handled, with the file records of that time.
      setTimeout(downloadMissing, 0);
    }
  };
}
