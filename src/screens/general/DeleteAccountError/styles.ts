/*
 * Centres the error text and gives it the status colour.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

export const styles = StyleSheet.create({
  text: { color: palette.statusError, textAlign: 'center' },
});
