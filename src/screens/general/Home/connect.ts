/*
 * Builds the connector that gives the home screen the current student's id, or null, together with
 * the `common` slice, which holds the showWarning flag, and two actions.
 */
import type { ConnectedProps } from 'react-redux';

import { actions } from '../../../core/actions';
import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';

const mapState = (state: RootState) => ({
  currentStudent: state.students._current,
  common: state.common,
});

const mapActions = {
  sendFeedback: actions.sendFeedback,
  hideHomeWarning: actions.hideHomeWarning,
};

export const connector = bindToStore(mapState, mapActions);

export type StoreProps = ConnectedProps<typeof connector>;
