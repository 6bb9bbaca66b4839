import { isFields } from '../records/fields';

/** An id as the service and the device write it. */
export type Id = string | number;

const isId = (value: unknown): value is Id => typeof value === 'string' || typeof value === 'number';

// A record made on the device carries its creation time in milliseconds: 13 decimal digits.
const TEMPORARY_ID = /^\d{13}$/;

let lastId = 0;

/** The id of a record made on the device. Two records made in the same millisecond get consecutive ids. */
export function temporaryId(): number {
  const now = Date.now();
  lastId = now > lastId ? now : lastId + 1;
  return lastId;
}

export function isTemporaryId(value: unknown): value is Id {
  return isId(value) && TEMPORARY_ID.test(String(value));
}

/** The service's ids of records made on the device, by temporary id, as `common.queue` keeps them. */
export type IdMap = Readonly<Record<string, unknown>>;

/** The variables as they go out: a temporary `id` whose service id is known goes as that id. */
export function withServiceId(variables: Record<string, unknown>, ids: IdMap): Record<string, unknown> {
  if (!isTemporaryId(variables.id)) return variables;
  const serviceId = ids[String(variables.id)];
  return isId(serviceId) ? { ...variables, id: serviceId } : variables;
}

/** The service's ids that a mutation's answer gives for the temporary id it was sent with; none for another id. */
export function serviceIdsOf(sentId: unknown, data: unknown): Id[] {
  if (!isTemporaryId(sentId) || !isFields(data)) return [];
  return Object.values(data).flatMap((entry) => (isFields(entry) && isId(entry.id) ? [entry.id] : []));
}
