/*
 * Lays out bands of labelled values and centred student cards with a framed photo.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';

/**
 * Border and padding count inside the 150-point photo box, so the photo is left 150 - 2 × (4 + 10)
 * = 122 points each way.
 */
export const styles = StyleSheet.create({
  band: { alignSelf: 'stretch' },
  bandLabel: { paddingLeft: 40 },
  value: { color: palette.darkShadow },
  card: { alignItems: 'center' },
  photoBox: {
    width: 150,
    height: 150,
    borderWidth: 4,
    borderColor: '#0e6ba3',
    padding: 10,
    marginBottom: 10,
    backgroundColor: palette.white,
  },
  photo: { flex: 1, width: '100%' },
  cardName: { fontSize: 20, lineHeight: 20, color: '#333', textAlign: 'center' },
});
