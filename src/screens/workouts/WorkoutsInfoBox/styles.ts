/*
 * Styles for the info box. The arrows are positioned absolutely and end at 4 + 100 = 104, so the
 * box's top margin of 116 leaves 12 clear below them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: { flex: 1 },
  leftArrow: { position: 'absolute', top: 4, left: '35%', width: 60, height: 100, resizeMode: 'contain' },
  rightArrow: { position: 'absolute', top: 4, right: '15%', width: 60, height: 100, resizeMode: 'contain' },
  box: { marginTop: 116, width: 720, alignSelf: 'center', backgroundColor: '#ffffff', borderRadius: 16, padding: 24, alignItems: 'center' },
  title: { fontSize: 24, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 22, textAlign: 'center' },
  button: { width: 200, height: 46, marginTop: 25 },
});
