/*
 * Drives sign-in, restart, lapse and logout through the real store and checks what reaches the
 * service and in which order. `startApp` restores an app from saved slices, lets the transport
 * functions record each request, and hands back switches for the connection, the answers and the
 * failures. A test sets up the answers first, then triggers an event, calls `settle` so that fake
 * time and promises run on, and compares the recorded list with the state. The transport mocks are
 * shared by the whole module, so `startApp` installs fresh recorders over those of the test
 * before.
 */
import type { Store, UnknownAction } from 'redux';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { disableLoader, logIn } from '../../actions/accountActions';
import { GET_CURRENT_USER } from '../../documents/userDocuments';
import { SEND_TRACKING_RECORDS } from '../../documents/trackingDocuments';
import { resetTo } from '../../navigation/navigationService';
import { RetryableSendError } from '../errors';
import { startNetworkWatch } from '../networkWatch';
import { authApi } from '../../transport/authApi';
import { RequestFailedError } from '../../transport/RestClient';
import { runService, runServiceMutation } from '../../transport/graphQLService';
import type { RootState } from '../../store/types';
import { connection, createTestApp, memoryStorage } from '../../../testing/appHarness';
import { recordNotices } from '../../../../jest/notices';
import { mapStartupState } from '../../startup/AppInitializer/connect';
import { createCoordinator } from '../../startup/coordinator';
import type { DownloaderFiles } from '../../sync/downloads';
import { localCopy } from '../../sync/paths';
import type { ExerciseRecord, FileRecord } from '../../records/types';

// The app's own store, outbox, session and coordinator, each test on a fresh app restored from its own
// saved state; only the service, the navigator and the splash are stand-ins.
jest.mock('../../transport/graphQLService', () => ({ runService: jest.fn(), runServiceMutation: jest.fn() }));
// These default answers hold until `startApp` replaces both functions with versions that record
// the request and, for the sign-out, can fail.
jest.mock('../../transport/authApi', () => ({
  authApi: {
    login: jest.fn(() => Promise.resolve({ status: 200, body: {} })),
    logout: jest.fn(() => Promise.resolve({ status: 200, body: {} })),
  },
}));
// `resetTo` is the function the tests look at: opening Home and returning to Login both show up as
// its calls.
jest.mock('../../navigation/navigationService', () => ({ navigate: jest.fn(), resetTo: jest.fn(), goBack: jest.fn() }));
jest.mock('../../../platform/splash', () => ({ hideSplash: jest.fn() }));

type User = { id: number; role: { name: string } | null; email?: string };
const answerOf = (user: User | null) =>
  user && {
    data: { currentUser: { firstName: 'Kim', lastName: 'Park', email: 'k@example.com', trackingActivity: false, students: [], ...user } },
  };

/**
 * The id matches the saved session below, so a later sign-in with this user counts as the same
 * person, while `USER_B` counts as another.
 */
const USER_A: User = { id: 1, role: { name: 'customer' } };
/**
 * A user without a role is accepted just as a customer is; the refused case in the tests uses the
 * role `admin`.
 */
const USER_B: User = { id: 2, role: null };

/**
 * Gives the store some data of user A, so that a test can see whether a sign-in kept it or cleared
 * it.
 */
const student = {
  id: 5,
  firstName: 'Ada',
  lastName: null,
  gender: 'Female',
  birthday: null,
  isActive: true,
  bodyMeasurements: [],
  note: null,
  updatedAt: '',
  _favoriteExercises: [],
  _answers: [],
};
/**
 * Saved slices of a session whose role was accepted before the restart. `_current` points at the
 * one saved student, so both must keep the same id.
 */
const SIGNED_IN_AS_A = {
  auth: { isAuth: true, isValidRole: true, error: '' },
  users: { currentUser: answerOf(USER_A)?.data.currentUser },
  students: { data: [student], healthAlerts: [], _current: 5 },
};

/**
 * Requests that one full sync sends when each read is answered with empty `data`, as `startApp`
 * does. A full first page would make a paged read ask for more, so the number depends on those
 * answers and has to follow when the sync gains or loses a read.
 */
const SYNC_READS = 14;

/**
 * Differs from a null answer: null ends the read as failed, while this one makes it throw a
 * retryable error, after which the outbox keeps the read and tries again.
 */
const NO_ANSWER = 'no answer';

