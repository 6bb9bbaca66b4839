/*
 * Ties a component to the Redux store by passing the state it reads and the three actions it may
 * dispatch through `bindToStore`. The props type is derived from the resulting connector, so a
 * field added to either map reaches it without a second edit.
 */
import type { ConnectedProps } from 'react-redux';

import { actions } from '../../../core/actions';
import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';

const mapState = (state: RootState) => ({
  students: state.students.data,
  current: state.students._current,
  healthAlerts: state.students.healthAlerts,
  files: state.files.data,
  assessments: state.assessments.data,
  assessmentHistory: state.assessmentHistory.data,
});

const mapActions = {
  updateStudent: actions.updateStudent,
  getAssessments: actions.getAssessments,
  getAssessmentHistory: actions.getAssessmentHistory,
};

export const connector = bindToStore(mapState, mapActions);

export type StoreProps = ConnectedProps<typeof connector>;
