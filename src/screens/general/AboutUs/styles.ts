/*
 * Lays out the about page, with the text taking the height that the warning leaves free.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

/**
 * `overflow: 'hidden'` on the box clips its children to the rounded corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', padding: 20, backgroundColor: palette.loginScreenBackground },
  box: { flex: 1, alignSelf: 'stretch', marginTop: 16, borderRadius: 10, overflow: 'hidden', backgroundColor: palette.white },
  text: { flex: 1 },
  textContent: { padding: 24, gap: 30 },
  paragraph: { fontSize: 20, color: palette.black },
  warning: {
    padding: 16,
    backgroundColor: palette.purple,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  warningText: { fontSize: 18, color: palette.black },
  warningLead: { fontWeight: 'bold' },
});
