/*
 * Keeps the exercise categories, each with the ids of its exercises, behind a fixed FAVORITES row.
 * A read rebuilds the list, a saved exercise adds its id to its category, and a deletion takes the
 * id out at its start action.
 */
import { ADD_EXERCISE_SUCCESS, CLEAN_STORE, DELETE_EXERCISE_START, GET_ALL_EXERCISE_CATEGORIES_SUCCESS } from '../../actions/types';
import { readId } from '../../records/fields';
import type { ExerciseCategoryRecord } from '../../records/types';
import { savedExercise } from './exercises';
import type { ListState } from './listSlice';
import { recordsOf, sliceOf, variablesOf } from './sliceOf';

export type ExerciseCategoriesState = ListState<ExerciseCategoryRecord>;

/** The pseudo-category under which the library shows the current student's favourites. */
export const FAVORITES: ExerciseCategoryRecord = Object.freeze({
  id: -1,
  name: 'FAVORITES',
  color: '#f39d9d',
  isActive: true,
  _exercises: [],
});

export const initialExerciseCategoriesState: ExerciseCategoriesState = { data: [FAVORITES] };

export const exerciseCategories = sliceOf<ExerciseCategoriesState>(initialExerciseCategoriesState, {
  [GET_ALL_EXERCISE_CATEGORIES_SUCCESS]: (state, action) => {
    const data = recordsOf<ExerciseCategoryRecord>(action.payload);
    // The rows replace the whole list, so FAVORITES has to be put back in front each time. An
    // empty array still counts as a read and leaves FAVORITES alone.
    return data ? { data: [FAVORITES, ...data] } : state;
  },
  [ADD_EXERCISE_SUCCESS]: (state, action) => {
    const exercise = savedExercise(action.payload);
    if (!exercise) return state;
    // The test against FAVORITES.id keeps that shared, frozen row as it is, even for an exercise
    // whose _category is -1.
    return {
      data: state.data.map((category) =>
        category.id === exercise._category && category.id !== FAVORITES.id
          ? { ...category, _exercises: [...category._exercises, exercise.id] }
          : category,
      ),
    };
  },
  [DELETE_EXERCISE_START]: (state, action) => {
    const id = readId(variablesOf(action).id);
    if (id === null) return state;
    // The id is looked for in every category, so the action need not name one; rows without it
    // keep their identity.
    return {
      data: state.data.map((category) =>
        category._exercises.includes(id) ? { ...category, _exercises: category._exercises.filter((e) => e !== id) } : category,
      ),
    };
  },
  [CLEAN_STORE]: () => initialExerciseCategoriesState,
});
