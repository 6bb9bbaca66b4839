import { isFields, listOf, present, readBoolean, readId, readNumber, readText, relatedId, relatedIds } from '../records/fields';
import type { BodyMeasurement, HealthAlert, StudentRecord } from '../records/types';

function bodyMeasurement(value: unknown): BodyMeasurement | null {
  if (!isFields(value)) return null;
  return {
    weight: readNumber(value.weight),
    weightUnit: value.weightUnit === 'KG' ? 'KG' : 'LB',
    height: readNumber(value.height),
    waist: readNumber(value.waist),
    hip: readNumber(value.hip),
    sizeUnit: value.sizeUnit === 'CM' ? 'CM' : 'IN',
    measurementDate: readText(value.measurementDate) ?? '',
  };
}

/** The store record of a service student; null for one without an id. */
export function formatStudent(student: unknown): StudentRecord | null {
  if (!isFields(student)) return null;
  const id = readId(student.id);
  if (id === null) return null;
  const record: StudentRecord = {
    id,
    birthday: readText(student.birthday),
    firstName: readText(student.firstName) ?? '',
    lastName: readText(student.lastName),
    gender: student.gender === 'Female' ? 'Female' : 'Male',
    isActive: readBoolean(student.isActive, true),
    bodyMeasurements: listOf(student.bodyMeasurements)
      .map(bodyMeasurement)
      .filter(present),
    note: readText(student.note),
    updatedAt: readText(student.updatedAt) ?? '',
    _favoriteExercises: relatedIds(student.favoriteExercises),
    _answers: relatedIds(student.answers),
  };
  const picture = relatedId(student.profilePicture);
  return picture === null ? record : { ...record, _profilePicture: picture };
}

export function formatStudents(students: unknown): StudentRecord[] {
  return listOf(students)
    .map(formatStudent)
    .filter(present);
}

export function formatHealthAlerts(answers: unknown): HealthAlert[] {
  return listOf(answers)
    .filter(isFields)
    .map((answer) => ({ id: readId(answer.id), description: readText(answer.description) ?? '' }))
    .filter((alert): alert is HealthAlert => alert.id !== null);
}
