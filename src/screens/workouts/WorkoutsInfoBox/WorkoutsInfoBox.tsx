/*
 * Shows a welcome text chosen by type, under arrows that point up at the header. The left arrow is
 * drawn for both types, the right one just for 'no-workouts'. The Create Profile button appears
 * for 'no-student' alone and hands the press to the parent.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import GradientButton from '../../../controls/GradientButton/GradientButton';
import { palette } from '../../../core/palette';
import { styles } from './styles';

export type InfoBoxType = 'no-workouts' | 'no-student';

/**
 * Typed as a Record over InfoBoxType, so a new type does not compile until it has a text here.
 */
const TEXTS: Record<InfoBoxType, string> = {
  'no-student':
    "Create a child or student profile in order to customize and save workouts. You can create a profile from the main menu, or by clicking the button below. If you would like to create a profile later, you can still use any og Coach Tolvek's workouts.",
  'no-workouts':
    "It looks like you haven't set up any workout yet. To get started, click the New Workout button. Or, start with one of Coach Tolvek's workout by clicking the Coach Tolvek's Workout tab.",
};

/**
 * createProfile is required for both types, though 'no-workouts' has no button to call it.
 */
type Props = { type: InfoBoxType; createProfile: () => void };

/** The welcome panel shown when there is nothing to list or no student, with arrows up at the tabs. */
export function WorkoutsInfoBox({ type, createProfile }: Props) {
  return (
    <View style={styles.area}>
      <Image source={require('../../../assets/arrows/leftArrowUp.png')} style={styles.leftArrow} testID="arrow-left" />
      {type === 'no-workouts' ? (
        <Image source={require('../../../assets/arrows/rightArrowUp.png')} style={styles.rightArrow} testID="arrow-right" />
      ) : null}
      <View style={styles.box}>
        <Text style={styles.title}>Welcome to the Workouts Section.</Text>
        <Text style={styles.text}>{TEXTS[type]}</Text>
        {type === 'no-student' ? (
          <GradientButton color={palette.btnGray} label="Create Profile" onPress={createProfile} style={styles.button} />
        ) : null}
      </View>
    </View>
  );
}
