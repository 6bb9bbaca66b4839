/*
 * Builds student records, with their body measurements and related ids, and health alerts from
 * untyped service data. A single student and a list share one row builder, so both give records of
 * the same shape. Missing texts become null or an empty string depending on the field.
 */
import {
  type Fields,
  isFields,
  listOf,
  present,
  readBoolean,
  readNumber,
  readRow,
  readRows,
  readText,
  relatedId,
  relatedIds,
} from '../records/fields';
import type { BodyMeasurement, HealthAlert, MeasurementAmount, StudentRecord } from '../records/types';

// An amount's text is kept as the service returns it: the screens show it as stored.
const readAmount = (value: unknown): MeasurementAmount => readText(value) ?? readNumber(value);

/**
 * A unit other than 'KG' or 'CM' falls back to 'LB' or 'IN'; the amount itself is not converted.
 */
function bodyMeasurement(value: unknown): BodyMeasurement | null {
  if (!isFields(value)) return null;
  return {
    weight: readAmount(value.weight),
    weightUnit: value.weightUnit === 'KG' ? 'KG' : 'LB',
    height: readAmount(value.height),
    waist: readAmount(value.waist),
    hip: readAmount(value.hip),
    sizeUnit: value.sizeUnit === 'CM' ? 'CM' : 'IN',
    measurementDate: readText(value.measurementDate) ?? '',
  };
}

/**
 * Only the exact text 'Female' gives 'Female'; anything else, a missing gender included, gives
 * 'Male'. Measurements that are not objects are filtered out.
 */
function student(row: Fields, id: number): StudentRecord {
  const record: StudentRecord = {
    id,
    birthday: readText(row.birthday),
    firstName: readText(row.firstName) ?? '',
    lastName: readText(row.lastName),
    gender: row.gender === 'Female' ? 'Female' : 'Male',
    isActive: readBoolean(row.isActive, true),
    bodyMeasurements: listOf(row.bodyMeasurements).map(bodyMeasurement).filter(present),
    note: readText(row.note),
    updatedAt: readText(row.updatedAt) ?? '',
    _favoriteExercises: relatedIds(row.favoriteExercises),
    _answers: relatedIds(row.answers),
  };
  // Without a picture the key _profilePicture is absent, not null.
  const picture = relatedId(row.profilePicture);
  return picture === null ? record : { ...record, _profilePicture: picture };
}

/** The store record of a service student; null for one without an id. */
export function formatStudent(value: unknown): StudentRecord | null {
  return readRow(value, student);
}

export function formatStudents(students: unknown): StudentRecord[] {
  return readRows(students, student);
}

/**
 * An answer with an id but no readable description is kept with an empty one.
 */
export function formatHealthAlerts(answers: unknown): HealthAlert[] {
  return readRows(answers, (answer, id) => ({ id, description: readText(answer.description) ?? '' }));
}
