/*
 * Styles for the password screen: a centred column 400 wide with gaps of 20 between its children,
 * and a save button as wide as the column.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: palette.loginScreenBackground },
  column: { width: 400, marginTop: 40, gap: 20 },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 18,
    backgroundColor: palette.white,
  },
  save: { width: '100%' },
});
