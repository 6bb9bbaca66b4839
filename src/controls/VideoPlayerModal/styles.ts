import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';

export const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: palette.black },
  // Sized outright: on the web a video element keeps its own size as a flex child or when only pinned.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  backIcon: { color: palette.white, fontSize: 32 },
});
