/*
 * Draws a pressable button whose background follows the pressed state and whose pictures are
 * looked up by `type`. The label serves both as the visible text and as the name read to assistive
 * technology.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, Text } from 'react-native';

import { buttonStyles as styles } from './buttonStyles';
import { pictureStyles } from '../shared/pictureStyles';

/**
 * "delete" has the same picture for idle and pressed, so its background doesn't change under the
 * finger.
 */
const PICTURES = {
  edit: {
    idle: require('../../../assets/browse_exercises/grey175x65.png'),
    pressed: require('../../../assets/browse_exercises/save-button-lightgreen.png'),
    icon: require('../../../assets/browse_exercises/save_icon.png'),
  },
  delete: {
    idle: require('../../../assets/browse_exercises/delete_exercise.png'),
    pressed: require('../../../assets/browse_exercises/delete_exercise.png'),
    icon: require('../../../assets/browse_exercises/delete_icon.png'),
  },
} as const;

/**
 * The allowed types are the keys of PICTURES, so a new entry there is accepted here at once, and a
 * type without pictures fails to compile.
 */
type Props = { onButtonPress: () => void; type: keyof typeof PICTURES; label: string };

/** One of the two buttons of the editor when editing: Save ("edit") or Delete ("delete"). */
export default function ExerciseActionButton({ onButtonPress, type, label }: Props) {
  const pictures = PICTURES[type];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onButtonPress} style={styles.actionButton}>
      {({ pressed }) => (
        <ImageBackground
          source={pressed ? pictures.pressed : pictures.idle}
          resizeMode="stretch"
          imageStyle={pictureStyles.fill}
          style={styles.face}
        >
          <Image source={pictures.icon} resizeMode="contain" style={styles.icon} />
          <Text style={styles.actionLabel}>{label}</Text>
        </ImageBackground>
      )}
    </Pressable>
  );
}
