/*
 * Lays the workouts out in a three-column grid, keyed by id so that a card keeps its typed name
 * when the list is sorted or shortened.
 */
import React from 'react';
import { FlatList } from 'react-native';

import type { ResolvedWorkout } from '../Workouts/listing';
import WorkoutCard, { type CardProps } from './WorkoutCard';
import { styles } from './styles';

/**
 * The item is left out because each row supplies its own; the other card props pass through
 * unchanged.
 */
type Props = Omit<CardProps, 'item'> & { workouts: ResolvedWorkout[] };

/** The workouts as cards in three columns, row by row, scrolling down. */
export default function WorkoutList({ workouts, ...cardProps }: Props) {
  return (
    <FlatList
      data={workouts}
      numColumns={3}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <WorkoutCard item={item} {...cardProps} />}
      style={styles.list}
      keyboardShouldPersistTaps="handled"
    />
  );
}
