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

/**
 * Runs the callbacks of a successful request one after the other. One that fails is logged and
 * the next still runs: the request itself succeeded and still counts as a success.
 */
export async function runCallbacks(value: unknown, source: string): Promise<void> {
  for (const callback of callbackList(value)) {
    try {
      await callback();
    } catch (error) {
      console.log(`${source}: a callback failed after a successful request:`, error);
    }
  }
}
