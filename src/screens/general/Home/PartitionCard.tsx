/*
 * Draws one pressable tile: an icon in a fixed box with a label filling the rest of the row. Size,
 * colour and the disabled look come from the props, and the tile keeps no state.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MenuIconProps } from '../../../assets/menu/MenuIcons';
import { palette } from '../../../core/palette';

type Props = {
  label: string;
  /** the icon picture, drawn into a square of `iconSize` */
  iconUrl: ComponentType<MenuIconProps>;
  /**
   * Falls back to 45 when left out; the box around the icon stays 65 points square whatever the
   * size.
   */
  iconSize?: number;
  color: string;
  /**
   * Lower but wider than the standard tile: 245 by 80 against 220 by 94.
   */
  small?: boolean;
  /**
   * Blocks the press, dims the tile to half opacity and reports the state to accessibility tools.
   */
  disabled?: boolean;
  actionPress: () => void;
};

/** A coloured tile of the home menu. */
export default function PartitionCard({
  label,
  iconUrl: TileIcon,
  iconSize = 45,
  color,
  small = false,
  disabled = false,
  actionPress,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={actionPress}
      style={[styles.tile, small ? styles.small : styles.standard, { backgroundColor: color }, disabled && styles.disabled]}
    >
      <View style={styles.frame}>
        <View style={styles.iconBox}>
          <TileIcon size={iconSize} />
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * In the small tile, 80 - 2 × 4 padding - 2 × 1 border leaves 70 points of height, just enough for
 * the 65-point icon box.
 */
const styles = StyleSheet.create({
  tile: { margin: 5, padding: 4 },
  standard: { width: 220, height: 94 },
  small: { width: 245, height: 80 },
  disabled: { opacity: 0.5 },
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.white,
  },
  iconBox: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, color: palette.white, fontWeight: '600', fontSize: 22, textAlign: 'center' },
});
