/*
 * Draws a fixed-width prompt with one button and keeps no state: a press goes straight to the
 * callback the owner passed in, which decides what happens next.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../core/palette';
import GradientButton from '../GradientButton/GradientButton';

type Props = { buttonAction: () => void };

/** The prompt of the student panel while there is no student. */
export default function UnAuthCard({ buttonAction }: Props) {
  // The bold words are a Text nested in a Text, so the line wraps and is found as one sentence.
  return (
    <View style={styles.card}>
      <Text style={styles.text}>To start saving workouts and health history, create a new student profile.</Text>
      <Text style={styles.text}>
        Click <Text style={styles.strong}>New Student</Text> to get started.
      </Text>
      <GradientButton color={palette.btnGray} label="New Student" onPress={buttonAction} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 320, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, textAlign: 'center', color: palette.black },
  strong: { fontWeight: '600' },
  button: { width: 200, marginTop: 20 },
});