type App = {
  store: Store<RootState, UnknownAction>;
  navigate: jest.Mock;
  logout: jest.Mock;
  /** documents sent, in order: "user", "sync read" or "tracking" */
  sent: () => string[];
  /** the documents and the account requests ("sign-in", "sign-out"), in the order they were sent */
  requests: () => string[];
  goOnline: () => void;
  signIn: (email?: string) => void;
  /** the answers to the next current-user reads; "no answer" as after the read's time-out */
  answers: (User | null | typeof NO_ANSWER)[];
  /** the next this many sign-outs get no answer */
  unansweredSignOuts: (count: number) => void;
  /** the user's logout of this app */
  startLogoutProcess: () => void;
  /** the next this many mutations are answered as from a lapsed session */
  lapseMutations: (count: number) => void;
};

/**
 * Moves the fake clock 30 times by 10 ms, 300 ms in all, and lets promises run between the steps,
 * so a chain in which each request follows the previous answer can finish. It stays far below the
 * outbox's 60 s retry, so settling alone doesn't bring on the next attempt.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await jest.advanceTimersByTimeAsync(10);
}

/**
 * Builds one app on the given saved slices. The transport functions are set up before the app is
 * created, so even a request made during the restore is recorded.
 */
function startApp(saved: Record<string, unknown>, files?: DownloaderFiles): App {
  // The same array is returned to the test: what the test pushes here, the current-user read below
  // takes from the front.
  const answers: (User | null | typeof NO_ANSWER)[] = [];
  const documents: string[] = [];
  const requests: string[] = [];
  // Documents go into both lists, account requests into `requests` alone. That keeps `sent` short
  // for the tests that compare documents, while `requests` shows how the two kinds interleave.
  const send = (what: string) => {
    documents.push(what);
    requests.push(what);
  };
  jest.mocked(runService).mockImplementation(async (document: string) => {
    if (document === GET_CURRENT_USER) {
      send('user');
      // With nothing queued the read gets a null answer and fails, so a test must push its answer
      // before the event that sends the read.
      const answer = answers.shift() ?? null;
      // What the transport throws for the read that a held outbox waits for, when it gets no answer.
      if (answer === NO_ANSWER) throw new RetryableSendError('transport', 'timed out');
      return answerOf(answer);
    }
    // Any other query is recorded under one name, so the tests check how many sync reads go and
    // when, not which.
    send('sync read');
    return { data: {} };
  });
  // Shared between the mutation below and `lapseMutations`, which sets it; each refused mutation
  // takes one off.
  let lapses = 0;
  jest.mocked(runServiceMutation).mockImplementation(async (document: string) => {
    // Recorded before the lapse check, so an attempt that is refused still appears in `sent`. A
    // mutation other than the tracking one appears under its own document text and breaks the
    // exact lists in the tests.
    send(document === SEND_TRACKING_RECORDS ? 'tracking' : document);
    if (lapses > 0) {
      lapses -= 1;
      throw new RetryableSendError('unauthenticated');
    }
    return { data: { createStudentActivityStatistic: { id: 77 } } };
  });
  // The mock functions outlive a single test, so calls from the previous app must go before
  // `navigate` and `logout` are counted again.
  jest.mocked(resetTo).mockClear();
  jest.mocked(authApi.logout).mockClear();
  jest.mocked(authApi.login).mockImplementation(async () => {
    requests.push('sign-in');
    return { status: 200, body: {} };
  });
  let unanswered = 0;
  // Each attempt is recorded, answered or not. After `unansweredSignOuts(1)` the first call is
  // recorded and throws, and the second is recorded and answers 200.
  jest.mocked(authApi.logout).mockImplementation(async () => {
    requests.push('sign-out');
    if (unanswered === 0) return { status: 200, body: {} };
    unanswered -= 1;
    throw new RequestFailedError('Network request failed');
  });

  // Each slice becomes its own entry of JSON text: `auth` is stored under `vlk:auth`. A slice the
  // test leaves out has no entry at all, so `startApp({})` begins with nobody signed in.
  const storage = memoryStorage(Object.entries(saved).map(([key, value]) => [`vlk:${key}`, JSON.stringify(value)] as const));
  const { store, services } = createTestApp({ storage, ...(files ? { files } : {}) });
  const stopWatch = startNetworkWatch(store.dispatch);
  // Handed to the module variable so that `afterEach` can end the watch of this very app.
  stopNetworkWatch = stopWatch;
  // Has to be read after the watch has started: the latest registration is then this app's
  // listener, not one left in the mock by an earlier test.
  const netListener = jest.mocked(NetInfo.addEventListener).mock.lastCall?.[0];
  // The coordinator gets the app's own startup services, except that taking down the loader is a
  // dispatch to this store.
  const update = createCoordinator({ ...services.startup, disableLoader: () => store.dispatch(disableLoader()) });
  // Runs after each dispatch, so the coordinator decides on navigation and sync purely from how
  // the mapped state changes.
  store.subscribe(() => update(mapStartupState(store.getState())));

  return {
    store,
    navigate: jest.mocked(resetTo),
    logout: jest.mocked(authApi.logout),
    // A copy, so a list or length taken before an event doesn't grow with the requests that
    // follow.
    sent: () => [...documents],
    requests: () => [...requests],
    goOnline: () => {
      // Calls the listener as the platform would on a change of connection; the cast covers the
      // fields that this test state leaves out.
      netListener?.({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null } as unknown as NetInfoState);
    },
    // The default address equals the one `answerOf` gives, so `USER_A` and the address typed at
    // sign-in point to the same account.
    signIn: (email = 'k@example.com') => store.dispatch(logIn({ email, password: 'secret' })),
    answers,
    // Sets the count rather than adding to it; `lapseMutations` does the same.
    unansweredSignOuts: (count) => {
      unanswered = count;
    },
    startLogoutProcess: services.logout.startLogoutProcess,
    lapseMutations: (count) => {
      lapses = count;
    },
  };
}

