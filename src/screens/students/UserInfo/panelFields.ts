import type { StudentRecord } from '../../../core/records/types';
import { ageInYears, formatBirthday, readBirthday } from '../shared/studentDetails';

/** The birthday a student without one is shown and saved with. */
export const DEFAULT_BIRTHDAY = '2022-01-01';

/** The names and birthday the panel shows, or holds while they are typed and picked. */
export type PanelFields = { firstName: string; lastName: string; birthday: string };

/** What Save hands the screen: the names as typed, an empty last name as null. */
export type PanelForm = { firstName: string; lastName: string | null; birthday: string };

type PanelStudent = Pick<StudentRecord, 'firstName' | 'lastName' | 'birthday'>;

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The fields as the working copy has them. */
export const seedPanel = (student: PanelStudent): PanelFields => ({
  firstName: textOr(student.firstName, ''),
  lastName: textOr(student.lastName, ''),
  birthday: textOr(student.birthday, '') || DEFAULT_BIRTHDAY,
});

/** In edit mode what was typed, else the working copy's; outside it the working copy's, so that the panel mirrors every change. */
export const shownFields = (editMode: boolean, typed: PanelFields | null, student: PanelStudent): PanelFields =>
  (editMode && typed) || seedPanel(student);

export const panelForm = (fields: PanelFields): PanelForm => ({
  firstName: fields.firstName,
  lastName: fields.lastName === '' ? null : fields.lastName,
  birthday: fields.birthday,
});

/** "Date of Birth: " and the birthday, then the age; empty parts for a birthday that cannot be read. */
export function birthdayLine(birthday: string, now?: Parameters<typeof ageInYears>[1]): string {
  const age = ageInYears(birthday, now);
  return `Date of Birth: ${formatBirthday(birthday, 'MM/DD/YYYY')}   Age: ${age === null ? '' : String(age)}`;
}

/** The day the date wheel shows: the birthday, or the default one for a text that is no date. */
export const wheelDate = (birthday: string): Date => (readBirthday(birthday) ?? readBirthday(DEFAULT_BIRTHDAY))!.toDate();
