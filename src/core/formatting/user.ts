import { isFields, readBoolean, readRow, readText, relatedIds, rootField } from '../records/fields';
import type { CurrentUser } from '../records/types';

/** The signed-in user of a current-user answer; null when the answer holds none. */
export function readCurrentUser(answer: unknown): CurrentUser | null {
  return readRow(rootField(answer, 'currentUser'), (user, id) => ({
    id,
    firstName: readText(user.firstName) ?? '',
    lastName: readText(user.lastName) ?? '',
    email: readText(user.email) ?? '',
    trackingActivity: readBoolean(user.trackingActivity, false),
    students: relatedIds(user.students).map((studentId) => ({ id: studentId })),
    // A role of an unknown shape names no role that may sign in.
    role: user.role == null ? null : { name: isFields(user.role) ? (readText(user.role.name) ?? '') : '' },
  }));
}
