import { SELECT_STUDENT } from './types';

export const selectStudent = (studentId: number) => ({ type: SELECT_STUDENT, payload: studentId }) as const;
