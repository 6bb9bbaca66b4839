// The app's data road against the local service over HTTP: the real store, outbox, persistence,
// transport and formatting of a fresh app, signed in with the demo account.
import type { HistoryGroupRow, WorkoutKind, WorkoutRow } from '../../../service/src/data/types';
import type { ServiceState } from '../../../service/src/graphql/context';
import { startService, type RunningService } from '../../../service/src/server';
import { addLargeAccount } from '../../../scripts/bench/largeAccount';
import type { CreateHistoryGroupVariables, WorkoutSnapshotInput } from '../actions/workoutHistoryActions';
import type { OfflineAction } from '../offline/types';
import { WorkoutType, type WorkoutHistoryRecord } from '../records/types';
import type { RootState } from '../store/types';
import { openApp, signedInApp, type App } from './app';
import { demoTables, expectedLists, KIND_TYPE, LISTS, workoutRecord } from './expectedRecords';
import { controlsOf, DEMO, type Controls } from './localService';
import { associationsOf, firstThenDraft, MILA, renameFirstThen, SEEDED_BOARD, type Slot } from './workoutDrafts';

// The first fresh app compiles the whole store on a cold cache.
jest.setTimeout(30_000);

/**
 * One service process serves the tests of this file, apart from the large-account sync, which
 * starts its own. Tests share its tables and operation log, so each depends on the reset in
 * beforeEach.
 */
let service: RunningService;
let local: Controls;

// Port 0 asks the system for a free port, so the address is known only once the service has
// started. That is why the controls are built here and not where they are declared.
beforeAll(async () => {
  service = await startService({ port: 0, webRoot: 'dist', testControls: true });
  local = controlsOf(`http://127.0.0.1:${service.port}`);
});

afterAll(() => service.close());

/** Silences the app's log; gives what it warns of, which a sound run never does. */
function watchConsole(): unknown[][] {
  // The array is returned while still empty and fills as the app logs. A test must therefore check
  // it as its last step, once the app has settled.
  const seen: unknown[][] = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void seen.push(args));
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void seen.push(args));
  return seen;
}

let warnings: unknown[][];

// The service is reset before the console is watched. The tests count rows and operations and look
// up seeded names, so anything left by an earlier test would change their results.
beforeEach(async () => {
  await local.control('reset', 'POST');
  warnings = watchConsole();
});

// Fake timers left in place would stall the timers of the next test's app. Restoring the mocks
// removes the console spies, so the next watchConsole starts with a new list.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Beside the seed, an account whose paged lists each take several pages of the service's 100 rows.
const LARGE = { students: 3, exercises: 230, historyGroups: 210, rowsPerGroup: 3, files: 120, fileBytes: 16 };

// The first case has no seed and uses the shared service. The second fills its own: with pages of
// 100 rows, 230 exercises take three pages, 210 history groups three and 120 files two, so a sync
// that stops after the first page fails the list tests.
describe.each([
  ['the seeded demo account', undefined],
  ['an account with several pages of every paged list', (state: ServiceState) => void addLargeAccount(state, DEMO.email, LARGE)],
])('a sign-in and a full sync of %s', (_, seed) => {
  // beforeAll fills these three once and the tests only read them, so a single sync serves the
  // check of the counters and one test per list.
  let synced: RootState;
  let lists: ReturnType<typeof expectedLists>;
  let syncWarnings: unknown[][];

  // This hook runs before the outer beforeEach, so it has to reset the service and watch the
  // console itself. The reset that beforeEach does later can't disturb the results, which are
  // already held in the variables above.
  beforeAll(async () => {
    const own = seed ? await startService({ port: 0, webRoot: 'dist', testControls: true, seed }) : null;
    const controls = own ? controlsOf(`http://127.0.0.1:${own.port}`) : local;
    try {
      await controls.control('reset', 'POST');
      syncWarnings = watchConsole();
      const app = await signedInApp(controls.base);
      await app.sync();
      synced = app.store.getState();
      // The expected records are read from the same service the app has just synced with, and
      // before the finally block closes it.
      lists = expectedLists(await demoTables(controls));
    } finally {
      // afterEach doesn't run between this hook and the first test, so the console spies are taken
      // off here, even when the sync fails. Only a service started by this hook is closed; the
      // shared one is still needed.
      jest.restoreAllMocks();
      await own?.close();
    }
  });

  it('signs in with the cookie of the account interface and counts every read of the sync', () => {
    expect(synced.auth).toEqual({ isAuth: true, isValidRole: true, error: '' });
    // Both accounts expect the same 14, although the large one needs several pages for some lists.
    // Further pages of a list must therefore not add to the counters.
    expect(synced.common.syncStatus).toMatchObject({ status: false, requests: 14, totalRequests: 14 });
    expect(synced.common.isLoading).toBe(false);
    expect(syncWarnings).toEqual([]);
  });

  it.each(LISTS)('puts in the store %s with every field the service holds for them', (name) => {
    const [select, expected] = lists[name];
    // Two empty lists would be equal and prove nothing, so a list must have at least one expected
    // record. The signed-in user is a single object and skips this check.
    if (Array.isArray(expected)) expect(expected.length).toBeGreaterThan(0);
    expect(select(synced)).toEqual(expected);
  });
});

