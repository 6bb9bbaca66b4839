/*
 * Keeps the students, the health alerts and the id of the current student. Favourites, edits and
 * deletions change the list at their start action, before an answer arrives; a created student is
 * added, and an edited one replaced, on success. When a read or a deletion takes the current
 * student out of the list, the first remaining one becomes current, or null if none is left.
 */
import {
  CLEAN_STORE,
  CREATE_STUDENT_SUCCESS,
  DELETE_EXERCISE_START,
  DELETE_STUDENT_START,
  GET_ALL_STUDENTS_SUCCESS,
  GET_HEALTH_ALERTS_SUCCESS,
  PRESS_FAVORITES_START,
  SELECT_STUDENT,
  UPDATE_STUDENT_START,
  UPDATE_STUDENT_SUCCESS,
} from '../../actions/types';
import { readId } from '../../records/fields';
import type { FileRecord, HealthAlert, StudentRecord } from '../../records/types';
import { payloadFields, recordOf, recordsOf, sameId, sliceOf, variablesOf, type Handler } from './sliceOf';
import { keepEqualRows } from '../../records/sameRows';

export type StudentsState = {
  data: StudentRecord[];
  healthAlerts: HealthAlert[];
  /** the current student's id */
  _current: number | null;
};

export const initialStudentsState: StudentsState = { data: [], healthAlerts: [], _current: null };

type StudentsHandler = Handler<StudentsState>;

/**
 * An id that matches no student leaves the rows as they are, though the state object is still new.
 */
const changeStudent = (state: StudentsState, id: unknown, change: (student: StudentRecord) => StudentRecord): StudentsState => ({
  ...state,
  data: state.data.map((student) => (sameId(student.id, id) ? change(student) : student)),
});

// A current student missing from a fresh read was deleted elsewhere: the first student takes its place.
const studentsRead: StudentsHandler = (state, action) => {
  const read = recordsOf<StudentRecord>(action.payload);
  if (!read) return state;
  const data = keepEqualRows(state.data, read);
  // A null _current matches no row, so a read also selects the first student when none was chosen.
  // With _current 4 and a read of 7 and 9, it becomes 7.
  const stillThere = data.some((student) => student.id === state._current);
  const _current = stillThere ? state._current : (data[0]?.id ?? null);
  // Both parts must be unchanged before the old state can be returned: the same rows may still
  // come with a new _current.
  return data === state.data && _current === state._current ? state : { ...state, data, _current };
};

const studentCreated: StudentsHandler = (state, action) => {
  const student = recordOf<StudentRecord>(action.payload);
  return student ? { ...state, data: [...state.data, student], _current: student.id } : state;
};

const selectStudent: StudentsHandler = (state, action) => {
  const id = action.payload === null ? null : readId(action.payload);
  // Null clears the selection, while a payload that gives no readable id is ignored; both make id
  // null, so the payload is tested again.
  return id === null && action.payload !== null ? state : { ...state, _current: id };
};

const toggleFavorite: StudentsHandler = (state, action) => {
  const { studentId, exerciseId } = variablesOf(action);
  const exercise = readId(exerciseId);
  if (exercise === null) return state;
  return changeStudent(state, studentId, (student) => ({
    ...student,
    _favoriteExercises: student._favoriteExercises.includes(exercise)
      ? student._favoriteExercises.filter((id) => id !== exercise)
      : [...student._favoriteExercises, exercise],
  }));
};

// The upload file of a new photo never enters the record: the photo's local file record stands in for it.
const optimisticUpdate: StudentsHandler = (state, action) => {
  // The associations are left out so that they are not spread into the student record. The rest
  // pattern builds a new object, so the changes to it below do not touch the action.
  const { studentAnswerAssociations, ...change } = variablesOf(action);
  const newFile = recordOf<{ id: number }>(payloadFields(action).newFile);
  if ('profilePicture' in change && newFile) {
    delete change.profilePicture;
    change._profilePicture = newFile.id;
  }
  // The stored id goes last, so that an id sent as digits, such as "12", does not replace the
  // number 12.
  return changeStudent(state, change.id, (student) => ({ ...student, ...change, id: student.id }));
};

const studentUpdated: StudentsHandler = (state, action) => {
  const updated = recordOf<StudentRecord>(action.payload);
  // The whole row is replaced, so the values optimisticUpdate put there last only until this
  // record arrives.
  return updated ? changeStudent(state, updated.id, () => updated) : state;
};

const optimisticDelete: StudentsHandler = (state, action) => {
  // The id sits directly in the payload here, not under variables as in toggleFavorite.
  const { id } = payloadFields(action);
  const data = state.data.filter((student) => !sameId(student.id, id));
  if (data.length === state.data.length) return state;
  // The deleted student is already filtered out, so data[0] is a remaining one. With 4, 7 and 9
  // listed and 4 current, deleting 4 selects 7, while deleting 9 leaves 4 selected.
  const _current = sameId(state._current, id) ? (data[0]?.id ?? null) : state._current;
  return { ...state, data, _current };
};

/**
 * Drops the exercise from each student's favourites, at the same action that removes it from the
 * exercise list and the categories.
 */
const exerciseDeleted: StudentsHandler = (state, action) => {
  const exercise = readId(variablesOf(action).id);
  if (exercise === null) return state;
  return {
    ...state,
    data: state.data.map((student) =>
      student._favoriteExercises.includes(exercise)
        ? { ...student, _favoriteExercises: student._favoriteExercises.filter((id) => id !== exercise) }
        : student,
    ),
  };
};

export const students = sliceOf<StudentsState>(initialStudentsState, {
  [GET_ALL_STUDENTS_SUCCESS]: studentsRead,
  [GET_HEALTH_ALERTS_SUCCESS]: (state, action) => {
    const healthAlerts = recordsOf<HealthAlert>(action.payload);
    return healthAlerts ? { ...state, healthAlerts } : state;
  },
  [CREATE_STUDENT_SUCCESS]: studentCreated,
  [SELECT_STUDENT]: selectStudent,
  [PRESS_FAVORITES_START]: toggleFavorite,
  [UPDATE_STUDENT_START]: optimisticUpdate,
  [UPDATE_STUDENT_SUCCESS]: studentUpdated,
  [DELETE_STUDENT_START]: optimisticDelete,
  [DELETE_EXERCISE_START]: exerciseDeleted,
  [CLEAN_STORE]: () => initialStudentsState,
});

/** The file record of a profile picture; nothing without an id. */
export function getStudentProfileImage(files: readonly FileRecord[], fileId: number | null | undefined): FileRecord | undefined {
  // Only null and undefined are turned away here, so an id of 0 would still be looked up.
  if (fileId === null || fileId === undefined) return undefined;
  return files.find((file) => file.id === fileId);
}
