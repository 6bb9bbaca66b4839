/*
 * Lays out the bar and its tabs so that the active tab reaches over the content beside the bar
 * while idle tabs stop short of it. The bar's negative margin makes that overlap, and its `zIndex`
 * keeps the bar on top there.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';

export const BAR_WIDTH = 300;
/**
 * Shared by the borders, the bar's overlap and the idle tab's gap, which must stay equal to line
 * up.
 */
const BORDER = 4;

/**
 * With a bar 300 wide, the content starts at 296. An idle tab spans 8 to 296 and the active one 3
 * to 300, covering the 4 units of overlap.
 */
export const styles = StyleSheet.create({
  bar: { width: BAR_WIDTH, height: '100%', marginRight: -BORDER, zIndex: 1 },
  head: { height: 80, flexDirection: 'row', alignItems: 'center', borderRightWidth: BORDER },
  logoBox: { flex: 0.8, height: '100%', padding: 8 },
  logo: { width: '100%', height: '100%' },
  titleBox: { flex: 5 },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 24, textAlign: 'center' },
  list: { flex: 1 },
  itemRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 0.5 },
  tab: {
    height: 56,
    borderTopWidth: BORDER,
    borderLeftWidth: BORDER,
    borderBottomWidth: BORDER,
    borderRightWidth: 0,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  activeTab: { width: '99%', marginRight: 0 },
  idleTab: { width: '96%', marginRight: BORDER },
  tabContent: {
    marginLeft: 30,
    width: '80%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  heart: { color: palette.white, fontSize: 32, marginRight: 12 },
  name: { fontSize: 18, lineHeight: 20, color: palette.black, flexShrink: 1 },
  badge: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: palette.white, fontWeight: '600', fontSize: 16 },
});
