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

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The signed-in user's first name with a capital initial; null while no one is signed in. */
export function selectGreetingName(state: { users: UsersState }): string | null {
  const user = state.users.currentUser;
  return user ? capitalised(user.firstName) : null;
}

/** The signed-in user's first and last name, each with a capital initial; empty while no one is signed in. */
export function selectFullName(state: { users: UsersState }): string {
  const user = state.users.currentUser;
  return user ? [user.firstName, user.lastName].map(capitalised).join(' ') : '';
}
