/*
 * Holds the notice bar's look: one shared frame, plus a background and a text style for each of
 * the two notice types.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../palette';

/** The bar's height in canvas units; hidden, it sits this far above the top edge. */
export const COMPONENT_HEIGHT = 100;

/**
 * The bar is taken out of the layout flow so it can lie over the screen; `zIndex` orders it among
 * its siblings and `elevation` does so on Android.
 */
export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: COMPONENT_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 100,
    zIndex: 99999,
    elevation: 99999,
  },
  success: {
    backgroundColor: 'rgb(133, 206, 121)',
  },
  error: {
    backgroundColor: 'rgb(223, 90, 96)',
  },
  text: {
    color: palette.white,
    textShadowColor: palette.gray,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
  successText: {
    fontSize: 18,
    fontWeight: '600',
  },
  errorText: {
    fontSize: 14,
    fontWeight: 'normal',
    marginTop: 5,
  },
});
