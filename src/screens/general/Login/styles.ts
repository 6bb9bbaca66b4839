/*
 * Lays out the sign-in screen in three layers: a centred card with the two fields, a row of links
 * fixed to the bottom edge, and a small modal box over a dimming veil. Colours come from the
 * shared palette, except the veil's half-transparent black.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

/**
 * The 60 of bottom padding lifts the centred content by 30 and keeps it off the footer. The card
 * clips its content, so the square head follows the rounded corners. Fields and button both keep
 * 20 from the sides, which makes each 420 wide in the 460 card. Two modal buttons share 320 - 40 -
 * 12 = 268, or 134 each.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.loginScreenBackground },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  title: { fontSize: 48, fontWeight: '600', color: palette.blueLabel, marginVertical: 20 },
  card: { width: 460, borderRadius: 10, overflow: 'hidden', backgroundColor: palette.white, paddingBottom: 20 },
  cardHead: { height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.orange },
  cardHeadText: { fontSize: 24, fontWeight: '600', color: palette.white },
  fields: { margin: 20, borderWidth: 1, borderColor: palette.borderColor, borderRadius: 6 },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  divider: { height: 1, backgroundColor: palette.borderColor },
  input: { flex: 1, height: '100%', marginLeft: 12, fontSize: 18 },
  logIn: { height: 60, marginHorizontal: 20 },
  logInText: { fontSize: 22 },
  forgot: { marginTop: 16, alignSelf: 'center' },
  forgotText: { fontSize: 18, color: palette.blueLabel },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerLink: { fontSize: 20, color: palette.black },
  separator: { width: 1, height: 20, marginHorizontal: 16, backgroundColor: palette.black },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  modalBox: { width: 320, borderRadius: 8, backgroundColor: palette.white, padding: 20 },
  modalTitle: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  modalInput: {
    height: 46,
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 16,
  },
  modalButtons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  modalButton: { flex: 1 },
});
