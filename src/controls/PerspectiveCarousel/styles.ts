import { StyleSheet } from 'react-native';

import { SLIDE_SIZE } from './geometry';

export const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
  holder: { position: 'absolute', top: 0, height: SLIDE_SIZE, flexDirection: 'row' },
  // Slides overlap their neighbours; only what a slide draws takes touches.
  slot: { height: SLIDE_SIZE, pointerEvents: 'box-none' },
  slide: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: 10,
    width: SLIDE_SIZE,
    height: SLIDE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
