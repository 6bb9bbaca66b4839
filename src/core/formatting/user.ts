import { isFields, readBoolean, readId, readText, relatedIds } from '../records/fields';
import type { CurrentUser } from '../records/types';
import { rootField } from './formatResponseMiddleware';

/** The signed-in user of a current-user answer; null when the answer holds none. */
export function readCurrentUser(answer: unknown): CurrentUser | null {
  const user = rootField(answer, 'currentUser');
  if (!isFields(user)) return null;
  const id = readId(user.id);
  if (id === null) return null;
  // A role of an unknown shape names no role that may sign in.
  const role = user.role == null ? null : { name: isFields(user.role) ? (readText(user.role.name) ?? '') : '' };
  return {
    id,
    firstName: readText(user.firstName) ?? '',
    lastName: readText(user.lastName) ?? '',
    email: readText(user.email) ?? '',
    trackingActivity: readBoolean(user.trackingActivity, false),
    students: relatedIds(user.students).map((studentId) => ({ id: studentId })),
    role,
  };
}
