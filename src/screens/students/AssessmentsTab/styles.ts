/*
 * Holds the looks of the student header and the assessments table in one sheet. Head and body rows
 * share the same column styles, which keeps the titles above their cells: the name takes the width
 * left over, and the other three columns are fixed.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

/**
 * The fixed columns take 160 + 200 + 240 = 600. The two buttons need 120 + 10 + 80 = 210 of the
 * 240 for actions, so a wider button must stay within the remaining 30. headRow and needsScore
 * override row and cellText only because they come later in the style arrays.
 */
export const styles = StyleSheet.create({
  tab: { flex: 1, padding: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginBottom: 8,
  },
  face: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: palette.black, overflow: 'hidden' },
  facePicture: { width: '100%', height: '100%' },
  headerText: { marginLeft: 14 },
  name: { fontSize: 20, fontWeight: '600', color: palette.black },
  details: { fontSize: 18, color: '#666' },
  table: { flex: 1, backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 14, borderBottomWidth: 1, borderColor: '#eee' },
  headRow: { backgroundColor: '#eee', minHeight: 44 },
  headText: { fontSize: 20, fontWeight: '600', color: palette.black },
  nameColumn: { flex: 1, paddingRight: 8 },
  dateColumn: { width: 160 },
  scoreColumn: { width: 200 },
  actionsColumn: { width: 240, flexDirection: 'row', alignItems: 'center' },
  cellText: { fontSize: 18, color: palette.black },
  needsScore: { color: palette.red },
  assess: { width: 120, height: 40, marginRight: 10 },
  edit: { width: 80, height: 40 },
  empty: { fontSize: 18, color: palette.gray, textAlign: 'center', marginVertical: 30 },
  refresh: { width: 160, height: 40, alignSelf: 'center', marginVertical: 14 },
});
