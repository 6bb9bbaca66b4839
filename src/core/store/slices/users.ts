import { CLEAN_STORE, DELETE_STUDENT_START, FETCH_USER_DATA_SUCCESS } from '../../actions/types';
import { readCurrentUser } from '../../formatting/user';
import type { CurrentUser } from '../../records/types';
import { payloadFields, sameId, sliceOf } from './sliceOf';

export type UsersState = { currentUser: CurrentUser | null };

export const initialUsersState: UsersState = { currentUser: null };

export const users = sliceOf<UsersState>(initialUsersState, {
  [FETCH_USER_DATA_SUCCESS]: (state, action) => {
    const currentUser = readCurrentUser(action.payload);
    return currentUser ? { currentUser } : state;
  },
  [DELETE_STUDENT_START]: (state, action) => {
    const { currentUser } = state;
    if (!currentUser) return state;
    const { id } = payloadFields(action);
    return { currentUser: { ...currentUser, students: currentUser.students.filter((student) => !sameId(student.id, id)) } };
  },
  [CLEAN_STORE]: () => initialUsersState,
});
