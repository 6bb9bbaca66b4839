/*
 * Turns an exercise entry into the label, background and picture its card shows. Each function
 * tests the deleted flag before anything else, so a deleted entry ignores any name, colour or
 * picture it still carries.
 */
import type { ImageSourcePropType } from 'react-native';

import { palette } from '../../../core/palette';
import type { FileRecord } from '../../../core/records/types';
import { getPathToFile } from '../../../core/sync/paths';
import { DEFAULT_EXERCISE_PICTURE, exercisePictureSource } from '../../workouts/shared/exercisePicture';
import { DELETED_LABEL, EMPTY_SLOT_COLOUR } from '../../workouts/WorkoutList/slotLook';

/** What an exercise card of a board or a circuit shows of its exercise. */
export type CardExercise = { name?: string; picture?: FileRecord; color?: string; deleted?: boolean };

/**
 * An exercise without a name is labelled as deleted too, though cardColour and cardPicture still
 * treat it as live.
 */
export const cardLabel = (exercise: CardExercise) => (exercise.deleted || !exercise.name ? DELETED_LABEL : exercise.name);

export const cardColour = (exercise: CardExercise) => (exercise.deleted ? palette.deletedExercise : (exercise.color ?? EMPTY_SLOT_COLOUR));

export const cardPicture = (exercise: CardExercise): ImageSourcePropType =>
  exercise.deleted ? DEFAULT_EXERCISE_PICTURE : exercisePictureSource(exercise.picture ? getPathToFile(exercise.picture) : '');
