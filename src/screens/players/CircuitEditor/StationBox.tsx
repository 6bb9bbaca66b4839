/*
 * Draws one station of the circuit grid and reports taps, removals and new orders to its parent;
 * it keeps no state of its own. A slot is an exercise id or null for a hole, and each becomes
 * either a SlotCard or an EmptySlot. Outside play mode the row is a draggable list with grips and
 * remove buttons. In play mode the same cards stand in a plain row without them.
 */
import React from 'react';
import { Image, Pressable, Text, View, type GestureResponderHandlers } from 'react-native';

import DraggableList from '../../../controls/DraggableList/DraggableList';
import { occurrenceKeys } from '../../../controls/DraggableList/order';
import RemoveCornerButton from '../../../controls/RemoveCornerButton/RemoveCornerButton';
import { WorkoutMode, type ExerciseSlot } from '../../../core/records/types';
import { labelSize } from '../../workouts/WorkoutList/slotLook';
import { cardColour, cardLabel, cardPicture, type CardExercise } from '../shared/exerciseCardLook';
import { circuitImages } from './circuitImages';
import { filledCount, stationTip } from './circuitSetup';
import { SLOT_STEP, styles } from './styles';

/**
 * Widens the touch area of the thin grip by 7 on each side without changing how it looks.
 */
const HANDLE_SLOP = { top: 7, bottom: 7, left: 7, right: 7 };

type Props = {
  /** 0 to 3 */
  station: number;
  slots: readonly ExerciseSlot[];
  mode: WorkoutMode;
  stationMs: number;
  /** what a filled slot's card shows; a deleted look for an exercise the library has lost */
  look: (id: number) => CardExercise;
  onPick: () => void;
  onRemove: (slot: number) => void;
  onReorder: (slots: ExerciseSlot[]) => void;
};

/**
 * Holes need a name too, since they take part in the keys. An id turned into text is a number, so
 * it can't clash with 'hole'.
 */
const slotName = (slot: ExerciseSlot) => (slot === null ? 'hole' : String(slot));

function SlotCard({
  exercise,
  lifted,
  handle,
  onRemove,
}: {
  exercise: CardExercise;
  lifted: boolean;
  /**
   * Passed only by the draggable list; without it no grip is drawn.
   */
  handle?: GestureResponderHandlers;
  /**
   * Left out in play mode, which also hides the remove button.
   */
  onRemove?: () => void;
}) {
  const label = cardLabel(exercise);
  return (
    <View style={[styles.slotColumn, lifted && styles.slotLifted]}>
      <View style={[styles.slotCard, { backgroundColor: cardColour(exercise) }]} testID="slot-card">
        <Text style={[styles.slotName, { fontSize: labelSize(label, 12, 14) }]} numberOfLines={2}>
          {label}
        </Text>
        <Image source={cardPicture(exercise)} style={styles.slotPicture} resizeMode="contain" />
        {onRemove ? <RemoveCornerButton onCancel={onRemove} containerStyle={styles.remove} accessibilityLabel={`Remove ${label}`} /> : null}
      </View>
      {handle ? (
        <View style={styles.handle} hitSlop={HANDLE_SLOP} testID="slot-handle" {...handle}>
          {[0, 1, 2].map((line) => (
            <View key={line} style={styles.handleLine} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Without onPick the place is still drawn, to keep the row's spacing, but it can't be pressed and
 * isn't announced as a button.
 */
function EmptySlot({ onPick }: { onPick?: () => void }) {
  return (
    <View style={styles.slotColumn}>
      <Pressable
        disabled={!onPick}
        onPress={onPick}
        accessibilityRole={onPick ? 'button' : undefined}
        accessibilityLabel={onPick ? 'Select exercise' : undefined}
        style={[styles.slotCard, styles.emptySlot]}
      />
    </View>
  );
}

/** One station of the grid: its tip line, its three places and, while it is empty, the hint to tap it. */
export default function StationBox({ station, slots, mode, stationMs, look, onPick, onRemove, onReorder }: Props) {
  const editable = mode !== WorkoutMode.Play;
  const count = filledCount(slots);
  // Names can repeat, as in [null, null, null] or when an exercise is picked twice, so keys are
  // made for the whole row at once and then read by index.
  const keys = occurrenceKeys(slots, slotName);
  // Shared by both rows below. The plain row passes neither lifted nor handle, so its cards are
  // drawn flat and without a grip.
  const card = (slot: ExerciseSlot, index: number, lifted = false, handle?: GestureResponderHandlers) =>
    slot === null ? (
      <EmptySlot onPick={editable ? onPick : undefined} />
    ) : (
      <SlotCard exercise={look(slot)} lifted={lifted} handle={handle} onRemove={editable ? () => onRemove(index) : undefined} />
    );
  // In play mode an empty station shows its title alone. While editing, it still shows the tip,
  // three holes and the tap hint.
  const area =
    !editable && count === 0 ? null : (
      <>
        <Text style={styles.tip}>{stationTip(stationMs, count)}</Text>
        {editable ? (
          <DraggableList
            data={slots}
            keyOf={(_slot, index) => keys[index]}
            rowSize={SLOT_STEP}
            horizontal
            scrollEnabled={false}
            onReorder={(reordered) => onReorder(reordered)}
            renderRow={({ item, index, lifted, handle }) => card(item, index, lifted, handle)}
            style={styles.slots}
          />
        ) : (
          <View style={[styles.slots, styles.plainRow]}>
            {slots.map((slot, index) => (
              <React.Fragment key={keys[index]}>{card(slot, index)}</React.Fragment>
            ))}
          </View>
        )}
        {count === 0 ? <Image source={circuitImages.TAP_IMAGE} style={styles.tapImage} resizeMode="contain" /> : null}
      </>
    );
  // The whole area opens the exercise browser only while the station is empty. Once one slot is
  // filled, a plain view takes over, so that taps on cards, grips and remove buttons don't open
  // it; the remaining holes still do.
  return (
    <View style={styles.station} testID={`station-${station + 1}`}>
      <Text style={styles.stationTitle}>{`Station - ${station + 1}`}</Text>
      {editable && count === 0 ? (
        <Pressable
          style={styles.stationArea}
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel={`Select exercises for station ${station + 1}`}
        >
          {area}
        </Pressable>
      ) : (
        <View style={styles.stationArea}>{area}</View>
      )}
    </View>
  );
}
