/*
 * Holds the wheel's fixed looks; the component adds the sizes it works out from the height, among
 * them the top and height of the selection line.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';

const lineGrey = '#d0d0d0';

export const styles = StyleSheet.create({
  wheel: { overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center' },
  rowText: { color: palette.darkGray, fontSize: 18 },
  chosenText: { color: palette.black },
  line: {
    position: 'absolute',
    left: 4,
    right: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: lineGrey,
  },
});
