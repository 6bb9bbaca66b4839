import React from 'react';
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { styles } from './styles';

/** The progress circle's circumference: its dash length, and the dash offset of an empty ring. */
export const RING_LENGTH = 2 * Math.PI * 302;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The clock ring: green over grey, growing clockwise from the top as `progress` falls from `RING_LENGTH` to 0. */
export default function ClockRing({ progress }: { progress: Animated.Value }) {
  return (
    <Svg width={620} height={620} style={styles.ring} pointerEvents="none" testID="clock-ring">
      <Circle cx={310} cy={310} r={302} stroke="#ccc" strokeWidth={14} fill="none" />
      <AnimatedCircle
        cx={310}
        cy={310}
        r={302}
        stroke="#2ec522"
        strokeWidth={14}
        fill="none"
        strokeDasharray={RING_LENGTH}
        strokeDashoffset={progress}
      />
    </Svg>
  );
}
