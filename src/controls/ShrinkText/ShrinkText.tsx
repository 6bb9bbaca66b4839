import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fittedFontSize } from './fittedFontSize';

type Props = {
  children: string;
  /** the width the text has to fit */
  width: number;
  /** the size when the text fits */
  fontSize: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One line of text made smaller until it fits its width. The kit's own shrinking is ignored on the web,
 * so the size is worked out here, the same on every platform.
 */
export default function ShrinkText({ children, width, fontSize, style, testID }: Props) {
  return (
    <Text testID={testID} numberOfLines={1} style={[style, { fontSize: fittedFontSize(children, width, fontSize) }]}>
      {children}
    </Text>
  );
}
