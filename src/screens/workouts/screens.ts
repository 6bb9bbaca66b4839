/*
 * Registers the workouts screens for navigation, with full screens under app and the exercise
 * editor under modal.
 */
import { appScreen, modalScreen, type SubsystemScreens } from '../../core/navigation/screenTable';
import AddEditExerciseModal from './AddEditExerciseModal/AddEditExerciseModal';
import BrowseExercises from './BrowseExercises/BrowseExercises';
import SetupWorkout from './SetupWorkout/SetupWorkout';
import Workouts from './Workouts/Workouts';

/**
 * Checking with satisfies, not a type annotation, verifies the shape while the exact screen names
 * stay in the constant's type.
 */
export const WORKOUTS_SCREENS = {
  app: {
    BrowseExercises: appScreen<'BrowseExercises'>(BrowseExercises),
    Workouts: appScreen<'Workouts'>(Workouts),
    SetupWorkout: appScreen<'SetupWorkout'>(SetupWorkout),
  },
  modal: {
    AddEditExerciseModal: modalScreen<'AddEditExerciseModal'>(AddEditExerciseModal),
  },
} satisfies SubsystemScreens;
