/*
 * Styles for the Workouts screen's body, action row and type bar. typeFilterActive sets just a
 * background, so it needs typeFilter beside it for centring; zIndex 1 draws the action row over
 * siblings with a lower one.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 7 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12, zIndex: 1 },
  dropdown: { marginRight: 20 },
  spacer: { flex: 1 },
  editButton: { width: 140, height: 44 },
  typeBar: { flexDirection: 'row', height: 56, backgroundColor: palette.notActiveFilter },
  typeFilter: { alignItems: 'center', justifyContent: 'center' },
  typeFilterActive: { backgroundColor: palette.activeFilter },
  typeLabel: { color: '#ffffff', fontSize: 18, fontWeight: '600' },
});
