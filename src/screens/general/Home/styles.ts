/*
 * Lays out the home screen's column, its tile rows and the warning bar pinned to the bottom. The
 * bar's right padding of 48 keeps its text clear of the close mark laid over that corner.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: 40 },
  logo: { marginRight: 40 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  warning: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 15,
    backgroundColor: palette.purple,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 48,
  },
  warningText: { fontSize: 18, color: palette.black },
  warningLead: { fontWeight: '600' },
  warningClose: { position: 'absolute', top: 4, right: 6 },
  warningCloseMark: { fontSize: 30, color: palette.black },
});
