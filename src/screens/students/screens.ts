/*
 * Maps this subsystem's screen names to their components, with no modal ones. Using satisfies
 * checks the table's shape yet keeps its exact keys and types for the code that reads it.
 */
import { appScreen, type SubsystemScreens } from '../../core/navigation/screenTable';
import AssessmentPlayback from './AssessmentPlayback/AssessmentPlayback';
import HealthHistory from './HealthHistory/HealthHistory';
import Measurements from './Measurements/Measurements';
import StudentProfile from './StudentProfile/StudentProfile';

export const STUDENTS_SCREENS = {
  app: {
    StudentProfile: appScreen<'StudentProfile'>(StudentProfile),
    AssessmentPlayback: appScreen<'AssessmentPlayback'>(AssessmentPlayback),
    HealthHistory: appScreen<'HealthHistory'>(HealthHistory),
    Measurements: appScreen<'Measurements'>(Measurements),
  },
  modal: {},
} satisfies SubsystemScreens;