// ---- changes made on the device

const workoutsNamed = async (name: string) => (await local.rows<WorkoutRow>('workouts')).filter((w) => w.name === name);
/**
 * Looks only among the First-Then workouts of the store, by temporary or service id, and gives
 * undefined when the record is gone.
 */
const storedWorkout = (app: App, id: number) => app.store.getState().workouts.firstThen.find((w) => w.id === id);
/**
 * Lets one turn of the event loop pass. The tests that fake timers leave setImmediate real, so
 * this also works there without moving the app's clock.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('a First-Then workout made on the device', () => {
  it('waits in the outbox while offline, then reaches the service with its exercises and takes its id', async () => {
    const app = await signedInApp(local.base);
    app.setOnline(false);
    // In a slot, text is a duration and a number is a count of repetitions. [4, 'PT30S'] becomes
    // time 'PT30S' with repsNumber null, and [7, 10] becomes time null with repsNumber 10; order
    // counts from 1.
    const draft = firstThenDraft(app, 'Board Made Offline', [
      [4, 'PT30S'],
      [7, 10],
    ]);
    app.store.dispatch(draft.create);
    // The record is in the store at once, under the temporary id of the draft, before the service
    // knows of it.
    expect(storedWorkout(app, draft.id)).toEqual(draft.workout);
    // A request sent in spite of being offline gets a turn to start before the count of zero is
    // checked.
    await tick();
    expect(await local.operations('createFirstThenWorkout')).toHaveLength(0);

    app.setOnline(true);
    await app.settled();
    expect(app.notices).toEqual([{ type: 'SUCCESS', message: 'Workout is saved' }]);
    const created = await workoutsNamed('Board Made Offline');
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      kind: 'firstThen',
      studentId: MILA,
      associations: [
        { exerciseId: 4, order: 1, time: 'PT30S', repsNumber: null },
        { exerciseId: 7, order: 2, time: null, repsNumber: 10 },
      ],
    });
    // The confirmed record has moved to the id the service gave it and equals what the row formats
    // to. The next check makes sure the entry under the temporary id is gone, so the board isn't
    // listed twice.
    expect(storedWorkout(app, created[0].id)).toEqual(workoutRecord(created[0]));
    expect(storedWorkout(app, draft.id)).toBeUndefined();

    // The service's own read gives the same record.
    app.store.dispatch(app.actions.getFirstThenWorkouts());
    await app.settled();
    expect(storedWorkout(app, created[0].id)).toEqual(workoutRecord(created[0]));
    expect(warnings).toEqual([]);
  });

  // Both cases edit a board whose service id isn't known yet: in one the create hasn't left the
  // device, in the other it has been sent but not answered.
  it.each(['while offline', 'while its create is under way'])(
    'an edit queued %s and one after its create is confirmed both land on the service record',
    async (when) => {
      const app = await signedInApp(local.base);
      if (when === 'while offline') app.setOnline(false);
      else await local.control('faults', 'POST', { scope: 'graphql', kind: 'delay', ms: 300, match: 'createFirstThenWorkout' });
      const draft = firstThenDraft(app, 'Board Before Edits', [[4, 'PT30S']]);
      app.store.dispatch(draft.create);
      // The edit must be queued after the create has started. The 300 ms delay set above keeps the
      // create open long enough for that.
      if (when !== 'while offline') await app.until((state) => state.offline.busy);
      // This edit names the temporary id, which means nothing to the service. It can only land if
      // the id is replaced by the created one before the edit is sent.
      app.store.dispatch(renameFirstThen(app, draft.id, 'Board Renamed Early'));
      app.setOnline(true);
      await app.settled();

      const [created] = await workoutsNamed('Board Renamed Early');
      expect(created).toBeDefined();
      expect(storedWorkout(app, created.id)).toMatchObject({ name: 'Board Renamed Early' });
      const slots: Slot[] = [
        [12, 5],
        [13, 'PT20S'],
      ];
      // The first argument is the change in the shape of the store, the second the variables for
      // the service. Both must describe the same slots: durations [5, 'PT20S'] stand beside
      // repsNumber 5 for exercise 12 and time 'PT20S' for exercise 13.
      app.store.dispatch(
        app.actions.updateFirstThenWorkout(
          { id: created.id, type: WorkoutType.FirstThen, _exercises: [12, 13], durations: [5, 'PT20S'] },
          { id: created.id, exerciseAssociations: associationsOf(slots) },
          Date.now(),
        ),
      );
      await app.settled();

      // Filtering by the old name as well as the new one catches a second record that a create
      // might have left behind under the old name.
      const all = await local.rows<WorkoutRow>('workouts');
      const made = all.filter((w) => w.name === 'Board Renamed Early' || w.name === 'Board Before Edits');
      expect(made).toHaveLength(1);
      expect(made[0]).toMatchObject({
        id: created.id,
        associations: [
          { exerciseId: 12, order: 1, time: null, repsNumber: 5 },
          { exerciseId: 13, order: 2, time: 'PT20S', repsNumber: null },
        ],
      });
      // Two updates went out, and both carry the service's id, though the first was queued with
      // the temporary one.
      expect((await local.operations('updateFirstThenWorkout')).map((operation) => operation.variables.id)).toEqual([
        created.id,
        created.id,
      ]);
      // updatedAt is set to 0 on both sides, so every field except that time is compared.
      expect({ ...storedWorkout(app, created.id), updatedAt: 0 }).toEqual({ ...workoutRecord(made[0]), updatedAt: 0 });
      expect(app.store.getState().workouts.offlineCommits).toEqual({});
      expect(warnings).toEqual([]);
    },
  );
});

describe('the feedback form', () => {
  it('reaches the service from a signed-out app, which keeps holding changes that need a sign-in', async () => {
    const app = await openApp(local.base);
    await app.until((state) => state.init.appInitiated);
    app.setOnline(true);
    app.store.dispatch(app.actions.sendFeedback({ userName: 'Ada', email: 'ada@example.com', message: 'Cannot sign in' }));
    app.store.dispatch(renameFirstThen(app, SEEDED_BOARD, 'Renamed Signed Out'));
    // Waiting for one entry and an idle outbox covers both halves of the rule: the feedback has
    // gone out, while the rename queued after it stays without being tried over and over.
    await app.until((state) => state.offline.outbox.length === 1 && !state.offline.busy);

    // The comparison is with a list of one, so a feedback sent twice would fail. userId is null
    // because nobody is signed in.
    expect(await local.rows<{ email: string; message: string; userId: number | null }>('feedback')).toEqual([
      expect.objectContaining({ email: 'ada@example.com', message: 'Cannot sign in', userId: null }),
    ]);
    expect(app.store.getState().offline.outbox[0].type).toBe('UPDATE_FIRST_THEN_WORKOUT_START');
    expect(await local.operations('updateFirstThenWorkout')).toHaveLength(0);
    expect(warnings).toEqual([]);
  });
});

describe('usage tracking', () => {
  it("sends the time spent per feature as the current student's statistics", async () => {
    const app = await signedInApp(local.base);
    await app.sync();
    // The type import is erased and loads nothing; require loads the module here, once the app is
    // open.
    const { createTracking } = require('../tracking/tracking') as typeof import('../tracking/tracking');
    // Tracking reads the time through the now function, so the test moves its clock by adding to
    // this variable and no real time has to pass.
    let now = Date.parse('2025-03-03T10:00:00.000Z');
    const tracking = createTracking({ getState: app.store.getState, dispatch: app.store.dispatch, now: () => now });
    tracking.track('WORKOUT');
    // The 90,500 ms until the next track call belong to WORKOUT and are sent as 'PT1M30.5S'. The
    // 1,000 ms after it belong to TEACHING_TOOL and give 'PT1S'.
    now += 90_500;
    tracking.track('TEACHING_TOOL');
    now += 1_000;
    // INACTIVE ends the TEACHING_TOOL span and gets no row of its own, so two rows are expected
    // for three track calls.
    tracking.track('INACTIVE');
    tracking.sendRecords();
    await app.settled();

    type Statistic = { studentId: number; applicationFeature: string; spentTime: string; activityDate: string };
    const sent = (await local.rows<Statistic>('statistics')).map((row) => ({ ...row, activityDate: Date.parse(row.activityDate) }));
    // Both rows carry the final value of the clock, 10:01:31.500, and not the moment when each
    // feature was left. The WORKOUT span had already ended a second earlier.
    expect(sent).toEqual([
      expect.objectContaining({ studentId: MILA, applicationFeature: 'WORKOUT', spentTime: 'PT1M30.5S', activityDate: now }),
      expect.objectContaining({ studentId: MILA, applicationFeature: 'TEACHING_TOOL', spentTime: 'PT1S', activityDate: now }),
    ]);
    expect(app.notices).toEqual([]);
    expect(warnings).toEqual([]);
  });
});

describe('a restart with changes waiting', () => {
  it('sends the saved outbox of the last run once online, and the changes land as made', async () => {
    const first = await signedInApp(local.base);
    first.setOnline(false);
    const draft = firstThenDraft(first, 'Board Across A Restart', [[5, 12]]);
    first.store.dispatch(draft.create);
    first.store.dispatch(renameFirstThen(first, draft.id, 'Board Renamed Before A Restart'));
    const device = await first.device(2);

    // The second app gets the device of the first and no sign-in call, so the session, like the
    // outbox, has to come from what the first run left there.
    const second = await openApp(local.base, device);
    await second.until((state) => state.init.appInitiated);
    // The create and the rename are both still queued, and in the store the rename is already
    // applied to the record with the temporary id.
    expect(second.store.getState().offline.outbox).toHaveLength(2);
    expect(storedWorkout(second, draft.id)).toMatchObject({ name: 'Board Renamed Before A Restart' });
    second.setOnline(true);
    await second.settled();

    // Both names used in this test end in 'A Restart', so the filter would also find a duplicate
    // under the name from before the rename.
    const made = (await local.rows<WorkoutRow>('workouts')).filter((w) => w.name.endsWith('A Restart'));
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ name: 'Board Renamed Before A Restart', associations: [{ exerciseId: 5, order: 1, repsNumber: 12 }] });
    expect(storedWorkout(second, made[0].id)).toMatchObject({ name: 'Board Renamed Before A Restart', _exercises: [5] });
    expect(warnings).toEqual([]);
  });
});

describe('a First-Then workout the service refuses', () => {
  it('leaves the store with its queued edit, with one notice, and the changes queued behind it still land', async () => {
    const app = await signedInApp(local.base);
    app.setOnline(false);
    // The service refuses this create because of exercise 9999. The rename of the same draft
    // depends on it, while the rename of the seeded board after that does not.
    const draft = firstThenDraft(app, 'Board Of A Missing Exercise', [[9999, 5]]);
    app.store.dispatch(draft.create);
    app.store.dispatch(renameFirstThen(app, draft.id, 'Board Never Sent'));
    app.store.dispatch(renameFirstThen(app, SEEDED_BOARD, 'Warm Up Still Sent'));
    app.setOnline(true);
    await app.settled();

    expect(storedWorkout(app, draft.id)).toBeUndefined();
    expect(app.store.getState().workouts.offlineCommits).toEqual({});
    // Two changes are lost, the create and its edit, but the user is told once.
    expect(app.notices).toEqual([{ type: 'ERROR', message: 'An error occurred.' }]);
    // The service logs the refused create too, so a count of one shows that a refusal isn't sent
    // again, unlike a dropped connection.
    expect(await local.operations('createFirstThenWorkout')).toHaveLength(1);
    // The edit of the refused board had no service id to go to and was not sent; only the rename
    // of the seeded board arrived.
    expect((await local.operations('updateFirstThenWorkout')).map((operation) => operation.variables.id)).toEqual([SEEDED_BOARD]);
    expect((await local.rows<WorkoutRow>('workouts')).find((w) => w.id === SEEDED_BOARD)?.name).toBe('Warm Up Still Sent');
    expect(warnings).toEqual([]);
  });
});

describe('a connection that drops during a mutation', () => {
  it('sends the mutation again after the 60 s wait, where it arrives once, with everything queued behind it', async () => {
    const app = await signedInApp(local.base);
    // The fault is set after the sign-in and matches only the create, so the first attempt of that
    // mutation is the one to fail.
    await local.control('faults', 'POST', { scope: 'graphql', kind: 'drop', match: 'createFirstThenWorkout' });
    // Only the app's timers are faked: the service and Node's own HTTP keep real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
    const draft = firstThenDraft(app, 'Board Through A Drop', [[10, 'PT15S']]);
    app.store.dispatch(draft.create);
    app.store.dispatch(
      app.actions.updateFirstThenWorkout(
        { id: draft.id, type: WorkoutType.FirstThen, _exercises: [10, 11], durations: ['PT15S', 3] },
        {
          id: draft.id,
          exerciseAssociations: associationsOf([
            [10, 'PT15S'],
            [11, 3],
          ]),
        },
        Date.now(),
      ),
    );
    app.store.dispatch(renameFirstThen(app, SEEDED_BOARD, 'Warm Up After The Drop'));
    await app.until((state) => state.offline.retryScheduled);

    // The failed create keeps its place at the head, with the edit and the rename waiting behind
    // it. Sending them first would break the order, and the edit needs the id the create brings.
    expect(app.store.getState().offline.outbox).toHaveLength(3);
    expect(storedWorkout(app, draft.id)).toMatchObject({ _exercises: [10, 11] });
    expect(await workoutsNamed('Board Through A Drop')).toHaveLength(0);
    // One millisecond short of the wait, nothing may have been sent. The single millisecond added
    // further down completes the 60,000 and starts the second attempt.
    jest.advanceTimersByTime(59_999);
    await tick();
    expect(app.store.getState().offline).toMatchObject({ retryScheduled: true, busy: false });
    expect(await local.operations('createFirstThenWorkout')).toHaveLength(0);

    jest.advanceTimersByTime(1);
    await app.settled();
    const created = await workoutsNamed('Board Through A Drop');
    expect(created).toHaveLength(1);
    // The dropped attempt didn't count as an operation, so the one logged here is the attempt
    // after the wait.
    expect(await local.operations('createFirstThenWorkout')).toHaveLength(1);
    expect(created[0].associations).toMatchObject([
      { exerciseId: 10, order: 1, time: 'PT15S' },
      { exerciseId: 11, order: 2, repsNumber: 3 },
    ]);
    expect((await local.rows<WorkoutRow>('workouts')).find((w) => w.id === SEEDED_BOARD)?.name).toBe('Warm Up After The Drop');
    expect(storedWorkout(app, created[0].id)).toMatchObject({ _exercises: [10, 11], durations: ['PT15S', 3] });
    expect(app.store.getState().offline).toMatchObject({ outbox: [], retryCount: 0 });
    expect(warnings).toEqual([]);
  });
});

describe('a session that lapses', () => {
  it('holds the change that met it until the next sign-in, and sends it then without waiting for a timer', async () => {
    const app = await signedInApp(local.base);
    await app.sync();
    // The sessions end on the service only. The app still takes itself for signed in and finds out
    // when its next change is turned down.
    await local.control('expire-sessions', 'POST', {});
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
    app.store.dispatch(renameFirstThen(app, SEEDED_BOARD, 'Warm Up After Sign-In'));
    // isAuth must have turned false as well: right after the dispatch the outbox may not be busy
    // yet, and waiting for that alone could end too early.
    await app.until((state) => !state.auth.isAuth && !state.offline.busy);

    // No retry is scheduled, since waiting can't help without a session. The change stays in the
    // outbox and the edited name stays in the store, while the service still has the old one.
    expect(app.store.getState().offline).toMatchObject({ retryScheduled: false });
    expect(app.store.getState().offline.outbox).toHaveLength(1);
    expect((await local.rows<WorkoutRow>('workouts')).find((w) => w.id === SEEDED_BOARD)?.name).toBe('Mila Warm Up');

    expect(storedWorkout(app, SEEDED_BOARD)?.name).toBe('Warm Up After Sign-In');

    await app.signIn();
    // The faked timers are not advanced in this test, so the change can only go out because of the
    // sign-in itself.
    await app.settled();
    expect((await local.rows<WorkoutRow>('workouts')).find((w) => w.id === SEEDED_BOARD)?.name).toBe('Warm Up After Sign-In');
    // The same user signed in again: the store keeps the change and its records.
    expect(storedWorkout(app, SEEDED_BOARD)?.name).toBe('Warm Up After Sign-In');
    expect(app.store.getState().workouts.offlineCommits).toEqual({});
    expect(app.store.getState().students.data).not.toHaveLength(0);
    expect(warnings).toEqual([]);
  });
});

// ---- a played workout

type HistoryCase = {
  kind: WorkoutKind;
  /**
   * The last argument of both functions is the record for the store; the arguments before it
   * supply what goes to the service.
   */
  create: (app: App, variables: CreateHistoryGroupVariables, run: WorkoutHistoryRecord) => OfflineAction;
  update: (app: App, id: number, snapshot: WorkoutSnapshotInput, run: WorkoutHistoryRecord) => OfflineAction;
  snapshot: WorkoutSnapshotInput;
};

