import { ActionSheetIOS, Alert, Platform } from 'react-native';

import type { ChooseOption, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ChooseOption, ShowAlert } from './types';

// Named .tsx like its web twin: Metro tries every platform file of one extension before the next
// extension, so an index.ts here would shadow index.web.tsx on the web.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

export const chooseOption: ChooseOption = (message, options, onDismiss) => {
  if (Platform.OS === 'ios') {
    const cancelIndex = options.length;
    ActionSheetIOS.showActionSheetWithOptions(
      {
        options: [...options.map((option) => option.text), 'Cancel'],
        cancelButtonIndex: cancelIndex,
        destructiveButtonIndex: cancelIndex,
        userInterfaceStyle: 'light',
      },
      (index) => (index < cancelIndex ? options[index].onPress() : onDismiss()),
    );
    return;
  }
  showAlert('', message, [...options], { cancelable: true, onDismiss });
};

/** The tablets draw their own alerts; nothing to mount. */
export function AlertHost(): null {
  return null;
}
