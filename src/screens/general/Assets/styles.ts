/*
 * Styles for the library screen: a box laid out as a row, a bordered area, and grid cells capped
 * at 33.333% so that three fill a row.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.loginScreenBackground },
  box: { flex: 1, flexDirection: 'row', backgroundColor: palette.white },
  area: { flex: 1, borderWidth: 4 },
  grid: { flexGrow: 1 },
  cell: { flexBasis: '33.333%', maxWidth: '33.333%', padding: 8 },
  card: { width: '100%', height: 180, borderRadius: 8, padding: 15, backgroundColor: palette.white },
  cardName: { color: palette.black, fontSize: 24 },
});
