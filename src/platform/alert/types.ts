export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/**
 * `cancelable`: on Android a tap beside the alert closes it, as its cancel button would;
 * `onDismiss`: called when it is closed that way.
 */
export type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

/** Shows the system alert: a title, an optional text and its buttons ("OK" when none are given). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/**
 * Offers a few actions: an action sheet with a last "Cancel" on iOS, elsewhere an alert without a title
 * that a tap beside it closes. `onDismiss` runs when the user takes none of them.
 */
export type ChooseOption = (message: string, options: readonly { text: string; onPress: () => void }[], onDismiss: () => void) => void;
