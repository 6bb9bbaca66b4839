import PlaceholderScreen from '../../core/navigation/PlaceholderScreen';
import { appScreen, type SubsystemScreens } from '../../core/navigation/screenTable';
import FirstThen from './FirstThen/FirstThen';

// Routes not built yet show their name and params until their screen replaces the placeholder here.
export const PLAYERS_SCREENS = {
  app: {
    FirstThen: appScreen<'FirstThen'>(FirstThen),
    StartFinish: PlaceholderScreen,
    Circuits: PlaceholderScreen,
    CircuitPlayback: PlaceholderScreen,
  },
  modal: {},
} satisfies SubsystemScreens;
