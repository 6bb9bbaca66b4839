/*
 * Holds the dialog's styles. The form puts its 380 wide fields beside the submit button, and the
 * action buttons wrap onto further rows when the box is too narrow for them.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

/**
 * The face is a circle: 100 wide with a radius of 50, and the overflow rule clips the photo to it.
 */
const FACE = 100;

/**
 * A smile stays 75 wide when its border grows from 1 to 4, leaving 67 inside for the 62 picture,
 * so selecting one does not shift its neighbours.
 */
export const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: palette.white, borderRadius: 10, padding: 24, alignItems: 'center', maxWidth: 760 },
  title: { fontSize: 44, fontWeight: '700', marginBottom: 12 },
  face: { width: FACE, height: FACE, borderRadius: FACE / 2, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  name: { fontSize: 22, fontWeight: '600', marginVertical: 8 },
  question: { fontSize: 20, marginVertical: 8, textAlign: 'center' },
  form: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  fields: { width: 380, alignItems: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  smile: { width: 75, height: 75, borderRadius: 38, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  smileIdle: { borderWidth: 1, borderColor: palette.borderColor },
  smilePicture: { width: 62, height: 62 },
  field: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 44,
    fontSize: 18,
    marginVertical: 4,
  },
  comment: { height: 80, textAlignVertical: 'top', paddingTop: 8 },
  submit: { width: 130, height: 60, marginLeft: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  action: { height: 60, margin: 5 },
});
