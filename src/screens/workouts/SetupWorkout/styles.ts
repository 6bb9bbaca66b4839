/*
 * Splits the screen into two equal halves; three cards in a row need 3 × (210 + 2 × 10) = 690
 * units of width.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.loginScreenBackground },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  face: { height: '70%', justifyContent: 'center' },
  cards: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  card: { width: 210, height: 210, borderRadius: 16, margin: 10 },
});
