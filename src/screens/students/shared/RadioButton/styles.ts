/*
 * Puts the radio picture and its label side by side, centred in a row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 34, height: 34 },
  label: { marginLeft: 8, fontSize: 16, color: 'black' },
});
