/*
 * Picks the sound, music and next/done options, the students and the exercise library data from
 * the store, and binds them with three toggle actions. `StoreProps` is derived from the connector,
 * so an entry added to either map reaches the props type too.
 */
import type { ConnectedProps } from 'react-redux';

import { actions } from '../../../core/actions';
import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';

const mapState = (state: RootState) => ({
  optionSound: state.common.sound,
  optionMusic: state.common.music,
  optionNextDone: state.common.nextDone,
  students: state.students,
  exercises: state.exercises.data,
  exerciseCategories: state.exerciseCategories.data,
  files: state.files.data,
});

const mapActions = { toggleSound: actions.toggleSound, toggleMusic: actions.toggleMusic, toggleNextDone: actions.toggleNextDone };

export const connector = bindToStore(mapState, mapActions);

export type StoreProps = ConnectedProps<typeof connector>;
