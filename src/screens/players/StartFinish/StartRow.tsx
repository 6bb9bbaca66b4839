/*
 * Draws a planned exercise as a row on the board and reports presses upward, keeping no state of
 * its own beyond two button refs. Text, colour and picture come from the entry through the shared
 * card helpers, so the card looks the same with or without its controls around it. A target of one
 * kind dims the icon of the other to half opacity, and with neither set both icons stay at full
 * strength. Choosing a value happens outside: a press hands over the kind and the pressed view,
 * and the new target comes back as a changed entry.
 */
import React, { useRef } from 'react';
import { Image, Pressable, Text, View, type GestureResponderHandlers } from 'react-native';

import { cardColour, cardLabel, cardPicture } from '../shared/exerciseCardLook';
import type { WorkoutExercise } from '../shared/workoutExercises';
import { styles } from './styles';

const TIME_ICON = require('../../../assets/workouts/select_time_icon.png');
const REPS_ICON = require('../../../assets/workouts/select_reps_icon.png');

/**
 * Tells the caller which of the two buttons asked, since both share one callback.
 */
export type PickerKind = 'time' | 'reps';

/** An exercise card of the two columns: its name over its picture, on its category's colour. */
export function ExerciseCard({ entry }: { entry: WorkoutExercise }) {
  const label = cardLabel(entry);
  return (
    <View style={[styles.card, { backgroundColor: cardColour(entry) }]} testID="exercise-card" accessibilityLabel={label}>
      <Text style={styles.cardName} numberOfLines={2}>
        {label}
      </Text>
      <Image source={cardPicture(entry)} style={styles.cardPicture} resizeMode="contain" />
    </View>
  );
}

type Props = {
  entry: WorkoutExercise;
  /** the row is drawn as its card only: an exercise is played */
  cardOnly: boolean;
  /** removing, dragging and the settings are offered (create and edit mode) */
  editable: boolean;
  /**
   * Fades the row and draws its top and bottom borders while true.
   */
  lifted: boolean;
  /**
   * Spread onto the three-line handle alone, so touches on the card or the setting buttons don't
   * reach these handlers.
   */
  handle: GestureResponderHandlers;
  onRemove: () => void;
  /**
   * The view is the pressed button itself, for placing the picker beside it; it is null when the
   * ref holds no mounted view.
   */
  onOpenPicker: (kind: PickerKind, button: View | null) => void;
};

/** A row of the START column: the remove button, the card, the time or repetitions, the drag handle. */
export default function StartRow({ entry, cardOnly, editable, lifted, handle, onRemove, onOpenPicker }: Props) {
  // Both refs point at buttons marked collapsable={false}, which keeps their native views on
  // Android so that they can be measured.
  const timeButton = useRef<View>(null);
  const repsButton = useRef<View>(null);
  const label = cardLabel(entry);
  // This return must stay below the useRef calls: cardOnly can change between renders, and React
  // needs the same hooks in the same order each time.
  if (cardOnly) {
    return (
      <View style={styles.row}>
        <View style={styles.cardSlot}>
          <ExerciseCard entry={entry} />
        </View>
      </View>
    );
  }
  // A time of ['01', '30'] shows as 01:30; without one a single space stands in, so the text is
  // never empty.
  const time = entry.time ? `${entry.time[0]}:${entry.time[1]}` : ' ';
  // Compared with undefined rather than tested for truth, so a target of 0 would still show as 0.
  const reps = entry.reps !== undefined ? String(entry.reps) : ' ';
  return (
    <View style={[styles.row, lifted && styles.rowLifted]}>
      <View style={styles.cardSlot}>
        <ExerciseCard entry={entry} />
        {editable ? (
          <Pressable style={styles.remove} onPress={onRemove} accessibilityRole="button" accessibilityLabel={`Remove ${label}`}>
            <View style={styles.removeLine} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.settings}>
        <Pressable
          ref={timeButton}
          collapsable={false}
          style={styles.setting}
          disabled={!editable}
          onPress={() => onOpenPicker('time', timeButton.current)}
          accessibilityRole="button"
          accessibilityLabel={`Time of ${label}`}
        >
          <Image source={TIME_ICON} style={[styles.settingPicture, { opacity: entry.reps !== undefined ? 0.5 : 1 }]} />
          <Text style={styles.settingValue}>{time}</Text>
        </Pressable>
        <View style={styles.or}>
          <Text style={styles.orText}>or</Text>
        </View>
        <Pressable
          ref={repsButton}
          collapsable={false}
          style={styles.setting}
          disabled={!editable}
          onPress={() => onOpenPicker('reps', repsButton.current)}
          accessibilityRole="button"
          accessibilityLabel={`Repetitions of ${label}`}
        >
          <Image source={REPS_ICON} style={[styles.settingPicture, { opacity: entry.time !== undefined ? 0.5 : 1 }]} />
          <Text style={styles.settingValue}>{reps}</Text>
        </Pressable>
      </View>
      {editable ? (
        <View style={styles.handle} testID="row-handle" accessibilityLabel={`Move ${label}`} {...handle}>
          {[0, 1, 2].map((line) => (
            <View key={line} style={styles.handleLine} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
