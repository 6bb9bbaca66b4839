import React from 'react';
import { Image, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { studentProfileImages } from '../studentProfileImages';
import { styles } from './styles';

type Props<V> = {
  label: string;
  value: V;
  /** Called with `value` on every press, also when already checked: the caller decides what is checked. */
  onPress: (value: V) => void;
  checked?: boolean;
  styles?: StyleProp<ViewStyle>;
};

/** One labelled choice of a group that its caller keeps. */
export default function RadioButton<V>({ label, value, onPress, checked = false, styles: rowStyle }: Props<V>) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={() => onPress(value)}
      style={[styles.row, rowStyle]}
    >
      <Image
        testID={checked ? 'radio-filled' : 'radio-empty'}
        source={checked ? studentProfileImages.RADIO_BUTTON_FILLED : studentProfileImages.RADIO_BUTTON_EMPTY}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