/**
 * `startApp` assigns this when a test runs, by which time the whole module has been evaluated, so
 * standing below the function does no harm. The empty function keeps `afterEach` callable before
 * any app has started.
 */
let stopNetworkWatch = () => {};

const notices = recordNotices();

/**
 * Keeps the whole argument list of each call, so comparing with `[['Home']]` checks both that Home
 * opened once and that nothing else was passed.
 */
const homeOpenings = (app: App) => app.navigate.mock.calls.filter(([route]) => route === 'Home');
const syncReads = (app: App) => app.sent().filter((document) => document === 'sync read').length;

// Fake timers come before the app starts, so the timers it sets belong to the clock that `settle`
// moves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The watch ends first, then pending timers such as a 60 s retry are dropped, and real time
// returns last. Otherwise work of a finished test could run on into the next.
afterEach(() => {
  stopNetworkWatch();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a start', () => {
  it('with a saved accepted user that is online at once opens Home and syncs', async () => {
    const app = startApp(SIGNED_IN_AS_A);
    // Called before the first `settle`, so the connection is there while the app is still
    // starting.
    app.goOnline();
    await settle();
    expect(homeOpenings(app)).toEqual([['Home']]);
    expect(syncReads(app)).toBe(SYNC_READS);
    expect(app.store.getState().common.isLoading).toBe(false);
  });

  it('with a saved accepted user that gets a connection only after the restore syncs once the connection comes', async () => {
    const app = startApp(SIGNED_IN_AS_A);
    await settle();
    // Restoring and opening Home need no connection; the sync does, which is why nothing has been
    // sent up to here.
    expect(app.store.getState().init.appInitiated).toBe(true);
    expect(homeOpenings(app)).toHaveLength(1);
    expect(app.sent()).toEqual([]);

    app.goOnline();
    await settle();
    expect(syncReads(app)).toBe(SYNC_READS);
  });

  it('without a user stays on Login and sends nothing', async () => {
    const app = startApp({});
    app.goOnline();
    await settle();
    // No reset at all is expected, not even one to Login.
    expect(app.navigate).not.toHaveBeenCalled();
    expect(app.sent()).toEqual([]);
  });
});

