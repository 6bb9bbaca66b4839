export type Callback = () => unknown;

/**
 * The functions to run after a successful request, in order: one function, or the functions
 * of a list. Other entries are skipped: a list restored from the saved outbox has lost its
 * functions and keeps only empty places.
 */
export function callbackList(value: unknown): Callback[] {
  const entries: unknown[] = Array.isArray(value) ? value : [value];
  return entries.filter((entry): entry is Callback => typeof entry === 'function');
}
