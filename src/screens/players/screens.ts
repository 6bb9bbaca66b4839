/*
 * Maps four route names to the players' screen components, with Circuits opening CircuitEditor;
 * satisfies checks the table's shape while keeping its exact keys in the type.
 */
import { appScreen, type SubsystemScreens } from '../../core/navigation/screenTable';
import CircuitEditor from './CircuitEditor/CircuitEditor';
import CircuitPlayback from './CircuitPlayback/CircuitPlayback';
import FirstThen from './FirstThen/FirstThen';
import StartFinish from './StartFinish/StartFinish';

export const PLAYERS_SCREENS = {
  app: {
    FirstThen: appScreen<'FirstThen'>(FirstThen),
    StartFinish: appScreen<'StartFinish'>(StartFinish),
    Circuits: appScreen<'Circuits'>(CircuitEditor),
    CircuitPlayback: appScreen<'CircuitPlayback'>(CircuitPlayback),
  },
  modal: {},
} satisfies SubsystemScreens;
