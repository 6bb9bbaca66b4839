export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** `cancelable`: on Android a tap beside the alert closes it, as its cancel button would. */
export type AlertOptions = { cancelable?: boolean };

/** Shows the system alert: a title, an optional text and its buttons ("OK" when none are given). */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