describe('a sign-in', () => {
  it('of an accepted user sends one current-user read, then opens Home and runs one full sync', async () => {
    const app = startApp({});
    app.goOnline();
    await settle();
    app.answers.push(USER_B);
    app.signIn();
    await settle();
    // Comparing the full list also rules out a second current-user read and any sync read sent
    // before the user is known.
    expect(app.sent()).toEqual(['user', ...Array(SYNC_READS).fill('sync read')]);
    expect(homeOpenings(app)).toEqual([['Home']]);
    expect(app.store.getState().auth).toMatchObject({ isAuth: true, isValidRole: true });
    expect(app.store.getState().users.currentUser?.id).toBe(2);
    // The sign-in holds the outbox until the user is known; the accepted answer has to release it,
    // or later changes would stay queued.
    expect(app.store.getState().offline.held).toBe(false);
  });

  it('of a user whose role is refused returns to Login, forgets the user and ends the service session', async () => {
    const app = startApp({});
    app.goOnline();
    await settle();
    // The service itself accepts this sign-in; the refusal comes from the app once it sees the
    // role. That is why a sign-out has to follow, while no sync read may go.
    app.answers.push({ id: 3, role: { name: 'admin' } });
    app.signIn();
    await settle();
    expect(app.navigate.mock.calls).toEqual([['Login']]);
    expect(app.logout).toHaveBeenCalledTimes(1);
    expect(app.store.getState().users.currentUser).toBeNull();
    expect(app.store.getState().auth).toMatchObject({ isAuth: false, isValidRole: false });
    expect(app.sent()).toEqual(['user']);
  });

  it('sends the current-user read again when the earlier one failed and the user signs in again', async () => {
    const app = startApp({});
    app.goOnline();
    await settle();
    // An answer without a user ends the read, so the outbox doesn't repeat it. The app is then
    // signed in with a role that is not accepted, and only a new sign-in asks again.
    app.answers.push(null);
    app.signIn();
    await settle();
    expect(app.store.getState().auth).toMatchObject({ isAuth: true, isValidRole: false });
    expect(homeOpenings(app)).toEqual([]);

    app.answers.push(USER_B);
    app.signIn();
    await settle();
    // Two reads for two sign-ins, and one sync: the failed first read must not have started one.
    expect(app.sent()).toEqual(['user', 'user', ...Array(SYNC_READS).fill('sync read')]);
    expect(homeOpenings(app)).toEqual([['Home']]);
  });
});

describe('what a sign-in shows', () => {
  const SUCCESS = { type: 'SUCCESS', message: 'Success' };
  const loading = (app: App) => app.store.getState().common.isLoading;

  it('keeps the loader on until the role is accepted, then shows "Success" once and opens Home once', async () => {
    const app = startApp({});
    // No connection is reported here, so the sign-in itself succeeds while the current-user read
    // stays queued.
    await settle();
    app.signIn();
    await settle();
    // Signed in, the read still waiting for a connection.
    expect(app.store.getState().auth.isAuth).toBe(true);
    expect([loading(app), notices, homeOpenings(app)]).toEqual([true, [], []]);

    // Pushed before the connection comes, because going online sends the waiting read; with an
    // empty list it would get null and fail.
    app.answers.push(USER_A);
    app.goOnline();
    await settle();
    expect(notices).toEqual([SUCCESS]);
    expect(homeOpenings(app)).toEqual([['Home']]);
  });

  it('never shows "Success" or Home to a refused role: the loader goes off and the role notice alone shows', async () => {
    const app = startApp({});
    app.goOnline();
    await settle();
    app.answers.push({ id: 3, role: { name: 'admin' } });
    app.signIn();
    await settle();
    // The full list is compared, so a "Success" shown before the role was checked would fail here.
    expect(notices).toEqual([{ type: 'ERROR', message: 'Not valid role. Only customers can login into application.' }]);
    expect(homeOpenings(app)).toEqual([]);
    expect(loading(app)).toBe(false);
  });

  it('takes the loader down with the network notice when the read gets no answer, and opens Home when a retry is answered', async () => {
    const app = startApp({});
    app.goOnline();
    await settle();
    // One entry for each attempt: the first right after the sign-in and the second 60 s later get
    // no answer, and the third, another 60 s on, names user A.
    app.answers.push(NO_ANSWER, NO_ANSWER, USER_A);
    app.signIn();
    await settle();
    expect([loading(app), notices, homeOpenings(app)]).toEqual([
      false,
      [{ type: 'ERROR', message: 'Please check your internet connection.' }],
      [],
    ]);

    // The outbox tries the read again every 60 s; the notice is not repeated.
    await jest.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(notices).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(60_000);
    await settle();
    // Cut to the first three because the sync reads follow as soon as the third attempt is
    // answered.
    expect(app.sent().slice(0, 3)).toEqual(['user', 'user', 'user']);
    expect(notices.slice(1)).toEqual([SUCCESS]);
    expect(homeOpenings(app)).toEqual([['Home']]);
  });

  it('takes the loader down with the network notice when the connection goes before the read is answered', async () => {
    const app = startApp({});
    await settle();
    app.signIn();
    await settle();
    // There is no `settle` after this: the loader and the notice must change within the dispatch
    // itself, not after some delay.
    app.store.dispatch(connection(false));
    expect([loading(app), notices]).toEqual([false, [{ type: 'ERROR', message: 'Please check your internet connection.' }]]);
  });

  it('opens Home again for a sign-in after a lapsed session, whose role was accepted before', async () => {
    const app = startApp(SIGNED_IN_AS_A);
    app.goOnline();
    await settle();
    // Drops the opening that belongs to the restored start, so the count below covers the new
    // sign-in alone.
    app.navigate.mockClear();
    // The service no longer knows the sign-in: only `isAuth` falls.
    app.store.dispatch({ type: 'FETCH_SIGNIN_FAIL' });
    // `isValidRole` has stayed true all along, so a rule that waits for the role to turn true
    // would miss this sign-in; `isAuth` coming back has to open Home too.
    app.answers.push(USER_A);
    app.signIn();
    await settle();
    expect(notices).toEqual([SUCCESS]);
    expect(homeOpenings(app)).toEqual([['Home']]);
  });
});

