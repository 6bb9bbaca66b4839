/*
 * Styles both the notes box on the screen and the pop-up editor over it. The two share the text
 * area's frame and font, and the editor's field then overrides what differs.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../../core/palette';

/**
 * `input` has to come after `textArea` in a style list: it replaces `flex: 1` with a fixed height
 * of 120 and rounds the top corners too, which the box leaves square to meet its title bar.
 */
export const styles = StyleSheet.create({
  box: { flex: 1, marginTop: 10 },
  titleBar: {
    backgroundColor: palette.blueLabel,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingVertical: 6,
    alignItems: 'center',
  },
  title: { color: 'white', fontSize: 18, textAlign: 'center' },
  textArea: {
    flex: 1,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ccc',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    padding: 8,
  },
  text: { fontSize: 18, color: 'black', textAlign: 'left' },
  disabled: { opacity: 0.8 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: 400, backgroundColor: 'white', borderRadius: 12, padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerButton: { height: 45, justifyContent: 'center', paddingHorizontal: 6 },
  cancel: { fontSize: 18, fontWeight: '600', color: '#828387' },
  panelTitle: { fontSize: 22, color: '#0295d8' },
  done: { fontSize: 18, fontWeight: '600', color: '#0295d8' },
  input: { flex: 0, height: 120, textAlignVertical: 'top', borderRadius: 5 },
});