/**
 * One slot of each sort: the first is timed, with a target of 'PT30S' and no repetitions, the
 * second is counted, with 8 done of 10.
 */
const boardRun: WorkoutSnapshotInput = {
  name: 'Played Board',
  isActive: true,
  history: [
    {
      exerciseSnapshot: { name: 'Squats', isActive: true },
      order: 1,
      time: 'PT31S',
      videoTime: 'PT4S',
      waitTime: 'PT2S',
      targetTime: 'PT30S',
      repsNumber: null,
      targetRepsNumber: null,
    },
    {
      exerciseSnapshot: { name: 'Jumping Jacks', isActive: true },
      order: 2,
      time: 'PT20S',
      videoTime: 'PT0S',
      waitTime: 'PT1S',
      targetTime: null,
      repsNumber: 8,
      targetRepsNumber: 10,
    },
  ],
};

/**
 * Both entries have order 1 and differ only in station, so order alone doesn't place them.
 * Duration and number of rounds belong to the whole circuit and not to an entry.
 */
const circuitRun: WorkoutSnapshotInput = {
  name: 'Played Circuit',
  isActive: true,
  time: 'PT1M',
  roundsNumber: 2,
  history: [
    { exerciseSnapshot: { name: 'High Knees', isActive: true }, order: 1, station: 1, time: 'PT1M', videoTime: 'PT0S', waitTime: 'PT3S' },
    { exerciseSnapshot: { name: 'Bear Walk', isActive: true }, order: 1, station: 2, time: 'PT58S', videoTime: 'PT0S', waitTime: 'PT2S' },
  ],
};

