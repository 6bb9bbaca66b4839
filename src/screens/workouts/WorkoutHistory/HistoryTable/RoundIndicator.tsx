/*
 * Draws one round as a red disc, a green square over it and the round's text on top. indicatorFill
 * turns the share done into the square's offset and rotation, and the badge's clipping hides what
 * falls outside the disc.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text, View } from 'react-native';

import { palette } from '../../../../core/palette';
import { indicatorFill } from './tableEditing';
import { styles } from './styles';

type Props = { round: string; value: number };

/** A round's disc: red, covered in green from its top-left edge as far as the round is done. */
export default function RoundIndicator({ round, value }: Props) {
  // A third done gives -28 and turned, a whole round 0 and unturned.
  const { offset, turned } = indicatorFill(value);
  return (
    <View style={styles.badge} accessibilityLabel={`Round ${round}`} testID="round-badge">
      <LinearGradient colors={palette.btnRed} style={styles.badgeFill} />
      <LinearGradient
        colors={palette.btnGreen}
        style={[styles.badgeGreen, { left: offset, top: offset }, turned && styles.badgeTurned]}
        testID="round-badge-green"
      />
      <Text style={styles.badgeText}>Round</Text>
      <Text style={styles.badgeText}>{round}</Text>
    </View>
  );
}
