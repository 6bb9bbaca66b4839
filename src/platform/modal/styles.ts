import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Above the settings menu and the screens; the notice bar stays above this.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  fill: { flex: 1 },
});