/**
 * Used for the variables sent, the record put in the store and the values expected afterwards, so
 * the three can't drift apart.
 */
const EDIT = { rating: 3, comment: 'Edited before the answer' } as const;

const historyCases: [string, HistoryCase][] = [
  [
    'First-Then',
    {
      kind: 'firstThen',
      create: (app, variables, run) => app.actions.createFirstThenHistoryGroup(variables, run),
      // A First-Then update sends the whole snapshot with the edit. The other two kinds send only
      // id, rating and comment, and ignore the snapshot they are given.
      update: (app, id, snapshot, run) => app.actions.updateFirstThenHistoryGroup({ id, workoutSnapshot: snapshot, ...EDIT }, run),
      snapshot: boardRun,
    },
  ],
  [
    'Start-Finish',
    {
      kind: 'startFinish',
      create: (app, variables, run) => app.actions.createStartFinishHistoryGroup(variables, run),
      update: (app, id, _snapshot, run) => app.actions.updateStartFinishHistoryGroup({ id, ...EDIT }, run),
      snapshot: boardRun,
    },
  ],
  [
    'circuit',
    {
      kind: 'circuit',
      create: (app, variables, run) => app.actions.createCircuitHistoryGroup(variables, run),
      update: (app, id, _snapshot, run) => app.actions.updateCircuitHistoryGroup({ id, ...EDIT }, run),
      snapshot: circuitRun,
    },
  ],
];

