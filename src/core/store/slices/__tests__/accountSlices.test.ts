/*
 * Drives the auth, users and students reducers with the actions that the app dispatches and checks
 * the state that comes back. The auth cases that expect a notice, or none, go through a small
 * store with the commit notice middleware; the rest call a reducer directly and often feed one
 * result into the next call. The same current-user answer is used for auth and users, because both
 * slices judge the role in it. Where an action should change nothing, the checks compare object
 * identity, since an equal copy would still count as a change to subscribers.
 */
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';

import { recordNotices } from '../../../../../jest/notices';
import { addRemoveFavorites, deleteExercise } from '../../../actions/exerciseActions';
import { deleteStudent, selectStudent, updateStudent } from '../../../actions/studentActions';
import * as types from '../../../actions/types';
import { commitNoticeMiddleware } from '../../../notices/commitNotices';
import type { FileRecord, StudentRecord } from '../../../records/types';
import { auth, initialAuthState } from '../auth';
import { initialStudentsState, students, type StudentsState } from '../students';
import { initialUsersState, users } from '../users';

const student = (id: number, extra: Partial<StudentRecord> = {}): StudentRecord => ({
  id,
  birthday: null,
  firstName: `Student ${id}`,
  lastName: null,
  gender: 'Male',
  isActive: true,
  bodyMeasurements: [],
  note: null,
  updatedAt: '',
  _favoriteExercises: [],
  _answers: [],
  ...extra,
});

/**
 * The role is the one part that varies, and it is typed as unknown so that malformed shapes can be
 * passed in.
 */
const userAnswer = (role: unknown) => ({
  data: {
    currentUser: {
      id: 4,
      firstName: 'Kim',
      lastName: 'Park',
      email: 'k@example.com',
      trackingActivity: true,
      students: [{ id: 1 }, { id: 2 }],
      role,
    },
  },
});
const userData = (payload: unknown): UnknownAction => ({ type: types.FETCH_USER_DATA_SUCCESS, payload });

/**
 * Cases compare the whole list, so a notice too many fails them as surely as a missing one.
 */
const notices = recordNotices();

/** The auth slice behind the commit notices, as in the app. */
function signInWith(signedIn: ReturnType<typeof auth>, action: UnknownAction) {
  // The store starts from the given state, so an ignored action can be recognised by getting that
  // same object back.
  const store = createStore(combineReducers({ auth }), { auth: signedIn }, applyMiddleware(commitNoticeMiddleware));
  store.dispatch(action);
  return store.getState().auth;
}

describe('auth', () => {
  // At this point isAuth is true but isValidRole is still false: the sign-in answer alone does not
  // accept the role.
  const signedIn = auth(initialAuthState, { type: types.FETCH_SIGNIN_SUCCESS });

  // A missing role, null or undefined, is accepted. Once a role is present it must be an object
  // whose name is customer, so the bare string 'customer' is refused.
  it.each([
    ['no role', null, true],
    ['an absent role', undefined, true],
    ['the customer role', { name: 'customer' }, true],
    ['an admin role', { name: 'admin' }, false],
    ['a role without a name', {}, false],
    ['a role of another shape', 'customer', false],
  ])('a user with %s ends signed in: %p', (_, role, accepted) => {
    const state = signInWith(signedIn, userData(userAnswer(role)));
    // A refused role also ends the session, turning isAuth back to false, while error stays empty
    // because the notice carries the reason.
    expect(state).toEqual({ isAuth: accepted, isValidRole: accepted, error: '' });
    expect(notices).toEqual(accepted ? [] : [{ type: 'ERROR', message: 'Not valid role. Only customers can login into application.' }]);
  });

  // An answer without a user says nothing about the role, so it must neither accept the sign-in
  // nor end it.
  it.each([undefined, { data: { currentUser: null } }, { data: null, errors: [{}] }])('ignores an answer without a user: %p', (payload) => {
    expect(signInWith(signedIn, userData(payload))).toBe(signedIn);
    expect(notices).toEqual([]);
  });

  it('forgets an accepted role when a session lapses, so that the next sign-in is accepted anew', () => {
    const accepted = auth(signedIn, userData(userAnswer(null)));
    const lapsed = auth(accepted, { type: types.FETCH_SIGNIN_FAIL });
    expect(lapsed).toMatchObject({ isAuth: false, isValidRole: false });
    const again = auth(lapsed, { type: types.FETCH_SIGNIN_SUCCESS });
    // If the accepted role outlived the lapse, this sign-in would count as judged before its own
    // current-user read had arrived.
    expect(again.isValidRole).toBe(false);
    expect(auth(again, userData(userAnswer(null))).isValidRole).toBe(true);
  });

  it('goes through sign-in, failure and sign-out', () => {
    const failed = auth(signedIn, { type: types.FETCH_SIGNIN_FAIL });
    expect(failed).toEqual({ isAuth: false, isValidRole: false, error: 'SIGNIN ERROR!' });
    expect(auth(failed, { type: types.FETCH_SIGNIN_SUCCESS })).toEqual({ isAuth: true, isValidRole: false, error: '' });
    const accepted = auth(signedIn, userData(userAnswer(null)));
    // Signing out ends the session but keeps the accepted role; it takes the store clean-up below
    // to return the slice to its initial state.
    expect(auth(accepted, { type: types.FETCH_SIGNOUT_SUCCESS })).toEqual({ isAuth: false, isValidRole: true, error: '' });
    expect(auth(accepted, { type: types.RESET_PASSWORD_FAIL }).isAuth).toBe(false);
    expect(auth(accepted, { type: types.CLEAN_STORE })).toEqual(initialAuthState);
  });
});

