/**
 * Calls `handler` when the user asks to close what is on top: the hardware back button on a device,
 * the Escape key in a browser. While subscribed, that request goes nowhere else. Returns the unsubscribe
 * function.
 */
export type AddCloseRequestListener = (handler: () => void) => () => void;
