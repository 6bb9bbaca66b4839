/*
 * Styles for the counter: a layer that fills its parent and centres one large green word.
 */
import { StyleSheet } from 'react-native';

export const COUNTER_GREEN = '#5ac34c';

export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: {
    fontSize: 140,
    fontWeight: '600',
    textAlign: 'center',
    color: COUNTER_GREEN,
  },
});
