/*
 * Lets the pop-up's veil fill the whole layer around it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  veil: { flex: 1 },
});
