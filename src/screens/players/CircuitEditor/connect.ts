/*
 * Binds the circuit editor to the store: mapState picks the records it reads and mapActions the
 * circuit actions it dispatches. StoreProps is derived from the connector, so a field added to
 * either map reaches the component's props without a second declaration.
 */
import type { ConnectedProps } from 'react-redux';

import { actions } from '../../../core/actions';
import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';

const mapState = (state: RootState) => ({
  students: state.students,
  exercises: state.exercises.data,
  exerciseCategories: state.exerciseCategories.data,
  files: state.files.data,
  circuit: state.workouts.circuit,
  editWorkoutId: state.workouts.editWorkoutId,
});

const mapActions = {
  createCircuitWorkout: actions.createCircuitWorkout,
  updateCircuitWorkout: actions.updateCircuitWorkout,
  createCircuitHistoryGroup: actions.createCircuitHistoryGroup,
  editWorkoutDone: actions.editWorkoutDone,
};

export const connector = bindToStore(mapState, mapActions);

export type StoreProps = ConnectedProps<typeof connector>;
