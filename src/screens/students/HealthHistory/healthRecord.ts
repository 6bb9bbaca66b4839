import type { UpdateStudentVariables } from '../../../core/actions/studentActions';
import { vlkERROR } from '../../../core/notices/messages';
import type { BodyMeasurement, FileRecord, HealthAlert, StudentRecord } from '../../../core/records/types';
import { getPathToFile } from '../../../core/sync/paths';
import { studentPhotoUpload } from '../shared/studentPhotoUpload';
import type { PanelForm } from '../UserInfo/panelFields';

export type HealthHistoryOpening =
  { student: StudentRecord; profilePictureUrl: string; healthAlerts: HealthAlert[]; notifyIsOpen: boolean } | { alert: string };

export type HealthHistorySources = {
  students: readonly StudentRecord[];
  files: readonly FileRecord[];
  healthAlerts: readonly HealthAlert[];
};

/** The working copy, its photo and chosen alerts, read once when the screen opens: the param's student, else the current one. */
export function openHealthHistory(sources: HealthHistorySources, param: number | undefined, current: number | null): HealthHistoryOpening {
  const id = param ?? current;
  const found = sources.students.find((student) => student.id === id);
  if (!found) return { alert: `Error while getting student ${String(id)}` };
  const photo = sources.files.find((file) => file.id === found._profilePicture);
  const healthAlerts = (found._answers ?? []).flatMap((answer) => sources.healthAlerts.filter((alert) => alert.id === answer).slice(0, 1));
  const measurements = Array.isArray(found.bodyMeasurements) ? found.bodyMeasurements : [];
  return {
    student: { ...found, bodyMeasurements: measurements },
    profilePictureUrl: photo ? getPathToFile(photo) : '',
    healthAlerts,
    notifyIsOpen: measurements.length === 0,
  };
}

/** The notice text of a refused Save, or null; blanks count as characters. */
export const validate = (form: PanelForm): string | null => (form.firstName.length === 0 ? vlkERROR.empty_first_name : null);

/** The form's names and birthday over the working copy: the next working copy. */
export const mergeForm = (student: StudentRecord, form: PanelForm): StudentRecord => ({ ...student, ...form });

/** Save's variables: the merged copy and the chosen alerts, as associations for the service and ids for the store. */
export const saveVariables = (student: StudentRecord, alerts: readonly HealthAlert[]): UpdateStudentVariables => ({
  ...student,
  studentAnswerAssociations: alerts.map((alert) => ({ answerId: alert.id })),
  _answers: alerts.map((alert) => alert.id),
});

export const measurementVariables = (id: number, bodyMeasurements: BodyMeasurement[]): UpdateStudentVariables => ({ id, bodyMeasurements });

/** A new measurement goes in front (the list is newest first); a changed one keeps its place. */
export function withMeasurement(list: readonly BodyMeasurement[], measurement: BodyMeasurement, index?: number): BodyMeasurement[] {
  if (index === undefined || index < 0 || index >= list.length) return [measurement, ...list];
  return list.map((entry, i) => (i === index ? measurement : entry));
}

export const withoutMeasurement = (list: readonly BodyMeasurement[], index: number): BodyMeasurement[] =>
  list.filter((_, i) => i !== index);

export const addAlert = (alerts: readonly HealthAlert[], alert: HealthAlert): HealthAlert[] => [...alerts, alert];

export const removeAlert = (alerts: readonly HealthAlert[], alert: HealthAlert): HealthAlert[] =>
  alerts.filter((chosen) => chosen.id !== alert.id);

/** A new photo: the upload, named and typed by the student photos' rule, and the device's file record that stands in for it. */
export function photoChange(id: number, path: string, now: number): { variables: UpdateStudentVariables; file: FileRecord } {
  return {
    variables: { id, profilePicture: studentPhotoUpload(path) },
    file: { id: now, name: 'studentPhoto.jpg', key: '', isActive: true, size: 0, localPath: path, type: 'image' },
  };
}
