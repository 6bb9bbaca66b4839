import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// Named .tsx like its web twin: Metro tries every platform file of one extension before the next
// extension, so an index.ts here would shadow index.web.tsx on the web.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

/** The tablets draw their own alerts; nothing to mount. */
export function AlertHost(): null {
  return null;
}
