/*
 * Joins the subsystems' parts into two lookup tables from route name to component, built once when
 * the module loads. The types catch a route left out but not one listed twice, which still
 * compiles and takes the component of the last spread.
 */
import { BODY_SYSTEM_TOOLS_SCREENS } from '../../screens/body_system_tools/screens';
import { GENERAL_SCREENS } from '../../screens/general/screens';
import { PLAYERS_SCREENS } from '../../screens/players/screens';
import { STUDENTS_SCREENS } from '../../screens/students/screens';
import { WORKOUTS_SCREENS } from '../../screens/workouts/screens';
import type { AppRouteName, AppStackParamList, ModalRouteName, RootStackParamList } from './routes';
import type { NavigatorScreen } from './screenTable';

// Each subsystem lists its own routes; typed as complete, a route that none lists fails the type check.
export const APP_SCREENS: Record<AppRouteName, NavigatorScreen<AppStackParamList>> = {
  ...GENERAL_SCREENS.app,
  ...WORKOUTS_SCREENS.app,
  ...PLAYERS_SCREENS.app,
  ...STUDENTS_SCREENS.app,
  ...BODY_SYSTEM_TOOLS_SCREENS.app,
};

/**
 * `App` is no key here: it is the root route that holds the header stack, not a subsystem's
 * screen.
 */
export const MODAL_SCREENS: Record<ModalRouteName, NavigatorScreen<RootStackParamList>> = {
  ...GENERAL_SCREENS.modal,
  ...WORKOUTS_SCREENS.modal,
  ...PLAYERS_SCREENS.modal,
  ...STUDENTS_SCREENS.modal,
  ...BODY_SYSTEM_TOOLS_SCREENS.modal,
};
