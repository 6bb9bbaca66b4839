import PlaceholderScreen from '../../core/navigation/PlaceholderScreen';
import { appScreen, modalScreen, type SubsystemScreens } from '../../core/navigation/screenTable';
import AddEditExerciseModal from './AddEditExerciseModal/AddEditExerciseModal';
import BrowseExercises from './BrowseExercises/BrowseExercises';

// Routes not built yet show their name and params until their screen replaces the placeholder here.
export const WORKOUTS_SCREENS = {
  app: {
    BrowseExercises: appScreen<'BrowseExercises'>(BrowseExercises),
    Workouts: PlaceholderScreen,
    SetupWorkout: PlaceholderScreen,
  },
  modal: {
    AddEditExerciseModal: modalScreen<'AddEditExerciseModal'>(AddEditExerciseModal),
  },
} satisfies SubsystemScreens;
