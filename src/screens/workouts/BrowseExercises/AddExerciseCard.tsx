/*
 * Draws a pressable tile with a picture and a caption, keeps no state and reports a press through
 * the callback it is given.
 */
import React from 'react';
import { Image, Text, TouchableWithoutFeedback, View } from 'react-native';

import { tileStyles as styles } from './tileStyles';

const ADD = require('../../../assets/browse_exercises/add_button.png');

type Props = { backgroundColor?: string; showAddExerciseModal: () => void };

/** The first tile of a category: it opens the editor to add an exercise there. */
export default function AddExerciseCard({ backgroundColor, showAddExerciseModal }: Props) {
  // Without a backgroundColor the style array ends in null, which React Native ignores, so the
  // colouring is left to addCard.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="Add Exercise" onPress={showAddExerciseModal}>
      <View style={[styles.addCard, backgroundColor ? { backgroundColor } : null]}>
        <Image source={ADD} resizeMode="stretch" style={styles.addPicture} />
        <Text style={styles.addText} numberOfLines={2}>
          Add Exercise
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}
