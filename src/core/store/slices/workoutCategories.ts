import { GET_WORKOUT_CATEGORIES_SUCCESS } from '../../actions/types';
import { formatWorkoutCategories } from '../../formatting/library';
import type { WorkoutCategoryRecord } from '../../records/types';
import { listSlice } from './listSlice';

// Workout categories are kept as the service sends them; only malformed rows are left out.
export const workoutCategories = listSlice<WorkoutCategoryRecord>(GET_WORKOUT_CATEGORIES_SUCCESS, (rows) =>
  Array.isArray(rows) ? formatWorkoutCategories(rows) : null,
);
