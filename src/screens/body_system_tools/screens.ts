import PlaceholderScreen from '../../core/navigation/PlaceholderScreen';
import type { SubsystemScreens } from '../../core/navigation/screenTable';

// Not built yet: each route shows its name and params until its screen replaces the placeholder here.
export const BODY_SYSTEM_TOOLS_SCREENS = {
  app: {
    BodySystemTools: PlaceholderScreen,
  },
  modal: {},
} satisfies SubsystemScreens;
