import PlaceholderScreen from '../../core/navigation/PlaceholderScreen';
import type { SubsystemScreens } from '../../core/navigation/screenTable';

// Not built yet: each route shows its name and params until its screen replaces the placeholder here.
export const WORKOUTS_SCREENS = {
  app: {
    BrowseExercises: PlaceholderScreen,
    Workouts: PlaceholderScreen,
    SetupWorkout: PlaceholderScreen,
  },
  modal: {
    AddEditExerciseModal: PlaceholderScreen,
  },
} satisfies SubsystemScreens;
