/*
 * Each row feeds `canSendAtOnce` one state: the first passes, and each later row changes a single
 * flag to show that it blocks alone.
 */
import { canSendAtOnce } from './selectors';

it.each([
  ['online, free', { online: true, held: false, retryScheduled: false }, true],
  ['offline', { online: false, held: false, retryScheduled: false }, false],
  ['held until the user is known', { online: true, held: true, retryScheduled: false }, false],
  ['a request at the head waiting for its next attempt', { online: true, held: false, retryScheduled: true }, false],
])('%s', (_case, offline, expected) => {
  expect(canSendAtOnce(offline)).toBe(expected);
});
