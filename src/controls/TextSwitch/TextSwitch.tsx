import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../core/palette';
import { styles } from './styles';

type Props = {
  value: boolean;
  /** Called with the other value on a tap; the switch shows `value` only, so the caller decides. */
  onValueChange: (next: boolean) => void;
  /** The text on the track while on, beside the knob. */
  activeText?: string;
  /** The text on the track while off. */
  inActiveText?: string;
  /** Track colours; one blue for both states unless told. */
  trackOnColor?: string;
  trackOffColor?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A two-state switch with a text on its track and a white knob, on the right while on. */
export default function TextSwitch({
  value,
  onValueChange,
  activeText,
  inActiveText,
  trackOnColor = palette.firstThenCard,
  trackOffColor = palette.firstThenCard,
  disabled = false,
  accessibilityLabel,
  style,
}: Props) {
  const text = value ? activeText : inActiveText;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[
        styles.track,
        { backgroundColor: value ? trackOnColor : trackOffColor, flexDirection: value ? 'row' : 'row-reverse' },
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={styles.textBox}>{text ? <Text style={styles.text}>{text}</Text> : null}</View>
      <View style={styles.knob} />
    </Pressable>
  );
}
