/*
 * Draws the top row of the Workouts screen and reports presses through its two callbacks. It keeps
 * no state: the tab shown is the parent's concern, and no tab is marked as active here. Without a
 * student the face box stays in place but empty, so the row keeps its proportions, and New Workout
 * is disabled.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import GradientButton from '../../../controls/GradientButton/GradientButton';
import { palette } from '../../../core/palette';
import { getPathToFile } from '../../../core/sync/paths';
import { fullName, type ScreenStudent } from '../screenStudent';
import { styles } from './styles';

const DEFAULT_FACE = require('../../../assets/default_user_face/default_user_pic.png');

type Props = { student: ScreenStudent | null; changeTab: (tab: 0 | 1 | 2) => void; newWorkout: () => void };

/**
 * The history tab is not in this table because it is drawn after the face box. The const assertion
 * keeps each tab a literal 0 or 1, which changeTab requires; a plain number would not type-check.
 */
const TABS = [
  { tab: 0, label: 'MY WORKOUTS', colour: palette.blueWorkouts, flex: 2.4 },
  { tab: 1, label: "COACH TOLVEK'S WORKOUTS", colour: palette.lightPurple, flex: 2.4 },
] as const;

function Tab({
  label,
  colour,
  flex,
  onPress,
  gap = 0,
}: {
  label: string;
  colour: string;
  flex: number;
  onPress: () => void;
  /**
   * Space on the left in addition to the right margin of the tab style; the history tab uses 20 to
   * stand clear of the face.
   */
  gap?: number;
}) {
  return (
    <TouchableOpacity style={[styles.tab, { flex, backgroundColor: colour, marginLeft: gap }]} onPress={onPress} accessibilityRole="tab">
      <Text style={styles.tabLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The tabs of the Workouts screen, the current student's face and the New Workout button. */
export default function WorkoutsHeader({ student, changeTab, newWorkout }: Props) {
  return (
    <View style={styles.header}>
      {TABS.map(({ tab, label, colour, flex }) => (
        <Tab key={tab} label={label} colour={colour} flex={flex} onPress={() => changeTab(tab)} />
      ))}
      <View style={styles.face} testID="workouts-face">
        {student ? (
          <>
            <Image
              source={student.profilePicture ? { uri: getPathToFile(student.profilePicture) } : DEFAULT_FACE}
              style={styles.facePicture}
              resizeMode="cover"
            />
            <Text style={styles.faceName}>{fullName(student)}</Text>
          </>
        ) : null}
      </View>
      <Tab label="WORKOUT HISTORY" colour={palette.purpleWorkout} flex={2} gap={20} onPress={() => changeTab(2)} />
      <View style={styles.newWorkout}>
        <GradientButton color={palette.btnGreen} label="New Workout" onPress={newWorkout} disabled={!student} mute />
      </View>
    </View>
  );
}
