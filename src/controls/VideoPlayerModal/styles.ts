import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';

export const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: palette.black },
  video: { flex: 1 },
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
