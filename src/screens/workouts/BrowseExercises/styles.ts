/*
 * Holds the layout of the exercise library, a white box with a heading row above the search field
 * and the grid.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

/**
 * `box` clips its children so that they cannot cover its rounded corners. `headingSpace` takes the
 * free width of the heading row, pushing what follows it to the right edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.loginScreenBackground, padding: 8 },
  box: { flex: 1, flexDirection: 'row', backgroundColor: palette.white, borderRadius: 10, overflow: 'hidden' },
  right: { flex: 1 },
  heading: { height: 64, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, paddingLeft: 24 },
  headingText: { fontSize: 22, color: palette.black },
  countText: { fontSize: 22, color: palette.gray },
  headingSpace: { flex: 1 },
  doneBox: { width: 150, height: 64, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, borderWidth: 4 },
  searchRow: {
    margin: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  searchField: { flex: 1, height: 48, fontSize: 20, color: palette.black },
  searchIcon: { fontSize: 23, color: palette.lightGray },
  grid: { paddingBottom: 24, alignItems: 'flex-start' },
});
