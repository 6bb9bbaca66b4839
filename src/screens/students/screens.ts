import PlaceholderScreen from '../../core/navigation/PlaceholderScreen';
import { appScreen, type SubsystemScreens } from '../../core/navigation/screenTable';
import AssessmentPlayback from './AssessmentPlayback/AssessmentPlayback';
import HealthHistory from './HealthHistory/HealthHistory';
import Measurements from './Measurements/Measurements';

// Routes not built yet show their name and params until their screen replaces the placeholder here.
export const STUDENTS_SCREENS = {
  app: {
    StudentProfile: PlaceholderScreen,
    AssessmentPlayback: appScreen<'AssessmentPlayback'>(AssessmentPlayback),
    HealthHistory: appScreen<'HealthHistory'>(HealthHistory),
    Measurements: appScreen<'Measurements'>(Measurements),
  },
  modal: {},
} satisfies SubsystemScreens;
