import type { View } from 'react-native';

/** A view's rectangle as it is drawn on the screen, in window units. */
export type DrawnRect = { x: number; y: number; width: number; height: number };

/**
 * Measures where a mounted view is drawn in the window, whatever scale the canvas around it has;
 * null when there is no view to measure.
 */
export type MeasureDrawnRect = (node: View | null) => Promise<DrawnRect | null>;
