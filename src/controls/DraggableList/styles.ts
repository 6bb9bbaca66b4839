import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The lifted row passes over its neighbours.
  lifted: { zIndex: 10, elevation: 10 },
});
