/*
 * Binds the Workouts screen to the store: the mapped state and action creators arrive as its
 * props. The lists are handed over as stored, with ids unresolved.
 */
import type { ConnectedProps } from 'react-redux';

import { actions } from '../../../core/actions';
import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';

/**
 * Each entry returns a reference already held in the state. Building a new array or object here
 * would make the props look changed after every store update.
 */
const mapState = (state: RootState) => ({
  students: state.students.data,
  currentStudent: state.students._current,
  workoutsHistory: state.workoutsHistory.data,
  firstThen: state.workouts.firstThen,
  startFinish: state.workouts.startFinish,
  circuit: state.workouts.circuit,
  workoutCategories: state.workoutCategories.data,
  exercises: state.exercises.data,
  exerciseCategories: state.exerciseCategories.data,
  files: state.files.data,
  // The id map, to send a change of a workout whose create was confirmed with the service's id.
  queue: state.common.queue,
});

const mapActions = {
  updateFirstThenWorkout: actions.updateFirstThenWorkout,
  updateStartFinishWorkout: actions.updateStartFinishWorkout,
  updateCircuitWorkout: actions.updateCircuitWorkout,
  editWorkout: actions.editWorkout,
  updateFirstThenHistoryGroup: actions.updateFirstThenHistoryGroup,
  updateStartFinishHistoryGroup: actions.updateStartFinishHistoryGroup,
  updateCircuitHistoryGroup: actions.updateCircuitHistoryGroup,
};

/**
 * StoreProps is inferred from this connector, so a key added to either map reaches the screen's
 * prop type without a second edit.
 */
export const connector = bindToStore(mapState, mapActions);

export type StoreProps = ConnectedProps<typeof connector>;
