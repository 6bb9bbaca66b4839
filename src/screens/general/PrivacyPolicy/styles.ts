/*
 * Lets the policy page fill the screen on white.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
