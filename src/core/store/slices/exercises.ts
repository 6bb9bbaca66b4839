/*
 * Keeps the exercise list in step with reads, saves and deletions. Added and edited exercises
 * enter on their success commit, while a deleted one leaves at its start action. The categories
 * slice uses savedExercise too, so both take the same record from a commit.
 */
import {
  ADD_EXERCISE_SUCCESS,
  CLEAN_STORE,
  DELETE_EXERCISE_START,
  GET_ALL_EXERCISES_SUCCESS,
  UPDATE_EXERCISE_SUCCESS,
} from '../../actions/types';
import { isFields } from '../../records/fields';
import type { ExerciseRecord } from '../../records/types';
import { recordOf, recordsOf, sameId, sliceOf, variablesOf } from './sliceOf';
import type { ListState } from './listSlice';
import { keepEqualRows } from '../../records/sameRows';
import { listWith } from './listSlice';

export type ExercisesState = ListState<ExerciseRecord>;

export const initialExercisesState: ExercisesState = { data: [] };

/** The exercise record of a saved exercise's commit (built by the response formatting). */
export const savedExercise = (payload: unknown) => (isFields(payload) ? recordOf<ExerciseRecord>(payload.exercise) : null);

export const exercises = sliceOf<ExercisesState>(initialExercisesState, {
  [GET_ALL_EXERCISES_SUCCESS]: (state, action) => {
    const data = recordsOf<ExerciseRecord>(action.payload);
    // When keepEqualRows hands back the stored array itself, listWith returns the same state and
    // subscribers see no change.
    return data ? listWith(state, keepEqualRows(state.data, data)) : state;
  },
  [ADD_EXERCISE_SUCCESS]: (state, action) => {
    const exercise = savedExercise(action.payload);
    if (!exercise) return state;
    return { data: [...state.data, exercise] };
  },
  [UPDATE_EXERCISE_SUCCESS]: (state, action) => {
    const exercise = savedExercise(action.payload);
    // The saved record replaces the whole row; an id that is not in the list adds nothing.
    return exercise ? { data: state.data.map((stored) => (stored.id === exercise.id ? exercise : stored)) } : state;
  },
  [DELETE_EXERCISE_START]: (state, action) => {
    const { id } = variablesOf(action);
    // The id may be a number or its digits, and an unreadable one matches no row, so the list
    // keeps its contents.
    return { data: state.data.filter((exercise) => !sameId(exercise.id, id)) };
  },
  [CLEAN_STORE]: () => initialExercisesState,
});
