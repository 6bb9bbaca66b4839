/*
 * Draws one exercise card and reports presses to its parent, keeping no state of its own. The
 * exercise decides between a filled box and an invitation to pick one, `step` sets the colour and
 * the praise, and `runStarted` swaps the target choices at the foot for a sentence. The parent
 * fades and shrinks the card through `presence` and starts the countdown through `counterRef`.
 */
import React, { useRef, type Ref } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';

import ExerciseCounter, { type ExerciseCounterHandle } from '../../../controls/ExerciseCounter/ExerciseCounter';
import PlayVideoButton from '../shared/PlayVideoButton';
import { palette } from '../../../core/palette';
import { getPathToFile } from '../../../core/sync/paths';
import { DELETED_LABEL } from '../../workouts/WorkoutList/slotLook';
import { processStepColor, type ProcessStep } from '../shared/processSteps';
import type { WorkoutExercise } from '../shared/workoutExercises';
import { renderCardText } from './cardText';
import { styles } from './styles';

const BROWSE_ICON = require('../../../assets/browse_exercises/browse_icon.png');
const TAP_FIRST_THEN = require('../../../assets/workouts/tap_first_then.png');
const SELECT_TIME = require('../../../assets/workouts/select_time_icon.png');
const SELECT_REPS = require('../../../assets/workouts/select_reps_icon.png');

/**
 * Tells the parent which target is being edited, and so which values the picker starts with.
 */
export type PickerChoice = 'time' | 'reps';

type Props = {
  title: 'First' | 'Then';
  exercise: WorkoutExercise | undefined;
  /**
   * Picks the background colour; at 2 the praise covers the exercise box and the sentence at the
   * foot changes to its finished form.
   */
  step: ProcessStep;
  praise: { text: string; size: number };
  /** 1 full size and opacity, 0 dimmed */
  presence: Animated.Value;
  runStarted: boolean;
  playMode: boolean;
  videoEnabled: boolean;
  /**
   * Filled only while the card has an exercise, because the counter is drawn inside the exercise
   * box. The parent must expect null on an empty card.
   */
  counterRef: Ref<ExerciseCounterHandle>;
  /** the side facing the centre column has the smaller margin */
  side: 'left' | 'right';
  onPickExercises: () => void;
  /**
   * Receives the pressed picture's view, which the parent measures to place the picker, or null if
   * it isn't mounted.
   */
  onOpenPicker: (choice: PickerChoice, picture: View | null) => void;
  onShowVideo: () => void;
};

/** One card of the First-Then board: its exercise, its target or its sentence, its praise and its countdown. */
export default function FirstThenCard({
  title,
  exercise,
  step,
  praise,
  presence,
  runStarted,
  playMode,
  videoEnabled,
  counterRef,
  side,
  onPickExercises,
  onOpenPicker,
  onShowVideo,
}: Props) {
  // Separate refs for the two pictures, so the picker opens beside the one that was pressed.
  const timePicture = useRef<View>(null);
  const repsPicture = useRef<View>(null);
  // Both looks follow the one `presence` value: at 0 the card is at 0.75 scale and half opacity,
  // at 0.5 it is at 0.875 and 0.75, and at 1 it is full. A dimmed card thus stays visible.
  const scale = presence.interpolate({ inputRange: [0, 1], outputRange: [0.75, 1] });
  const opacity = presence.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  // Disables the filled box only. The empty box stays pressable in play mode and during a run, so
  // `onPickExercises` has to refuse there itself.
  const canPick = !playMode && !runStarted;
  // A deleted exercise gets the browse icon even if it still has a picture. Null stands for no
  // picture, and an empty view of the same style then keeps the space, so the layout doesn't jump.
  const picture = exercise?.deleted ? BROWSE_ICON : exercise?.picture ? { uri: getPathToFile(exercise.picture) } : null;

  return (
    <Animated.View
      testID={`card-${title}`}
      style={[
        styles.card,
        side === 'left' ? styles.cardLeft : styles.cardRight,
        { backgroundColor: processStepColor(step), opacity, transform: [{ scale }] },
      ]}
    >
      <Text style={styles.cardTitle}>{title}</Text>
      {exercise ? (
        <View style={styles.boxHolder}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${title} exercise`}
            disabled={!canPick}
            onPress={onPickExercises}
            style={[styles.exerciseBox, { backgroundColor: exercise.deleted ? palette.deletedExercise : (exercise.color ?? palette.gray) }]}
          >
            <Text style={styles.exerciseName} numberOfLines={2}>
              {exercise.deleted ? DELETED_LABEL : exercise.name}
            </Text>
            {picture ? (
              <Image source={picture} resizeMode="contain" style={styles.exercisePicture} />
            ) : (
              <View style={styles.exercisePicture} />
            )}
            {step === 2 ? (
              <View style={styles.praiseCover}>
                <Text style={[styles.praise, { fontSize: praise.size }]}>{praise.text}</Text>
              </View>
            ) : null}
            <ExerciseCounter ref={counterRef} />
          </Pressable>
          {exercise.video ? (
            <View style={styles.videoButtonHolder}>
              <PlayVideoButton disabled={!videoEnabled} onPress={onShowVideo} style={styles.videoButton} />
            </View>
          ) : null}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Pick the ${title} exercise`}
          onPress={onPickExercises}
          style={styles.emptyBox}
        >
          <Image source={TAP_FIRST_THEN} resizeMode="contain" style={styles.emptyPicture} />
        </Pressable>
      )}
      <View style={styles.cardFoot}>
        {runStarted ? (
          <Text style={styles.cardText}>{exercise ? renderCardText(exercise, step === 2) : ''}</Text>
        ) : (
          <>
            <Text style={styles.footTitle}>{playMode ? ' ' : 'Select time or reps'}</Text>
            <View style={styles.choices}>
              <Choice
                label={`${title} time`}
                picture={SELECT_TIME}
                holder={timePicture}
                value={exercise?.time ? exercise.time.join(':') : ' '}
                dimmed={exercise?.reps !== undefined}
                disabled={playMode || !exercise}
                onPress={() => onOpenPicker('time', timePicture.current)}
              />
              <View style={styles.orDisc}>
                <Text style={styles.orText}>or</Text>
              </View>
              <Choice
                label={`${title} reps`}
                picture={SELECT_REPS}
                holder={repsPicture}
                value={exercise?.reps !== undefined ? String(exercise.reps) : ' '}
                dimmed={exercise?.time !== undefined}
                disabled={playMode || !exercise}
                onPress={() => onOpenPicker('reps', repsPicture.current)}
              />
            </View>
          </>
        )}
      </View>
    </Animated.View>
  );
}

type ChoiceProps = {
  label: string;
  picture: number;
  /**
   * Attached to the touchable picture and not to the whole choice, so the measured rectangle
   * leaves out the value text below.
   */
  holder: Ref<View>;
  value: string;
  /**
   * Affects the look only. The time choice is dimmed while a rep target is set, and the other way
   * round, but it can still be pressed to switch the kind of target.
   */
  dimmed: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * One of the two targets at the foot of the card, a picture with its value below. The card passes
 * a single space when there is no value, which keeps the text line in place.
 */
function Choice({ label, picture, holder, value, dimmed, disabled, onPress }: ChoiceProps) {
  return (
    <View style={styles.choice}>
      <Pressable
        ref={holder}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={onPress}
        style={dimmed && styles.dimmed}
      >
        <Image source={picture} style={styles.choicePicture} />
      </Pressable>
      <Text style={styles.choiceValue}>{value}</Text>
    </View>
  );
}
