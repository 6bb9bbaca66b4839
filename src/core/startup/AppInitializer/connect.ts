/*
 * Binds the start-up component to the store, giving it the six values the coordinator compares and
 * the loader action as a prop.
 */
import type { ConnectedProps } from 'react-redux';

import { disableLoader } from '../../actions/accountActions';
import { bindToStore } from '../../store/bindToStore';
import type { RootState } from '../../store/types';
import type { StartupProps } from '../coordinator';

/**
 * Values are passed on by reference; building a new `files` array here would rerun the component's
 * effect needlessly.
 */
export const mapStartupState = (state: RootState): StartupProps => ({
  files: state.files.data,
  lastSuccessSync: state.common.syncStatus.lastSuccess,
  isAuth: state.auth.isAuth,
  isValidRole: state.auth.isValidRole,
  appInitiated: state.init.appInitiated,
  online: state.offline.online,
});

export const connectAppInitializer = bindToStore(mapStartupState, { disableLoader });

export type AppInitializerProps = ConnectedProps<typeof connectAppInitializer>;
