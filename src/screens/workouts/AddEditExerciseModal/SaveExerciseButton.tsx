/*
 * Draws the Save button, swapping its background while pressed and calling onSavePress through
 * onPress, so a finger that slides off before lifting doesn't save.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, Text } from 'react-native';

import { buttonStyles as styles } from './buttonStyles';
import { pictureStyles } from '../shared/pictureStyles';

/**
 * The pictures are required once at module level and shared by every render; the idle and pressed
 * ones are stretched to the button's face.
 */
const IDLE = require('../../../assets/browse_exercises/save_exercise.png');
const PRESSED = require('../../../assets/browse_exercises/save_exercise_highlighted.png');
const SAVE_ICON = require('../../../assets/browse_exercises/save_icon.png');

/** The editor's Save button when adding: it saves when the finger is lifted. */
export default function SaveExerciseButton({ onSavePress }: { onSavePress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={onSavePress} style={styles.saveButton}>
      {({ pressed }) => (
        <ImageBackground source={pressed ? PRESSED : IDLE} resizeMode="stretch" imageStyle={pictureStyles.fill} style={styles.face}>
          <Image source={SAVE_ICON} resizeMode="contain" style={styles.icon} />
          <Text style={styles.saveLabel}>Save</Text>
        </ImageBackground>
      )}
    </Pressable>
  );
}
