/*
 * Static styles for the player menu: a dark veil that centres a white box, and the pieces of the
 * two pages inside it. The page links are positioned absolutely in the box's top corners, so they
 * take no room from the title or the content.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';

/**
 * The portrait frame takes both its size and its radius from this: 100 across with a radius of 50
 * makes a circle, and the hidden overflow clips the photo to it.
 */
const FACE = 100;
/**
 * The menu's chevrons read this colour back through linkText.color, so text and icon change
 * together.
 */
const LINK_BLUE = '#317a9e';

/**
 * A button takes 160 plus two margins of 6, so four need 688 of the 720 left inside the widest box
 * (800 less 2 times 40). In a narrower box they wrap.
 */
export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    maxWidth: 800,
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingHorizontal: 40,
    paddingVertical: 24,
    alignItems: 'center',
  },
  title: { fontSize: 30, marginBottom: 16 },
  centred: { textAlign: 'center' },
  pageLink: { position: 'absolute', top: 20, flexDirection: 'row', alignItems: 'center' },
  pageLinkRight: { right: 20 },
  pageLinkLeft: { left: 20 },
  linkText: { color: LINK_BLUE, fontSize: 18, fontWeight: '600' },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    borderWidth: 2,
    borderColor: palette.black,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  name: { fontSize: 22, fontWeight: '600', marginTop: 8, marginBottom: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { width: 160, height: 60, margin: 6 },
  optionRow: {
    width: 370,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  optionRowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.lightGray },
  optionLabel: { fontSize: 20 },
});
