import type { StudentRecord } from '../../../../core/records/types';

/** The current student; the first one when none is current or the current id matches no student. */
export function getCurrentStudent(students: readonly StudentRecord[], current: number | null): StudentRecord | undefined {
  return students.find((student) => student.id === current) ?? students[0];
}

/** Where the carousel opens: on the current student, else on the first slide. */
export function initialActiveOf(students: readonly StudentRecord[], current: number | null): number {
  return Math.max(
    0,
    students.findIndex((student) => student.id === current),
  );
}
