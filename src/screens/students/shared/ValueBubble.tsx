import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ShrinkText from '../../../controls/ShrinkText/ShrinkText';
import { palette } from '../../../core/palette';

const SIZE = 40;
// The text keeps clear of the circle's edge.
const TEXT_WIDTH = SIZE - 4;

/** A measured value in a blue circle, its text made smaller until it fits one line. */
export default function ValueBubble({ text, testID, style }: { text: string; testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.bubble, style]}>
      <ShrinkText testID={testID} width={TEXT_WIDTH} fontSize={18} style={styles.text}>
        {text}
      </ShrinkText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: palette.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', textAlign: 'center' },
});
