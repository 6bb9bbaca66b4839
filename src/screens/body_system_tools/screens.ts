/*
 * Lists the navigation screens of the body system tools: one app screen and no modals.
 */
import { appScreen, type SubsystemScreens } from '../../core/navigation/screenTable';
import BodySystemTools from './BodySystemTools/BodySystemTools';

export const BODY_SYSTEM_TOOLS_SCREENS = {
  app: {
    BodySystemTools: appScreen<'BodySystemTools'>(BodySystemTools),
  },
  modal: {},
} satisfies SubsystemScreens;
