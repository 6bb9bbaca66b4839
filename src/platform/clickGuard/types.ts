import type { View } from 'react-native';

/**
 * Keeps a press from reaching the controls inside a view while `swallow` says so; gives the
 * function that ends the guard.
 */
export type GuardClicks = (node: View | null, swallow: () => boolean) => () => void;
