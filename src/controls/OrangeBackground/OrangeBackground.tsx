import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const picture = require('../../assets/browse_exercises/orange_background.png');

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The orange picture behind the home menu and the workout boards and players. */
export default function OrangeBackground({ children, style }: Props) {
  return (
    <ImageBackground source={picture} resizeMode="cover" style={[styles.fill, style]}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
