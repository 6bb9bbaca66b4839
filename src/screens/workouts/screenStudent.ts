import type { FileRecord, StudentRecord } from '../../core/records/types';

export type ScreenStudent = StudentRecord & { profilePicture?: FileRecord };

/** A copy of the current student with its picture's file record, when that is in the store. */
export function screenStudent(
  students: readonly StudentRecord[],
  currentStudent: number | null | undefined,
  files: readonly FileRecord[],
): ScreenStudent | null {
  const student = students.find((stored) => stored.id === currentStudent);
  if (!student) return null;
  const picture = files.find((file) => file.id === student._profilePicture);
  return picture ? { ...student, profilePicture: { ...picture } } : { ...student };
}

/** The first name, then a blank and the last name when there is one. */
export const fullName = (student: Pick<StudentRecord, 'firstName' | 'lastName'>) =>
  student.lastName ? `${student.firstName} ${student.lastName}` : student.firstName;
