/*
 * Holds the style sheet of a narrow panel with a round clock, rep badges and buttons, and exports
 * three layout numbers next to it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

export const RING_RADIUS = 95;
export const SHOWN_BOTTOM = 40;
export const HIDDEN_BOTTOM = -540;
/**
 * Half of the width is taken back as a negative left margin, which centres a panel placed at left
 * 50%: 242 / 2 = 121. The padding of 10 on both sides leaves 222 inside, room for two 108-wide
 * half buttons with 6 between them.
 */
const PANEL_WIDTH = 242;
/**
 * With its margin of 3 on both sides a badge takes 39 of the row, so five fit into the 222 inside
 * the panel (195) and a sixth wraps.
 */
const BADGE = 33;

export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: PANEL_WIDTH,
    left: '50%',
    marginLeft: -PANEL_WIDTH / 2,
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 10,
    alignItems: 'center',
    zIndex: 5,
  },
  switchHeader: { height: 46, justifyContent: 'center', alignSelf: 'stretch' },
  countSwitch: { alignSelf: 'stretch' },
  badgeArea: { height: 150, alignSelf: 'stretch', marginVertical: 6 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  badge: { width: BADGE, height: BADGE, margin: 3, alignItems: 'center', justifyContent: 'center' },
  badgeButton: { width: BADGE, height: BADGE },
  badgeLabel: { fontSize: 16 },
  badgeCross: { position: 'absolute', color: palette.white, fontSize: 26, fontWeight: '700' },
  clock: { width: 200, height: 200, borderRadius: 100, backgroundColor: palette.lightGray, marginVertical: 8 },
  ring: { position: 'absolute', left: 0, top: 0 },
  clockFace: {
    position: 'absolute',
    left: 5,
    top: 5,
    right: 5,
    bottom: 5,
    borderRadius: 95,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
  },
  clockText: { fontSize: 50, color: palette.gray },
  countButton: { alignSelf: 'stretch', height: 60, marginTop: 6 },
  countLabel: { fontSize: 24 },
  countIcon: { width: 30, height: 30 },
  button: { alignSelf: 'stretch', height: 50, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 8 },
  halfButton: { width: 108, height: 50 },
});
