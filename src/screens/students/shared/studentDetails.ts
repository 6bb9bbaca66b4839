import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const BIRTHDAY_FORMAT = 'YYYY-MM-DD';

/** A birthday text read strictly as "YYYY-MM-DD", as the service keeps it; null when it is none. */
export function readBirthday(birthday: string | null | undefined): Dayjs | null {
  if (typeof birthday !== 'string') return null;
  const date = dayjs(birthday, BIRTHDAY_FORMAT, true);
  return date.isValid() ? date : null;
}

/** Full years from the birthday to `now`, counted down; null for a missing or unreadable birthday. */
export function ageInYears(birthday: string | null | undefined, now: Dayjs = dayjs()): number | null {
  const born = readBirthday(birthday);
  return born ? now.diff(born, 'year') : null;
}

/** The birthday in a display format ("MM/DD/YYYY", "MMM DD, YYYY"); empty for a missing or unreadable one. */
export function formatBirthday(birthday: string | null | undefined, format: string): string {
  return readBirthday(birthday)?.format(format) ?? '';
}

/** A picked calendar date in the form birthdays are held and sent. */
export const birthdayOf = (date: Date): string => dayjs(date).format(BIRTHDAY_FORMAT);

/** The first name, then a blank and the last name when there is one. */
export const studentName = (student: { firstName?: string | null; lastName?: string | null }): string =>
  student.lastName ? `${student.firstName ?? ''} ${student.lastName}` : (student.firstName ?? '');
