import { deleteFile } from '../../platform/files';
import { hideSplash } from '../../platform/splash';
import { createLogout } from '../logout';
import { resetTo } from '../navigation/navigationService';
import { openHome } from '../navigation/openHome';
import { asDeparting } from '../offline/creators';
import { createStartupServices } from '../startup/services';
import type { AppStore } from '../store/createAppStore';
import { runSync } from '../sync';
import { createTracking } from '../tracking';

export type AppServicesDependencies = Pick<AppStore, 'store' | 'downloader'> & { now?: () => number };

/** The app's services over one store: what screens and the start-up run beside dispatching actions. */
export function createAppServices({ store, downloader, now = () => Date.now() }: AppServicesDependencies) {
  const { getState, dispatch } = store;
  const tracking = createTracking({ getState, dispatch, now });
  /** A full sync of the user's data: fourteen queued reads, counted in `common`. */
  const sync = () => runSync(dispatch);
  const logout = createLogout({
    getState,
    dispatch,
    // The sign-in form becomes the only screen: back cannot lead to the screens of the user who left.
    navigate: (route) => resetTo(route),
    // The statistics go after the store is cleared, in the session that the logout leaves behind.
    sendRecords: () => tracking.sendRecords(asDeparting),
    stopBackgroundDownloading: downloader.stopBackgroundDownloading,
    deleteFile,
  });
  const startup = createStartupServices({ downloader, sync, tracking, openHome, hideSplash });
  return { tracking, sync, logout, startup };
}

export type AppServices = ReturnType<typeof createAppServices>;
