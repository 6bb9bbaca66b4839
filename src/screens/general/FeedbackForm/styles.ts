/*
 * Styles both openers of the feedback form, the dimmed veil and the dialog box with its sliding
 * error strip. The strip's `top` is missing here because the component animates it.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

/**
 * The component uses the negative of this as the strip's hidden position, so the strip's height
 * and the distance it slides stay equal.
 */
export const STRIP_HEIGHT = 50;

/**
 * The box clips its overflow, which is what hides the strip while it stands at -50. Its top
 * padding of 50 keeps the intro text below both the strip and the close control, and the strip's
 * `zIndex` draws it over that control.
 */
export const styles = StyleSheet.create({
  linkText: { fontSize: 20, color: palette.black },
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#eee',
    borderColor: palette.white,
    borderWidth: 3,
    borderRadius: 6,
  },
  buttonText: { fontSize: 18, fontWeight: '600', color: palette.black },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: { width: 540, borderRadius: 8, overflow: 'hidden', backgroundColor: palette.white, padding: 20, paddingTop: 50 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.error,
  },
  stripText: { fontSize: 24, color: palette.white },
  close: { position: 'absolute', top: 0, right: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  intro: { fontSize: 22, color: palette.black, marginBottom: 16 },
  mailLink: { fontSize: 22, color: palette.link },
  field: {
    height: 54,
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 18,
    marginBottom: 12,
  },
  messageField: { height: 120, paddingTop: 10, textAlignVertical: 'top' },
  send: { width: 140, alignSelf: 'flex-end' },
});
