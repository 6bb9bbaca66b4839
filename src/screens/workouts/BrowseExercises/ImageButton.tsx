/*
 * Shows a labelled picture as a button and, on request, lets its face grow and shrink in an
 * endless loop. The loop is started at mount and stopped at unmount, and drives one animated value
 * that render() binds to the scale of the face, so the pulse runs without rendering the component
 * again.
 */
import React, { Component } from 'react';
import { Animated, ImageBackground, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { tileStyles as styles } from './tileStyles';
import { pictureStyles } from '../shared/pictureStyles';

type Props = {
  onPress: () => void;
  buttonImageBackground: ImageSourcePropType;
  label: string;
  width?: number;
  height?: number;
  fontSize?: number;
  /** pulses between 0.8 and 1.1 every two seconds while shown */
  animated?: boolean;
};

const HIT_SLOP = { top: 10, bottom: 10 };

/** A picture button with a label on it, pulsing to draw the eye. */
export default class ImageButton extends Component<Props> {
  /**
   * Starts at the value each cycle ends on, so the loop repeats without a jump.
   */
  private readonly scale = new Animated.Value(0.8);

  /**
   * Kept so that unmounting can stop the loop; stays null for a button that does not pulse.
   */
  private pulse: Animated.CompositeAnimation | null = null;

  /**
   * The animated prop is read here once; changing it later neither starts nor stops the pulse.
   */
  componentDidMount() {
    if (!this.props.animated) return;
    this.pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(this.scale, { toValue: 1.1, duration: 1000, useNativeDriver: false }),
        Animated.timing(this.scale, { toValue: 0.8, duration: 1000, useNativeDriver: false }),
      ]),
    );
    this.pulse.start();
  }

  componentWillUnmount() {
    this.pulse?.stop();
  }

  render() {
    const { onPress, buttonImageBackground, label, width, height, fontSize } = this.props;
    // A width or height given alone is ignored; only the pair overrides the stylesheet's size.
    const size = width !== undefined && height !== undefined ? { width, height } : null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={HIT_SLOP}
        onPress={onPress}
        style={[styles.imageButton, size]}
      >
        <Animated.View style={[styles.imageButtonFace, { transform: [{ scale: this.scale }] }]}>
          <ImageBackground
            source={buttonImageBackground}
            resizeMode="stretch"
            imageStyle={pictureStyles.fill}
            style={styles.imageButtonPicture}
          >
            <Text style={[styles.imageButtonLabel, fontSize !== undefined ? { fontSize } : null]}>{label}</Text>
          </ImageBackground>
        </Animated.View>
      </TouchableOpacity>
    );
  }
}
