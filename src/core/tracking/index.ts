import { AppState } from 'react-native';

import { store } from '../store/store';
import { ACTIVE, createTracking, INACTIVE } from './tracking';

export const { track, sendRecords, startTracking, trackNavigationChange } = createTracking({
  getState: () => store.getState(),
  dispatch: (action) => store.dispatch(action),
  now: () => Date.now(),
});

// Once, for the life of the app: the time in the background is not counted.
AppState.addEventListener('change', (state) => track(state === 'active' ? ACTIVE : INACTIVE));
