import type { HideSplash } from './types';

// A browser shows no system splash screen.
export const hideSplash: HideSplash = () => undefined;
