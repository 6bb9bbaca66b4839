import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.05)' },
});