describe('a sign-in within an accepted session', () => {
  it('keeps the outbox going even when its current-user read fails', async () => {
    const app = startApp(SIGNED_IN_AS_A);
    app.goOnline();
    await settle();
    const sentBefore = app.sent().length;
    // The failed read must not put the session on hold again, since its role was accepted before
    // the sign-in.
    app.answers.push(null);
    app.signIn();
    await settle();
    const { sendTrackingRecords } = require('../../actions/trackingActions');
    app.store.dispatch(sendTrackingRecords(5, 'PT1M', 'WORKOUT', '2024-05-06T08:00:00.000+00:00'));
    await settle();
    // The tracking request goes out although the read failed, and no second sync follows the
    // repeated sign-in.
    expect(app.sent().slice(sentBefore)).toEqual(['user', 'tracking']);
    expect(app.store.getState().auth).toMatchObject({ isAuth: true, isValidRole: true });
  });
});

describe('changes queued before a lapsed session', () => {
  // Returns an app that is online with one change of user 1 waiting and nobody signed in. Each
  // test then chooses who signs in next.
  async function queueThenLapse() {
    const app = startApp(SIGNED_IN_AS_A);
    await settle();
    const { sendTrackingRecords } = require('../../actions/trackingActions');
    // Queued offline by user A, then the session lapses (a 401 on some request).
    app.store.dispatch(sendTrackingRecords(5, 'PT1M', 'WORKOUT', '2024-05-06T08:00:00.000+00:00'));
    // The owner is written into the change when it is queued, so it is still known after the
    // session has gone.
    expect(app.store.getState().offline.outbox.map((action) => action.meta.userId)).toEqual([1]);
    app.store.dispatch({ type: 'FETCH_SIGNIN_FAIL' });
    app.goOnline();
    await settle();
    // A connection alone isn't enough: without a session an ordinary change stays in the outbox.
    expect(app.sent()).toEqual([]);
    return app;
  }

  it('are kept aside on the device when another user signs in, whose session gets a clean store and its own sync', async () => {
    const app = await queueThenLapse();
    app.answers.push(USER_B);
    app.signIn();
    await settle();
    // No `tracking` here: user A's change has to leave the outbox before sending resumes, or it
    // would go in user B's session.
    expect(app.sent()).toEqual(['user', ...Array(SYNC_READS).fill('sync read')]);
    expect(app.store.getState().offline.outbox).toEqual([]);
    expect(app.store.getState().offline.keptAside.map((action) => action.meta.userId)).toEqual([1]);
    expect(app.store.getState().students).toMatchObject({ data: [], _current: null });
    expect(app.store.getState().users.currentUser?.id).toBe(2);
    // Home opened once for the restored session and has to open again for user B.
    expect(homeOpenings(app).length).toBeGreaterThan(1);

    // Their own user signs in here again: they go out first.
    const sentBefore = app.sent().length;
    app.answers.push(USER_A);
    app.signIn();
    await settle();
    // The change moves back ahead of the waiting reads, so the service has it before the sync
    // fetches data.
    expect(app.sent().slice(sentBefore)).toEqual(['user', 'tracking', ...Array(SYNC_READS).fill('sync read')]);
    expect(app.store.getState().offline.keptAside).toEqual([]);
  });

  describe('with files downloaded', () => {
    // Builds the local path from id and name, such as `/10jump.jpg`; the expected paths further
    // down rely on the same pattern.
    const downloaded = (id: number, name: string): FileRecord => ({ id, name, key: `k${id}`, size: id, localPath: `/${id}${name}` });
    // `_user` null marks a built-in exercise, and `_picture` holds the id of a file record. These
    // links decide whether a picture outlives a change of user.
    const exercise = (id: number, picture: number, user: number | null): ExerciseRecord => ({
      id,
      name: `E${id}`,
      isActive: true,
      _category: 1,
      _picture: picture,
      _video: null,
      _user: user,
    });
    // A built-in exercise's picture (10), user A's own exercise picture (20), a student photo (30), a PDF (40).
    const FILES = [downloaded(10, 'jump.jpg'), downloaded(20, 'mine.png'), downloaded(30, 'face.jpg'), downloaded(40, 'guide.pdf')];

    // For user B, file 20 goes because it belongs to user 1's own exercise, and file 30 because no
    // exercise refers to it. File 10 stays for the built-in exercise and 40 as a PDF. When user A
    // returns, nothing goes.
    it.each<[string, User, number[]]>([
      ['another user', USER_B, [20, 30]],
      ['the same user', USER_A, []],
    ])("deletes, when %s signs in, the earlier user's photos and media as a logout would", async (_case, user, deleted) => {
      const deleteFile = jest.fn((_path: string) => Promise.resolve());
      // The download never finishes, so no file record can change through a download while the
      // test compares the list.
      const files: DownloaderFiles = { downloadFile: () => new Promise(() => undefined), deleteFile };
      const app = startApp(
        { ...SIGNED_IN_AS_A, files: { data: FILES }, exercises: { data: [exercise(1, 10, null), exercise(2, 20, 1)] } },
        files,
      );
      await settle();
      app.store.dispatch({ type: 'FETCH_SIGNIN_FAIL' });
      app.goOnline();
      app.answers.push(user);
      app.signIn();
      await settle();
      // For id 20 this gives the local copy of `/20mine.png`. The order of the deletions is
      // compared as well.
      const paths = deleted.map((id) => localCopy(`/${id}${FILES.find((file) => file.id === id)?.name}`));
      expect(deleteFile.mock.calls.map(([path]) => path)).toEqual(paths);
      // The store must agree with the disk: records 10 and 40 remain for user B, and all four for
      // user A.
      expect(app.store.getState().files.data.map((file) => file.id)).toEqual(
        FILES.map((file) => file.id).filter((id) => !deleted.includes(id)),
      );
    });
  });

  it('wait while a sign-in has not told who signed in, and go only to their own user', async () => {
    const app = await queueThenLapse();
    app.answers.push(null);
    app.signIn();
    await settle();
    // The null answer leaves the owner of the new session unknown, so sending the waiting change
    // could put it in the wrong account.
    expect(app.sent()).toEqual(['user']);
    expect(app.store.getState().offline.outbox).toHaveLength(1);

    app.answers.push(USER_B);
    app.signIn();
    await settle();
    expect(app.sent()).toEqual(['user', 'user', ...Array(SYNC_READS).fill('sync read')]);
  });

  it('are kept and sent first when the same user signs in again, whose data stays', async () => {
    const app = await queueThenLapse();
    app.answers.push(USER_A);
    app.signIn();
    await settle();
    expect(app.sent()).toEqual(['user', 'tracking', ...Array(SYNC_READS).fill('sync read')]);
    // The saved student is still there because the same user returned; the sync reads bring no
    // rows that could have restored it.
    expect(app.store.getState().students.data.map(({ id }) => id)).toEqual([5]);
  });
});

