import { BODY_SYSTEM_TOOLS_SCREENS } from '../../../screens/body_system_tools/screens';
import { GENERAL_SCREENS } from '../../../screens/general/screens';
import { PLAYERS_SCREENS } from '../../../screens/players/screens';
import { STUDENTS_SCREENS } from '../../../screens/students/screens';
import { WORKOUTS_SCREENS } from '../../../screens/workouts/screens';
import { APP_ROUTES, MODAL_ROUTES } from '../routes';

// The merge lets a later part win silently: a route listed twice would show one subsystem's screen or placeholder over the other's.
it('gives every route to exactly one subsystem', () => {
  const parts = [GENERAL_SCREENS, WORKOUTS_SCREENS, PLAYERS_SCREENS, STUDENTS_SCREENS, BODY_SYSTEM_TOOLS_SCREENS];
  const claimed = parts.flatMap((part) => [...Object.keys(part.app), ...Object.keys(part.modal)]);
  expect(claimed.sort()).toEqual([...APP_ROUTES, ...MODAL_ROUTES].sort());
});
