/*
 * Draws the Play Video label and icon over a stretched-to-fit button picture and reports a press
 * through onPress, keeping no state of its own.
 */
import React from 'react';
import { Image, ImageBackground, Text, TouchableWithoutFeedback, View } from 'react-native';

import { tileStyles as styles } from './tileStyles';
import { pictureStyles } from '../shared/pictureStyles';

const BUTTON = require('../../../assets/browse_exercises/play_button.png');
const ICON = require('../../../assets/browse_exercises/play_icon.png');

/**
 * Extends the touch area by 10 above and below only, leaving the sides as drawn.
 */
const HIT_SLOP = { top: 10, bottom: 10 };

/** The button under a tile that plays the exercise's video. */
export default function PlayVideoButton({ onPress }: { onPress: () => void }) {
  // TouchableWithoutFeedback draws nothing itself and accepts a single child, hence the View
  // around the face.
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="Play Video" hitSlop={HIT_SLOP} onPress={onPress}>
      <View style={styles.play}>
        <ImageBackground source={BUTTON} resizeMode="contain" imageStyle={pictureStyles.fill} style={styles.playFace}>
          <Image source={ICON} resizeMode="contain" style={styles.playIcon} />
          <Text style={styles.playText}>Play Video</Text>
        </ImageBackground>
      </View>
    </TouchableWithoutFeedback>
  );
}
