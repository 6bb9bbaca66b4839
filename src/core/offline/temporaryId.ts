let lastId = 0;

/**
 * The id of a record made on the device: the current time in milliseconds (13 digits).
 * Two records made in the same millisecond must not share an id, so the second gets the next number.
 */
export function temporaryId(): number {
  const now = Date.now();
  lastId = now > lastId ? now : lastId + 1;
  return lastId;
}