describe('a sign-in whose current-user read has not answered yet', () => {
  // Has its own address, because a change queued before the user is known can be matched by e-mail
  // only.
  const USER_C: User = { id: 3, role: null, email: 'c@example.com' };
  const track = () => {
    const { sendTrackingRecords } = require('../../actions/trackingActions');
    return sendTrackingRecords(5, 'PT1M', 'WORKOUT', '2024-05-06T08:00:00.000+00:00');
  };

  it("gives what is queued meanwhile the sign-in's account, so that it never goes in another account's session", async () => {
    const app = startApp({});
    app.goOnline();
    await settle();
    app.answers.push(null);
    app.signIn(' K@Example.com');
    await settle();
    app.store.dispatch(track());
    // No user id is known yet, so the address is the only trace of the owner.
    expect(app.store.getState().offline.outbox.map(({ meta }) => [meta.userId, meta.email])).toEqual([[null, ' K@Example.com']]);

    app.answers.push(USER_C);
    app.signIn('c@example.com');
    await settle();
    expect(app.sent()).not.toContain('tracking');
    // User C's address doesn't match, so the change waits on the device instead of being sent or
    // lost.
    expect(app.store.getState().offline.keptAside).toHaveLength(1);

    app.answers.push(USER_A);
    app.signIn();
    await settle();
    // Exactly one send: user A's sign-in takes the change back, and it must not go out twice.
    expect(app.sent().filter((document) => document === 'tracking')).toHaveLength(1);
    expect(app.store.getState().offline.keptAside).toEqual([]);
  });

  it('lets the user log out while held: the changes are kept aside for the next sign-in of their user here', async () => {
    const app = startApp({});
    app.goOnline();
    await settle();
    app.answers.push(null);
    app.signIn();
    await settle();
    app.store.dispatch(track());
    // The hold stops ordinary changes from being sent, so a logout that waited for the outbox to
    // empty would never end here.
    app.startLogoutProcess();
    await settle();
    expect(app.navigate).toHaveBeenCalledWith('Login');
    expect(app.store.getState().auth.isAuth).toBe(false);
    expect(app.store.getState().offline.keptAside.map(({ meta }) => meta.email)).toEqual(['k@example.com']);
    expect(app.sent()).toEqual(['user']);

    app.answers.push(USER_A);
    app.signIn();
    await settle();
    // One read for each sign-in, then the change that was kept aside, before any sync read.
    expect(app.sent().slice(0, 3)).toEqual(['user', 'user', 'tracking']);
  });

  it('keeps a hold across a restart only until a current-user read answers, asking again at the start', async () => {
    // The saved outbox is empty although the hold is on, so there is no queued read that could end
    // it. The start has to send a new one, or the outbox would stay held for good.
    const app = startApp({
      auth: { isAuth: true, isValidRole: false, error: '' },
      offline: { outbox: [], lastTransaction: 2, held: true },
    });
    app.answers.push(USER_A);
    app.goOnline();
    await settle();
    expect(app.sent()[0]).toBe('user');
    expect(app.store.getState().offline.held).toBe(false);
  });
});

