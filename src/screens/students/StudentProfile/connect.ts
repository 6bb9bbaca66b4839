/*
 * Supplies a component with the current user's id (null while there is no current user), the
 * health alerts and the addStudent action, and derives the matching props type.
 */
import type { ConnectedProps } from 'react-redux';

import { actions } from '../../../core/actions';
import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';

const mapState = (state: RootState) => ({
  userId: state.users.currentUser?.id ?? null,
  healthAlerts: state.students.healthAlerts,
});

const mapActions = { addStudent: actions.addStudent };

export const connector = bindToStore(mapState, mapActions);

export type StoreProps = ConnectedProps<typeof connector>;