describe('a workout run saved on the device', () => {
  it.each(historyCases)('of a %s workout, edited before its create is confirmed, lands on the service record', async (_, c) => {
    const app = await signedInApp(local.base);
    // The id of the new group isn't known in advance, so the ids present before the run are kept
    // and the new row is found as the one not among them.
    const before = new Set((await local.rows<HistoryGroupRow>('historyGroups')).map((g) => g.id));
    app.setOnline(false);
    // The id 0 and the empty exercises are only a starting point. The test reads the record back
    // from the store to learn the temporary id it was given.
    const run: WorkoutHistoryRecord = {
      id: 0,
      isActive: true,
      name: c.snapshot.name,
      _student: MILA,
      comment: null,
      rating: null,
      createdAt: Date.now(),
      type: KIND_TYPE[c.kind] as WorkoutHistoryRecord['type'],
      exercises: [],
    };
    const create = c.create(app, { studentId: MILA, workoutSnapshot: c.snapshot, rating: null, comment: null }, run);
    app.store.dispatch(create);
    const saved = app.store.getState().workoutsHistory.data.at(-1);
    if (!saved) throw new Error('the run is not in the store');
    const temporary = saved.id;
    expect(temporary).toBeGreaterThan(1e12);
    // Spreading the saved record keeps its temporary id and the rest of its fields, so only rating
    // and comment change.
    app.store.dispatch(c.update(app, temporary, c.snapshot, { ...saved, ...EDIT }));
    app.setOnline(true);
    await app.settled();

    const made = (await local.rows<HistoryGroupRow>('historyGroups')).filter((g) => !before.has(g.id));
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ kind: c.kind, studentId: MILA, ...EDIT, isActive: true });
    expect(made[0].snapshot.history.map((h) => h.exerciseSnapshot.name)).toEqual(c.snapshot.history.map((h) => h.exerciseSnapshot.name));
    // Builds the name of the mutation from the kind: 'firstThen' becomes
    // 'updateFirstThenWorkoutHistoryGroup' and 'circuit' becomes
    // 'updateCircuitWorkoutHistoryGroup'.
    const field = `update${c.kind[0].toUpperCase()}${c.kind.slice(1)}WorkoutHistoryGroup`;
    expect((await local.operations(field)).map((operation) => operation.variables.id)).toEqual([made[0].id]);
    expect(app.store.getState().workoutsHistory.data.find((g) => g.id === made[0].id)).toMatchObject({ ...EDIT, _student: MILA });
    // The run must not remain under its temporary id beside the confirmed record, or the history
    // would show it twice.
    expect(app.store.getState().workoutsHistory.data.some((g) => g.id === temporary)).toBe(false);
    expect(warnings).toEqual([]);
  });
});
