import { EDIT_WORKOUT, EDIT_WORKOUT_DONE } from './types';

/** Marks the workout a board is about to open for editing. */
export const editWorkout = (workoutId: number) => ({ type: EDIT_WORKOUT, payload: { editWorkoutId: workoutId } }) as const;

export const editWorkoutDone = () => ({ type: EDIT_WORKOUT_DONE }) as const;
