/*
 * Lays out the selector's panel, its profile and carousel faces, and the slides with their round
 * edit-mode controls. The slide and control sizes are constants because several styles have to
 * agree on them.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../../core/palette';

/**
 * Used for the slide's width and both sides of the card, so the card is a square that fills the
 * slide's width. Border and padding leave 150 - 2 * 4 - 2 * 10 = 122 for the photo.
 */
const SLIDE_WIDTH = 150;
const CONTROL_SIZE = 44;

/**
 * The panel has a transparent border so that carouselPanel can colour it without moving the
 * content. Its negative margins make 280 of height take up only 240 in the column.
 */
export const styles = StyleSheet.create({
  panel: {
    width: 800,
    height: 280,
    marginVertical: -20,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  carouselPanel: { borderColor: '#ecb457', backgroundColor: '#feeacb', justifyContent: 'flex-start' },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 100 },
  faceRing: { borderWidth: 5, borderColor: palette.white, borderRadius: 100 },
  switchButton: { position: 'absolute', right: 0, bottom: 20, width: 80, height: 50 },
  switchText: { fontSize: 14, lineHeight: 18 },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 12 },
  addButton: { width: 210, height: 40 },
  hint: { flex: 1, color: palette.black, fontSize: 18, textAlign: 'center' },
  rightButton: { width: 130, height: 40 },
  buttonText: { color: palette.white },
  carousel: { flex: 1, alignSelf: 'stretch' },
  close: { position: 'absolute', right: 10, bottom: 4 },
  closeMark: { color: palette.black, fontSize: 40 },
  slide: { width: SLIDE_WIDTH },
  card: {
    width: SLIDE_WIDTH,
    height: SLIDE_WIDTH,
    borderWidth: 4,
    borderColor: '#0e6ba3',
    backgroundColor: palette.white,
    padding: 10,
  },
  cardPhoto: { width: '100%', height: '100%' },
  slideName: { marginTop: 10, fontSize: 20, color: '#333', textAlign: 'center' },
  control: {
    position: 'absolute',
    top: 108,
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    borderRadius: CONTROL_SIZE / 2,
    borderWidth: 2,
    borderColor: palette.black,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  deleteControl: { left: -7 },
  editControl: { right: -7 },
  controlMark: { color: palette.black, fontSize: 22 },
});
