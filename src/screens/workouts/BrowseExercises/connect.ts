/*
 * Binds the exercise library to the store: `student` is only the current student's id, to be
 * looked up in `students`, and `addRemoveFavorites` is the one action.
 */
import { addRemoveFavorites } from '../../../core/actions/exerciseActions';
import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';

const mapState = (state: RootState) => ({
  user: state.users.currentUser,
  student: state.students._current,
  students: state.students.data,
  categories: state.exerciseCategories.data,
  exercises: state.exercises.data,
  files: state.files.data,
});

export const connector = bindToStore(mapState, { addRemoveFavorites });
