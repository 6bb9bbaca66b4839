import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { size: number };

/** The face of a student without a photo: a head and shoulders on a pale ground. */
export default function DefaultFace({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="No photo">
      <Rect x="0" y="0" width="100" height="100" fill="#dfe6ee" />
      <Circle cx="50" cy="38" r="19" fill="#9aa9b8" />
      <Path d="M14 100 C14 74 30 62 50 62 C70 62 86 74 86 100 Z" fill="#9aa9b8" />
    </Svg>
  );
}
