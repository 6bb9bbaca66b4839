import type { View } from 'react-native';

/** Leaves every touch on a view to its own gestures; gives the function that gives them back. */
export type HoldTouchGestures = (node: View | null) => () => void;
