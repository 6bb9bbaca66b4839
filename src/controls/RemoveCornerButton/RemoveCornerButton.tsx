import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const REMOVE = require('../../assets/browse_exercises/delete.png');

const HIT_SLOP = { top: 7, bottom: 7, left: 7, right: 7 };

type Props = {
  onCancel: () => void;
  /** where the button sits: an absolute position beside the corner of what it removes */
  containerStyle?: StyleProp<ViewStyle>;
  /** what it removes, for the screen reader */
  accessibilityLabel?: string;
};

/** The small remove control in the corner of a preview or a filled slot. */
export default function RemoveCornerButton({ onCancel, containerStyle, accessibilityLabel = 'Remove' }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onCancel}
      style={[styles.box, containerStyle]}
    >
      <Image source={REMOVE} resizeMode="stretch" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', zIndex: 2 },
  picture: { width: 20, height: 20 },
});
