import PlaceholderScreen from '../../core/navigation/PlaceholderScreen';
import type { SubsystemScreens } from '../../core/navigation/screenTable';

// Not built yet: each route shows its name and params until its screen replaces the placeholder here.
export const STUDENTS_SCREENS = {
  app: {
    StudentProfile: PlaceholderScreen,
    AssessmentPlayback: PlaceholderScreen,
    HealthHistory: PlaceholderScreen,
    Measurements: PlaceholderScreen,
  },
  modal: {},
} satisfies SubsystemScreens;
