import PlaceholderScreen from '../../core/navigation/PlaceholderScreen';
import type { SubsystemScreens } from '../../core/navigation/screenTable';

// Not built yet: each route shows its name and params until its screen replaces the placeholder here.
export const PLAYERS_SCREENS = {
  app: {
    FirstThen: PlaceholderScreen,
    StartFinish: PlaceholderScreen,
    Circuits: PlaceholderScreen,
    CircuitPlayback: PlaceholderScreen,
  },
  modal: {},
} satisfies SubsystemScreens;
