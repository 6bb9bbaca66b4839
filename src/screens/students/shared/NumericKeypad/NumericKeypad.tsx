import React from 'react';
import { Pressable, Text, View } from 'react-native';

import AnchoredPopup from '../../../../controls/AnchoredPopup/AnchoredPopup';
import type { KeypadLayout } from './entryRule';
import { styles } from './styles';

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0', '.', 'Done'],
] as const;

type Props = {
  visible: boolean;
  /** the keypad's top-left corner on the screen */
  layout: KeypadLayout;
  onKeyPress: (key: string) => void;
  onDonePress: () => void;
};

// Only Done closes the keypad: a tap beside it, or the back button, does nothing.
const ignore = () => {};

/** The amount keypad: digits, a point and Done, over a layer that takes every other touch; its owner hides it. */
export default function NumericKeypad({ visible, layout, onKeyPress, onDonePress }: Props) {
  const anchor = visible ? { x: layout.left, y: layout.top, width: 0, height: 0 } : null;
  return (
    <AnchoredPopup anchor={anchor} onRequestClose={ignore} closeLabel="Beside the keypad" closeOnVeilPress={false}>
      {() => (
        <View style={styles.box} testID="numeric-keypad">
          {ROWS.map((row) => (
            <View key={row[0]} style={styles.row}>
              {row.map((key) => (
                <Pressable
                  key={key}
                  accessibilityRole="button"
                  accessibilityLabel={key}
                  onPress={() => (key === 'Done' ? onDonePress() : onKeyPress(key))}
                  style={({ pressed }) => [styles.key, pressed && styles.pressed]}
                >
                  <Text style={[styles.keyText, key === 'Done' && styles.done]}>{key}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      )}
    </AnchoredPopup>
  );
}
