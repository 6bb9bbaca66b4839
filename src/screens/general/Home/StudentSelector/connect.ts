/*
 * Builds the connector that feeds the selector from the store and hands it the select, usage and
 * delete actions. `current` is an id or null, not a record; getCurrentStudent resolves it against
 * `students`.
 */
import type { ConnectedProps } from 'react-redux';

import { actions } from '../../../../core/actions';
import { trackScreen } from '../../../../core/actions/trackingActions';
import { bindToStore } from '../../../../core/store/bindToStore';
import type { RootState } from '../../../../core/store/types';

const mapState = (state: RootState) => ({
  students: state.students.data,
  current: state.students._current,
  files: state.files.data,
});

const mapActions = {
  selectStudent: actions.selectStudent,
  trackScreen,
  deleteStudent: actions.deleteStudent,
};

export const connector = bindToStore(mapState, mapActions);

export type StoreProps = ConnectedProps<typeof connector>;
