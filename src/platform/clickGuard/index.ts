import type { GuardClicks } from './types';

export type { GuardClicks } from './types';

// On tablets a gesture that another view takes over cancels the press of the control under the finger.
export const guardClicks: GuardClicks = () => () => undefined;