describe('users', () => {
  it('keeps the signed-in user and drops a deleted student from it', () => {
    const withUser = users(initialUsersState, userData(userAnswer({ name: 'customer' })));
    expect(withUser.currentUser).toEqual({
      id: 4,
      firstName: 'Kim',
      lastName: 'Park',
      email: 'k@example.com',
      trackingActivity: true,
      students: [{ id: 1 }, { id: 2 }],
      role: { name: 'customer' },
    });
    // The user record carries its own list of students, apart from the students slice, so a
    // deletion has to be applied in both places.
    expect(users(withUser, deleteStudent(1)).currentUser?.students).toEqual([{ id: 2 }]);
    expect(users(withUser, userData(undefined))).toBe(withUser);
    expect(users(withUser, { type: types.CLEAN_STORE })).toEqual({ currentUser: null });
  });

  // The earlier user was accepted, so this shows that a refusal removes a user already held and
  // does not just decline the new one.
  it('clears the signed-in user when the answer names a user whose role is refused', () => {
    const withUser = users(initialUsersState, userData(userAnswer(null)));
    expect(users(withUser, userData(userAnswer({ name: 'admin' })))).toEqual({ currentUser: null });
  });

  it('ignores a deleted student while nobody is signed in', () => {
    expect(users(initialUsersState, deleteStudent(1))).toEqual(initialUsersState);
  });
});

