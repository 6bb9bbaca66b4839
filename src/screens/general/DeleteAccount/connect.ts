/*
 * Connects the screen and its student cards to the store. The screen gets the user's name and
 * email, the student list and two actions; each card gets the photo of the one student it is
 * given. Both prop types are inferred from the connectors, so changing a mapping changes the props
 * the components receive.
 */
import type { ConnectedProps } from 'react-redux';

import { actions } from '../../../core/actions';
import type { StudentRecord } from '../../../core/records/types';
import { bindToStore } from '../../../core/store/bindToStore';
import { getStudentProfileImage } from '../../../core/store/slices/students';
import { selectFullName } from '../../../core/store/slices/users';
import type { RootState } from '../../../core/store/types';

const mapState = (state: RootState) => ({
  fullName: selectFullName(state),
  email: state.users.currentUser?.email ?? '',
  students: state.students.data,
});

const mapActions = { deleteAccount: actions.deleteAccount, handleMenu: actions.handleMenu };

export const connector = bindToStore(mapState, mapActions);

export type StoreProps = ConnectedProps<typeof connector>;

const mapCardState = (state: RootState, { student }: { student: StudentRecord }) => ({
  photo: getStudentProfileImage(state.files.data, student._profilePicture),
});

export const cardConnector = bindToStore(mapCardState);

export type CardStoreProps = ConnectedProps<typeof cardConnector>;
