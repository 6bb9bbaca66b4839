/*
 * Draws small pictures of a workout from its resolved slots: two cards side by side, a deck of
 * cards, or four stations. `WorkoutPreview` chooses by the workout's type, and all three layouts
 * are built from `SlotCard`, with `Strip` for the cards behind it. The number of places is fixed,
 * so missing slots still take up room and surplus ones are not drawn.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import type { ResolvedSlot, ResolvedWorkout } from '../Workouts/listing';
import { labelSize, slotLook } from './slotLook';
import { styles } from './styles';

const DEFAULT_PICTURE = require('../../../assets/browse_exercises/browse_icon.png');

/**
 * A null or an empty path both fall back to the bundled picture.
 */
function SlotPicture({ path }: { path: string | null }) {
  return <Image source={path ? { uri: path } : DEFAULT_PICTURE} style={styles.slotPicture} resizeMode="contain" />;
}

/** A card of one slot: its label in a band of `band`, then its picture. */
function SlotCard({ slot, height, band, oneLine }: { slot: ResolvedSlot | undefined; height: number; band: number; oneLine?: boolean }) {
  // `slot` may be undefined, and the card is still drawn with the look returned for that. Without
  // a label the band stays, empty but at its full height, so pictures in neighbouring cards line
  // up.
  const look = slotLook(slot);
  const fontSize = oneLine ? 14 : labelSize(look.label, 14, 16);
  return (
    <View style={[styles.slotCard, { height, backgroundColor: look.colour }]} testID="preview-slot">
      <View style={[styles.slotBand, { height: band }]}>
        {look.label !== null ? (
          <Text style={[styles.slotLabel, { fontSize }]} numberOfLines={oneLine ? 1 : 2} ellipsizeMode="tail">
            {look.label}
          </Text>
        ) : null}
      </View>
      <SlotPicture path={look.picture} />
    </View>
  );
}

/** The visible top edge of a card behind the front one. */
function Strip({ slot, inset }: { slot: ResolvedSlot | undefined; inset: number }) {
  return <View style={[styles.strip, { marginHorizontal: inset, backgroundColor: slotLook(slot).colour }]} testID="preview-strip" />;
}

export function FirstThenPreview({ exercises = [] }: { exercises?: ResolvedSlot[] }) {
  return (
    <View style={[styles.preview, styles.row]}>
      {[0, 1].map((index) => (
        <View key={index} style={styles.half}>
          <SlotCard slot={exercises[index]} height={195} band={60} />
        </View>
      ))}
    </View>
  );
}

/**
 * The strips go from the card furthest back to the nearest, with the inset shrinking from 18 to 6,
 * and the front card comes last. Slots after the fourth are not shown.
 */
export function StartFinishPreview({ exercises = [] }: { exercises?: ResolvedSlot[] }) {
  return (
    <View style={styles.preview}>
      <View style={styles.deck}>
        <Strip slot={exercises[3]} inset={18} />
        <Strip slot={exercises[2]} inset={12} />
        <Strip slot={exercises[1]} inset={6} />
        <SlotCard slot={exercises[0]} height={180} band={40} />
      </View>
    </View>
  );
}

export function CircuitPreview({ stations = [] }: { stations?: ResolvedSlot[][] }) {
  return (
    <View style={styles.preview}>
      <View style={styles.stations}>
        {[0, 1, 2, 3].map((index) => {
          // A station that doesn't exist becomes an empty list, so its place keeps a card and two
          // strips.
          const slots = stations[index] ?? [];
          return (
            <View key={index} style={styles.station}>
              <Strip slot={slots[2]} inset={12} />
              <Strip slot={slots[1]} inset={6} />
              <SlotCard slot={slots[0]} height={84} band={18} oneLine />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Types other than 0, 1 and 2 draw nothing.
 */
export function WorkoutPreview({ workout }: { workout: ResolvedWorkout }) {
  if (workout.type === 0) return <FirstThenPreview exercises={workout.exercises} />;
  if (workout.type === 1) return <StartFinishPreview exercises={workout.exercises} />;
  if (workout.type === 2) return <CircuitPreview stations={workout.stations} />;
  return null;
}
