/*
 * Dims the window and centres a darker box in it; where the two overlap, the black adds up to 0.72
 * (1 − 0.7 × 0.4).
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../palette';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: {
    width: 200,
    height: 200,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  text: {
    marginTop: 16,
    fontSize: 18,
    color: palette.white,
  },
});
