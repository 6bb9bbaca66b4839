import type { UploadFile } from '../../platform/upload/types';
import * as documents from '../documents/studentDocuments';
import type { OutboxCallback } from '../offline/types';
import type { BodyMeasurement, FileRecord, Gender, StudentRecord } from '../records/types';
import { mutation, read } from './queued';
import {
  CREATE_STUDENT,
  CREATE_STUDENT_ROLLBACK,
  CREATE_STUDENT_SUCCESS,
  DELETE_STUDENT_ROLLBACK,
  DELETE_STUDENT_START,
  DELETE_STUDENT_SUCCESS,
  GET_ALL_STUDENTS,
  GET_ALL_STUDENTS_ROLLBACK,
  GET_ALL_STUDENTS_SUCCESS,
  GET_HEALTH_ALERTS,
  GET_HEALTH_ALERTS_ROLLBACK,
  GET_HEALTH_ALERTS_SUCCESS,
  SELECT_STUDENT,
  UPDATE_STUDENT_ROLLBACK,
  UPDATE_STUDENT_START,
  UPDATE_STUDENT_SUCCESS,
} from './types';

export type StudentAnswerAssociation = { answerId: number };

export type CreateStudentVariables = {
  userId: number;
  firstName: string;
  /** left out when empty */
  lastName?: string;
  gender: Gender;
  birthday?: string | null;
  profilePicture: UploadFile | null;
  bodyMeasurements: BodyMeasurement[];
  studentAnswerAssociations: StudentAnswerAssociation[];
};

/**
 * `id` and the changed fields. Fields of the student record that the mutation does not declare
 * (such as `_answers`) travel along for the store and are not used by the service.
 */
export type UpdateStudentVariables = Partial<Omit<StudentRecord, 'id'>> & {
  id: number;
  profilePicture?: UploadFile;
  studentAnswerAssociations?: StudentAnswerAssociation[];
};

export const selectStudent = (studentId: number) => ({ type: SELECT_STUDENT, payload: studentId }) as const;

/** Not optimistic: the student enters the store, as the current one, with the commit. `picture`: the photo's local address. */
export const addStudent = (
  variables: CreateStudentVariables,
  picture: string | null | undefined,
  callbacks: readonly OutboxCallback[],
  failureCallbacks: readonly OutboxCallback[] = [],
) =>
  mutation(
    CREATE_STUDENT,
    documents.CREATE_STUDENT,
    { variables, callback: callbacks, failureCallback: failureCallbacks },
    { type: CREATE_STUDENT_SUCCESS, picture },
    { type: CREATE_STUDENT_ROLLBACK },
  );

/** `newFile`: the device's file record of a new photo, which the store shows until the service's one arrives. */
export const updateStudent = (variables: UpdateStudentVariables, newFile?: FileRecord) =>
  mutation(
    UPDATE_STUDENT_START,
    documents.UPDATE_STUDENT,
    { variables, newFile },
    { type: UPDATE_STUDENT_SUCCESS, variables, newFile },
    { type: UPDATE_STUDENT_ROLLBACK },
  );

export const deleteStudent = (studentId: number) =>
  mutation(
    DELETE_STUDENT_START,
    documents.DELETE_STUDENT,
    { variables: { id: studentId }, id: studentId },
    { type: DELETE_STUDENT_SUCCESS },
    { type: DELETE_STUDENT_ROLLBACK },
  );

export const getAllStudents = () => read(GET_ALL_STUDENTS, documents.GET_ALL_STUDENTS, GET_ALL_STUDENTS_SUCCESS, GET_ALL_STUDENTS_ROLLBACK);

export const getHealthAlerts = () =>
  read(GET_HEALTH_ALERTS, documents.GET_HEALTH_ALERTS, GET_HEALTH_ALERTS_SUCCESS, GET_HEALTH_ALERTS_ROLLBACK);
