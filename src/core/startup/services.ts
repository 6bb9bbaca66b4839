import { hideSplash } from '../../platform/splash';
import { navigate } from '../navigation/navigationService';
import { downloadFiles, startBackgroundDownloading, sync } from '../sync';
import { startTracking, track } from '../tracking';
import type { StartupServices } from './coordinator';

/** What the start-up coordinator runs, but for the loader, which its store binding gives. */
export const startupServices: Omit<StartupServices, 'disableLoader'> = {
  openHome: () => navigate('Home', {}),
  sync,
  track,
  startTracking,
  hideSplash,
  startBackgroundDownloading,
  downloadFiles,
};
