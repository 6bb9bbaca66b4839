/** Calls `listener` whenever the app leaves the screen (goes to the background, or its page is hidden); gives the call that stops it. */
export type OnAppHidden = (listener: () => void) => () => void;
