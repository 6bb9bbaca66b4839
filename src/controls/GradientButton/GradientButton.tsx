import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { playSound } from '../../core/audio/AudioService';
import type { Gradient } from '../../core/palette';
import { ICON_GAP, styles } from './styles';

type Props = {
  /** A palette gradient, top colour first, or one colour for a flat button. */
  color: Gradient | string;
  label?: string;
  /** Drawn before the label, or above it when `vertical`. */
  icon?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** A pill or a circle instead of rounded corners. */
  rounded?: boolean;
  vertical?: boolean;
  /** No click sound on press. */
  mute?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The app's standard button: a two-colour gradient box with a white label, which clicks when pressed. */
export default function GradientButton({
  color,
  label,
  icon,
  onPress,
  disabled = false,
  rounded = false,
  vertical = false,
  mute = false,
  style,
  textStyle,
}: Props) {
  const colors: Gradient = typeof color === 'string' ? [color, color] : color;

  const handlePress = () => {
    if (!mute) playSound('buttonClick');
    onPress?.();
  };

  const iconGap = vertical ? { marginBottom: ICON_GAP } : { marginRight: label ? ICON_GAP : 0 };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={onPress ? 0.8 : 1}
      onPress={handlePress}
      style={[styles.box, style, disabled && styles.disabled]}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.gradient, rounded && styles.rounded, vertical ? styles.column : styles.row]}
      >
        {icon ? <View style={[styles.icon, iconGap]}>{icon}</View> : null}
        {label ? <Text style={[styles.label, textStyle]}>{label}</Text> : null}
      </LinearGradient>
    </TouchableOpacity>
  );
}