describe('a logout', () => {
  // User A tracks usage; after the start-up's own send, two records give two statistics at the logout.
  async function signedInAndTracked() {
    // The inner spread keeps the rest of user A and switches tracking on; without it the logout
    // would have no statistics to send.
    const app = startApp({ ...SIGNED_IN_AS_A, users: { currentUser: { ...SIGNED_IN_AS_A.users.currentUser, trackingActivity: true } } });
    app.goOnline();
    await settle();
    const { trackScreen } = require('../../actions/trackingActions');
    app.store.dispatch(trackScreen('WORKOUT', 5, Date.now()));
    // The time is passed as an argument, so the second record lies 60 s after the first without
    // the clock moving.
    app.store.dispatch(trackScreen('TEACHING_TOOL', 5, Date.now() + 60_000));
    // The records stay out of the outbox until the logout, so the tracking requests counted after
    // `sentBefore` come from the logout itself.
    expect(app.store.getState().offline.outbox).toEqual([]);
    return { app, sentBefore: app.sent().length };
  }

  it('ends the session on the service once the statistics of the user who leaves have gone', async () => {
    const { app } = await signedInAndTracked();
    const before = app.requests().length;
    app.startLogoutProcess();
    await settle();
    // `requests` is compared because the order between the two kinds matters: a sign-out sent
    // first would end the session that the statistics need.
    expect(app.requests().slice(before)).toEqual(['tracking', 'tracking', 'sign-out']);
    expect(app.store.getState().offline.signOutPending).toBe(false);
  });

  it('cleans the device whatever the sign-out gets, and sends it again before the next sign-in, never after', async () => {
    const { app } = await signedInAndTracked();
    const before = app.requests().length;
    // The logout's sign-out fails, so `signOutPending` stays true. The next sign-in then repeats
    // the sign-out and waits for it before its own request.
    app.unansweredSignOuts(1);
    app.startLogoutProcess();
    await settle();
    expect(app.store.getState().auth.isAuth).toBe(false);
    expect(app.store.getState().students.data).toEqual([]);
    expect(app.store.getState().offline.signOutPending).toBe(true);
    app.answers.push(USER_A);
    app.signIn();
    await settle();
    const after = app.requests().slice(before);
    expect(after.slice(0, 5)).toEqual(['tracking', 'tracking', 'sign-out', 'sign-out', 'sign-in']);
    // A sign-out sent after the sign-in would end the new user's session.
    expect(after.lastIndexOf('sign-out')).toBeLessThan(after.indexOf('sign-in'));
    // Three retry intervals of 60 s, enough for a leftover sign-out to show itself; the count has
    // to stay at two.
    await jest.advanceTimersByTimeAsync(180_000);
    expect(
      app
        .requests()
        .slice(before)
        .filter((request) => request === 'sign-out'),
    ).toHaveLength(2);
  });

  it('sends the usage statistics of the user who leaves once nobody is signed in', async () => {
    const { app, sentBefore } = await signedInAndTracked();
    app.startLogoutProcess();
    await settle();
    expect(app.store.getState().auth.isAuth).toBe(false);
    // Both go although `isAuth` is already false: changes marked as departing may still use the
    // session that the logout leaves.
    expect(app.sent().slice(sentBefore)).toEqual(['tracking', 'tracking']);
    expect(app.store.getState().offline.outbox).toEqual([]);
  });

  describe('whose session the service no longer knows', () => {
    async function lapsedAfterLogout() {
      const { app, sentBefore } = await signedInAndTracked();
      // The first statistic is refused as unauthenticated. The second must then not be tried at
      // all, as it would use the same lapsed session.
      app.lapseMutations(1);
      app.startLogoutProcess();
      await settle();
      // Long enough for three retries, so the single `tracking` below shows that a lapsed session
      // isn't tried again on a timer.
      await jest.advanceTimersByTimeAsync(180_000);
      await settle();
      expect(app.sent().slice(sentBefore)).toEqual(['tracking']);
      expect(app.store.getState().offline.outbox.map((action) => action.meta.userId)).toEqual([1, 1]);
      return { app, sentBefore };
    }

    it('keeps the statistics aside for their user and still ends the session', async () => {
      const { app } = await lapsedAfterLogout();
      expect(app.requests().filter((request) => request === 'sign-out')).toEqual(['sign-out']);
      // The sign-out still comes after the last attempt to send, even when that attempt was
      // refused.
      expect(app.requests().lastIndexOf('sign-out')).toBeGreaterThan(app.requests().lastIndexOf('tracking'));
    });

    it('keeps the statistics until the same user signs in again, then sends them first', async () => {
      const { app, sentBefore } = await lapsedAfterLogout();
      app.answers.push(USER_A);
      app.signIn();
      await settle();
      // The first `tracking` is the refused attempt. After the read has named user A, both
      // statistics go, the refused one included, and then the sync.
      expect(app.sent().slice(sentBefore)).toEqual(['tracking', 'user', 'tracking', 'tracking', ...Array(SYNC_READS).fill('sync read')]);
      expect(app.store.getState().offline.outbox).toEqual([]);
    });

    it('keeps the statistics aside on the device when another user signs in', async () => {
      const { app, sentBefore } = await lapsedAfterLogout();
      app.answers.push(USER_B);
      app.signIn();
      await settle();
      expect(app.sent().slice(sentBefore)).toEqual(['tracking', 'user', ...Array(SYNC_READS).fill('sync read')]);
      expect(app.store.getState().offline.outbox).toEqual([]);
      // Both changes keep their owner, so user A can still get them at a later sign-in on this
      // device.
      expect(app.store.getState().offline.keptAside.map((action) => action.meta.userId)).toEqual([1, 1]);
    });
  });
});
