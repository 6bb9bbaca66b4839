/*
 * Selects the store data and the actions of the playback screen and passes both to bindToStore.
 * StoreProps is derived from the resulting connector, so the prop types follow the two maps.
 */
import type { ConnectedProps } from 'react-redux';

import { actions } from '../../../core/actions';
import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';

/**
 * The six record lists have the same names as the fields of PlaybackSources, the input of
 * openPlayback.
 */
const mapState = (state: RootState) => ({
  assessments: state.assessments.data,
  assessmentHistory: state.assessmentHistory.data,
  students: state.students.data,
  student: state.students._current,
  exercises: state.exercises.data,
  exerciseCategories: state.exerciseCategories.data,
  files: state.files.data,
  optionSound: state.common.sound,
  optionMusic: state.common.music,
  optionNextDone: state.common.nextDone,
});

const mapActions = {
  toggleSound: actions.toggleSound,
  toggleMusic: actions.toggleMusic,
  toggleNextDone: actions.toggleNextDone,
  createAssessmentHistory: actions.createAssessmentHistory,
  updateAssessmentHistory: actions.updateAssessmentHistory,
};

export const connector = bindToStore(mapState, mapActions);

export type StoreProps = ConnectedProps<typeof connector>;