describe('students', () => {
  // The current id is not checked against the list, which lets a case start with student 3 current
  // while only 1 and 2 are listed.
  const withStudents = (current: number | null, ...ids: number[]): StudentsState => ({
    ...initialStudentsState,
    data: ids.map((id) => student(id)),
    _current: current,
  });
  const read = (...ids: number[]): UnknownAction => ({ type: types.GET_ALL_STUDENTS_SUCCESS, payload: ids.map((id) => student(id)) });

  // A current student that is still listed stays; otherwise the first of the list takes over, and
  // an empty list gives null. With 3 current and a read of 1 and 2, the result is 1.
  it.each([
    ['no current student', null, [1, 2], 1],
    ['a current student still listed', 2, [1, 2], 2],
    ['a current student no longer listed', 3, [1, 2], 1],
    ['an empty list', 3, [], null],
  ])('the read with %s makes %p current', (_, current, ids, expected) => {
    const state = students(withStudents(current as number | null), read(...(ids as number[])));
    expect(state._current).toBe(expected);
    expect(state.data.map((s) => s.id)).toEqual(ids);
  });

  // A failed read can arrive under a success type with no payload, and it must not be taken for an
  // empty list.
  it('keeps the lists after failed reads', () => {
    const state = { ...withStudents(1, 1), healthAlerts: [{ id: 1, description: 'Asthma' }] };
    expect(students(state, { type: types.GET_ALL_STUDENTS_SUCCESS, payload: undefined })).toBe(state);
    expect(students(state, { type: types.GET_HEALTH_ALERTS_SUCCESS, payload: undefined })).toBe(state);
  });

  it('appends a created student and makes it current; a failed create adds nothing', () => {
    const state = students(withStudents(1, 1), { type: types.CREATE_STUDENT_SUCCESS, payload: student(5) });
    expect(state.data.map((s) => s.id)).toEqual([1, 5]);
    expect(state._current).toBe(5);
    expect(students(state, { type: types.CREATE_STUDENT_SUCCESS, payload: undefined })).toBe(state);
  });

  it('selects a student', () => {
    expect(students(withStudents(1, 1, 2), selectStudent(2))._current).toBe(2);
  });

  it('toggles a favourite of one student only', () => {
    const state = withStudents(1, 1, 2);
    const once = students(state, addRemoveFavorites({ studentId: 1, exerciseId: 9 }));
    expect(once.data.map((s) => s._favoriteExercises)).toEqual([[9], []]);
    // The same action adds and removes: exercise 9 is absent at first, so the first call adds it
    // and the second takes it out again.
    const twice = students(once, addRemoveFavorites({ studentId: 1, exerciseId: 9 }));
    expect(twice.data).toEqual(state.data);
  });

  it('puts a new photo in place of its upload file', () => {
    const newFile: FileRecord = {
      id: 1700000000555,
      name: 'studentPhoto.jpg',
      key: '',
      isActive: true,
      size: 0,
      localPath: 'file:///p.jpg',
      type: 'image',
    };
    const upload = { uri: 'file:///p.jpg', name: 'studentPhoto.jpg', type: 'image/jpeg' };
    const state = students(withStudents(1, 1, 2), updateStudent({ id: 1, profilePicture: upload }, newFile));
    // The student refers to the photo by the id of the new file record, and the upload object
    // itself is kept out of the state.
    expect(state.data[0]._profilePicture).toBe(1700000000555);
    expect(state.data[0]).not.toHaveProperty('profilePicture');
    expect(state.data[1]).toEqual(student(2));
  });

  // The associations are input for the service; the state keeps the plain answer ids, so _answers
  // becomes [3] and no association field appears.
  it('merges an edit but not the answer associations', () => {
    const state = students(
      withStudents(1, 1),
      updateStudent({ id: 1, firstName: 'Ana', studentAnswerAssociations: [{ answerId: 3 }], _answers: [3] }),
    );
    expect(state.data[0]).toEqual({ ...student(1), firstName: 'Ana', _answers: [3] });
  });

  it('replaces a student with the service copy', () => {
    const updated = student(1, { firstName: 'From service' });
    const state = students(withStudents(1, 1, 2), { type: types.UPDATE_STUDENT_SUCCESS, payload: updated });
    expect(state.data).toEqual([updated, student(2)]);
  });

  // Only deleting the current student moves the selection: removing 1 from 1, 2, 3 selects 2,
  // removing 3 leaves 1 selected, and removing the last one leaves null.
  it.each([
    ['the current student A of A, B, C', 1, [1, 2, 3], 1, 2],
    ['another student', 1, [1, 2, 3], 3, 1],
    ['the only student', 1, [1], 1, null],
  ])('deleting %s', (_, current, ids, deleted, expected) => {
    const state = students(withStudents(current, ...ids), deleteStudent(deleted));
    expect(state._current).toBe(expected);
    expect(state.data.map((s) => s.id)).toEqual(ids.filter((id) => id !== deleted));
  });

  it('removes a deleted exercise from every favourite list and nothing else', () => {
    const state: StudentsState = {
      ...initialStudentsState,
      data: [student(1, { _favoriteExercises: [4, 9] }), student(2, { _favoriteExercises: [9] }), student(3, { _favoriteExercises: [4] })],
    };
    const next = students(state, deleteExercise({ id: 9 }, [30, 31]));
    expect(next.data.map((s) => s._favoriteExercises)).toEqual([[4], [], [4]]);
    // Student 3 never had exercise 9 as a favourite, so its record stays the same object and is
    // not seen as changed.
    expect(next.data[2]).toBe(state.data[2]);
  });

  it('starts over on logout', () => {
    expect(students(withStudents(1, 1), { type: types.CLEAN_STORE })).toEqual(initialStudentsState);
  });
});
