import React, { type ComponentProps } from 'react';
import { ImageBackground, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { styles } from './styles';

const BACKGROUNDS = {
  green: require('../../../assets/browse_exercises/btn_done_cam.png'),
  orange: require('../../../assets/browse_exercises/btn_camera.png'),
  other: require('../../../assets/browse_exercises/btn_gallery.png'),
} as const;

type Props = {
  /** "green", "orange", or any other colour for grey */
  color: string;
  iconName: ComponentProps<typeof FontAwesome>['name'];
  iconSize?: number;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
};

const backgroundOf = (color: string) =>
  color === 'green' ? BACKGROUNDS.green : color === 'orange' ? BACKGROUNDS.orange : BACKGROUNDS.other;

// The press area reaches above the button more than around it: the buttons stand in a column.
const HIT_SLOP = { top: 20, bottom: 10, left: 10, right: 10 };

/** A round picture button with a FontAwesome glyph in its middle; it shows no press feedback. */
export default function CircleIconButton({
  color,
  iconName,
  iconSize = 48,
  iconColor = 'white',
  containerStyle,
  onPress,
  accessibilityLabel,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={containerStyle}
    >
      <ImageBackground source={backgroundOf(color)} style={styles.circleButton}>
        <FontAwesome name={iconName} size={iconSize} color={iconColor} />
      </ImageBackground>
    </Pressable>
  );
}
