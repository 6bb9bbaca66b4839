import { StyleSheet } from 'react-native';

import { SLIDE_SIZE } from './geometry';

export const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
  holder: { position: 'absolute', top: 0, height: SLIDE_SIZE, flexDirection: 'row' },
  slot: { height: SLIDE_SIZE },
  slide: {
    position: 'absolute',
    top: 10,
    width: SLIDE_SIZE,
    height: SLIDE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
