import { CLEAN_STORE, DELETE_STUDENT_START, FETCH_USER_DATA_SUCCESS } from '../../actions/types';
import { readCurrentUser } from '../../formatting/user';
import type { CurrentUser } from '../../records/types';
import { hasValidRole } from './auth';
import { payloadFields, sameId, sliceOf } from './sliceOf';

export type UsersState = { currentUser: CurrentUser | null };

export const initialUsersState: UsersState = { currentUser: null };

export const users = sliceOf<UsersState>(initialUsersState, {
  [FETCH_USER_DATA_SUCCESS]: (state, action) => {
    const user = readCurrentUser(action.payload);
    if (!user) return state;
    // A user whose role is refused never becomes the signed-in user.
    return { currentUser: hasValidRole(user) ? user : null };
  },
  [DELETE_STUDENT_START]: (state, action) => {
    const { currentUser } = state;
    if (!currentUser) return state;
    const { id } = payloadFields(action);
    return { currentUser: { ...currentUser, students: currentUser.students.filter((student) => !sameId(student.id, id)) } };
  },
  [CLEAN_STORE]: () => initialUsersState,
});
