// Changes sent again after a lost answer or a time-out reach the local service once, in the order they were made:
// every queued mutation carries its own Idempotency-Key on every attempt.
import type { WorkoutRow } from '../../../service/src/data/types';
import { startService, type RunningService } from '../../../service/src/server';
import { openApp, signedInApp } from './app';
import { controlsOf, DEMO, type Controls } from './localService';
import { firstThenDraft, renameFirstThen, SEEDED_BOARD } from './workoutDrafts';

jest.setTimeout(30_000);

let service: RunningService;
let local: Controls;

beforeAll(async () => {
  service = await startService({ port: 0, webRoot: 'dist', testControls: true });
  local = controlsOf(`http://127.0.0.1:${service.port}`);
});
afterAll(() => service.close());

beforeEach(async () => {
  await local.control('reset', 'POST');
  // Only the log is silenced here. Warnings and errors still reach the console, and these tests
  // make no check on them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Only the app's timers are faked: the service and Node's own HTTP keep real time.
const fakeAppTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
const workoutsNamed = async (name: string) => (await local.rows<WorkoutRow>('workouts')).filter((w) => w.name === name);
const seededBoard = async () => (await local.rows<WorkoutRow>('workouts')).find((w) => w.id === SEEDED_BOARD);
const tick = () => new Promise((resolve) => setImmediate(resolve));

it('a create and an update whose answers are lost are sent again with their keys: one record, with the last value', async () => {
  const app = await signedInApp(local.base);
  // With this fault the service carries out the mutation but the app gets no answer, so the app
  // can't tell it from a request that failed. Both faults are set before the timers are faked.
  await local.control('faults', 'POST', { scope: 'graphql', kind: 'lose', match: 'createFirstThenWorkout' });
  await local.control('faults', 'POST', { scope: 'graphql', kind: 'lose', match: 'updateFirstThenWorkout' });
  fakeAppTimers();
  const draft = firstThenDraft(app, 'Board Once', [[4, 'PT30S']]);
  app.store.dispatch(draft.create);
  app.store.dispatch(renameFirstThen(app, draft.id, 'Board Once Renamed'));

  await app.until((state) => state.offline.retryScheduled);
  expect(await workoutsNamed('Board Once')).toHaveLength(1);
  jest.advanceTimersByTime(60_000);
  // The first wait ends with the create sent again and answered; then the update loses its answer
  // and a second wait begins. The outbox length of 1 tells this wait from the first, when both
  // changes were queued.
  await app.until((state) => state.offline.retryScheduled && state.offline.outbox.length === 1);
  jest.advanceTimersByTime(60_000);
  await app.settled();

  // The board is looked up under both names, so a second record made by the repeated create would
  // be counted whichever name it has.
  const made = [...(await workoutsNamed('Board Once')), ...(await workoutsNamed('Board Once Renamed'))];
  expect(made).toHaveLength(1);
  expect(made[0].name).toBe('Board Once Renamed');
  // Each ran once on the service, though each was sent twice.
  expect(await local.operations('createFirstThenWorkout')).toHaveLength(1);
  expect(await local.operations('updateFirstThenWorkout')).toHaveLength(1);
  // The store, too, must list the board once and under the service's id, with no copy left under
  // the temporary one.
  expect(
    app.store
      .getState()
      .workouts.firstThen.filter((w) => w.name === 'Board Once Renamed')
      .map((w) => w.id),
  ).toEqual([made[0].id]);
});

it('an update that the service finishes late, after its time-out, is not overtaken by the next one', async () => {
  const app = await signedInApp(local.base);
  // The hold of 120,000 ms outlasts the app's time-out of 60,000, so the update is still running
  // on the service when the app gives up on it. The release below ends it.
  await local.control('faults', 'POST', { scope: 'graphql', kind: 'hold', ms: 120_000, match: 'updateFirstThenWorkout' });
  fakeAppTimers();
  app.store.dispatch(renameFirstThen(app, SEEDED_BOARD, 'Older Name'));
  app.store.dispatch(renameFirstThen(app, SEEDED_BOARD, 'Newer Name'));
  await app.until((state) => state.offline.busy);
  const held = async () => ((await local.control('faults')) as { faults: unknown[] }).faults.length === 0;
  // The list of faults empties once the held request has used its fault, which shows that the
  // request has arrived. Advancing the clock before that could time it out before the service had
  // seen it.
  while (!(await held())) await tick();

  // The first attempt times out; the next goes 60 s later and finds the first still running on the service.
  jest.advanceTimersByTime(60_000);
  await app.until((state) => state.offline.retryScheduled);
  jest.advanceTimersByTime(60_000);
  await app.until((state) => state.offline.busy);
  await tick();
  await local.control('release', 'POST');
  await app.settled();

  expect((await seededBoard())?.name).toBe('Newer Name');
  // 'Older Name' was sent more than once but is logged once, and ahead of 'Newer Name'. If the
  // newer one had gone out during the hold, the late finish would have put the old name back.
  expect((await local.operations('updateFirstThenWorkout')).map((o) => o.variables.name)).toEqual(['Older Name', 'Newer Name']);
});

it('a sign-in whose current-user read gets no answer holds the outbox only until the read, sent again 60 s later, answers', async () => {
  const app = await openApp(local.base);
  app.setOnline(true);
  await local.control('faults', 'POST', { scope: 'graphql', kind: 'drop', match: 'currentUser' });
  fakeAppTimers();
  app.store.dispatch(app.actions.logIn(DEMO));
  // The sign-in itself went through but the read of the current user was dropped. The outbox is
  // now held and a retry is scheduled, which is the state in which the rename is made.
  await app.until((state) => state.offline.held && state.offline.retryScheduled);
  app.store.dispatch(renameFirstThen(app, SEEDED_BOARD, 'Named While Held'));
  await tick();
  // The rename is in the outbox, yet the service still has the seeded name after a turn of the
  // event loop.
  expect((await seededBoard())?.name).toBe('Mila Warm Up');

  jest.advanceTimersByTime(60_000);
  // The hold has to end by the repeated read alone; the test makes no second sign-in.
  await app.until((state) => !state.offline.held);
  await app.settled();
  expect((await seededBoard())?.name).toBe('Named While Held');
  expect(app.store.getState().users.currentUser?.email).toBe(DEMO.email);
});
