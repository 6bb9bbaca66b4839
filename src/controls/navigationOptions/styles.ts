/*
 * Lays out the header's back control and its right side as rows of white text and icons.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';

/**
 * Where right and menu share one touch area, paddingRight beats paddingHorizontal: 6 at the left,
 * 10 at the right.
 */
export const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  backIcon: { color: palette.white, fontSize: 32 },
  backText: { color: palette.white, fontSize: 20, fontWeight: '600', marginLeft: 4 },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  menu: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  greeting: { color: palette.white, fontSize: 20, fontWeight: '600', marginRight: 10 },
  gear: { color: palette.white, fontSize: 28 },
  print: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  printText: { color: palette.white, fontSize: 18 },
});
