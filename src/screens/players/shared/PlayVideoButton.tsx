/*
 * Presets GradientButton with the colour, label and icon of the video button, leaving state and
 * placement to the caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import GradientButton from '../../../controls/GradientButton/GradientButton';
import { palette } from '../../../core/palette';

/**
 * The component does not look for a video itself: the caller decides on disabled and must pass a
 * style.
 */
type Props = { disabled: boolean; onPress: () => void; style: StyleProp<ViewStyle> };

/** The players' button under an exercise card that has a video. */
export default function PlayVideoButton({ disabled, onPress, style }: Props) {
  return (
    <GradientButton
      color={palette.btnBlack}
      label="Play Video"
      rounded
      icon={<FontAwesome name="video-camera" size={18} color={palette.white} />}
      disabled={disabled}
      onPress={onPress}
      style={style}
    />
  );
}
