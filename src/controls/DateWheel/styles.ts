/*
 * Lays the wheels side by side in one centred row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center' },
});
