// The app's data road against the local service over HTTP: the real store, outbox, persistence,
// transport and formatting of a fresh app, signed in with the demo account.
import vm from 'node:vm';

import type {
  AssessmentHistoryRow,
  AssessmentRow,
  AssetRow,
  CategoryRow,
  ExerciseRow,
  FileRow,
  HistoryGroupRow,
  StudentRow,
  UserRow,
  WorkoutKind,
  WorkoutRow,
} from '../../../service/src/data/types';
import type { ServiceState } from '../../../service/src/graphql/context';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, startService, type RunningService } from '../../../service/src/server';
import { addLargeAccount } from '../../../scripts/bench/largeAccount';
import type { CreateHistoryGroupVariables, WorkoutSnapshotInput } from '../actions/workoutHistoryActions';
import type { OfflineAction } from '../offline/types';
import { WorkoutType, type BoardWorkoutRecord, type WorkoutHistoryRecord } from '../records/types';
import type { RootState } from '../store/types';

// The jest preset puts the device's fetch in place of Node's; the service is reached with Node's own.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

// The first fresh app compiles the whole store on a cold cache.
jest.setTimeout(30_000);

let service: RunningService;
let base = '';

beforeAll(async () => {
  service = await startService({ port: 0, webRoot: 'dist', testControls: true });
  base = `http://127.0.0.1:${service.port}`;
});

afterAll(() => service.close());

/** Silences the app's log; gives what it warns of, which a sound run never does. */
function watchConsole(): unknown[][] {
  const seen: unknown[][] = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void seen.push(args));
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void seen.push(args));
  return seen;
}

let warnings: unknown[][];

beforeEach(async () => {
  await control('reset', 'POST');
  warnings = watchConsole();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// ---- the service, through its test controls

async function control(path: string, method = 'GET', body?: unknown, at = base): Promise<unknown> {
  const response = await nodeFetch(`${at}/__test/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`test control ${path}: ${response.status}`);
  return response.json();
}

const DEMO = { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD };

/** Every stored row of a table, inactive ones and other accounts' included. */
async function rows<T>(table: string, at = base): Promise<T[]> {
  return ((await control(`data/${table}`, 'GET', undefined, at)) as { rows: T[] }).rows;
}

type Operation = { operationType: string; rootFields: string[]; variables: Record<string, unknown> };

async function operations(field: string): Promise<Operation[]> {
  return ((await control(`operations?field=${field}`)) as { operations: Operation[] }).operations;
}

// ---- a fresh app, as on a new device

/** Node's fetch keeps no cookies: this one carries the sign-in cookie, as a device does. */
function cookieCarrier(): typeof fetch {
  let cookie: string | null = null;
  return async (input, init = {}) => {
    const headers = new Headers(init.headers);
    if (cookie) headers.set('cookie', cookie);
    const response = await nodeFetch(input, { ...init, headers });
    const setCookie = response.headers.get('set-cookie');
    if (setCookie) cookie = setCookie.split(';')[0];
    return response;
  };
}

/** What a device keeps across a restart: its saved state and its cookie. */
type Device = { fetch: typeof fetch; saved: [string, string][] };

/** The app started on a new device, or restarted on one it ran on before. */
async function openApp(at = base, restartOn?: Device) {
  jest.resetModules();
  const carrier = restartOn?.fetch ?? cookieCarrier();
  globalThis.fetch = carrier;
  const { storage } = require('../../platform/storage') as typeof import('../../platform/storage');
  if (restartOn) await storage.setItems(restartOn.saved);
  const { API, buildAPI } = require('../services/api') as typeof import('../services/api');
  Object.assign(API, buildAPI(at));
  const { store } = require('../store/store') as typeof import('../store/store');
  const { actions } = require('../actions') as typeof import('../actions');
  const { runSync } = require('../sync/sync') as typeof import('../sync/sync');
  const { offlineStatusChanged } = require('../offline/creators') as typeof import('../offline/creators');
  const { temporaryId } = require('../offline/temporaryId') as typeof import('../offline/temporaryId');
  const { emitter, EVENT_DISPLAY_MESSAGE } = require('../notices/emitter') as typeof import('../notices/emitter');
  const notices: unknown[] = [];
  emitter.on(EVENT_DISPLAY_MESSAGE, (notice: unknown) => notices.push(notice));

  /** Resolves once the state holds what is asked; the test's time-out ends a wait that never does. */
  const until = (predicate: (state: RootState) => boolean): Promise<void> =>
    new Promise((resolve) => {
      if (predicate(store.getState())) return resolve();
      const stop = store.subscribe(() => {
        if (!predicate(store.getState())) return;
        stop();
        resolve();
      });
    });

  const settled = () => until((state) => state.offline.outbox.length === 0 && !state.offline.busy);
  const setOnline = (online: boolean) => store.dispatch(offlineStatusChanged(online));

  const signIn = async () => {
    store.dispatch(actions.logIn(DEMO));
    await until((state) => state.auth.isValidRole && state.users.currentUser !== null && !state.offline.held);
  };

  const sync = async () => {
    runSync(store.dispatch);
    await until((state) => !state.common.syncStatus.status);
    await settled();
  };

  /** The device as it is once the outbox on it holds `queued` actions. */
  const device = async (queued: number): Promise<Device> => {
    const keys = Object.keys(store.getState()).map((key) => `vlk:${key}`);
    for (;;) {
      const saved = await storage.getItems(keys);
      const outbox: unknown = JSON.parse(saved.get('vlk:offline') ?? '{}').outbox;
      if (Array.isArray(outbox) && outbox.length === queued) return { fetch: carrier, saved: [...saved] };
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };

  return { store, actions, temporaryId, notices, until, settled, setOnline, signIn, sync, device };
}

type App = Awaited<ReturnType<typeof openApp>>;

async function signedInApp(at = base): Promise<App> {
  const app = await openApp(at);
  app.setOnline(true);
  await app.signIn();
  return app;
}

// ---- what the store should hold for the service's rows

const KIND_TYPE: Readonly<Record<WorkoutKind, number>> = { firstThen: 0, startFinish: 1, circuit: 2 };
const ms = (text: string) => Date.parse(text);
const byId = <T extends { id: number }>(list: readonly T[]) => [...list].sort((a, b) => a.id - b.id);

function durationMs(text: string): number {
  const match = /^PT(?:(\d+)M)?(?:(\d+(?:\.\d+)?)S)?$/.exec(text);
  if (!match) throw new Error(`unexpected duration ${text}`);
  return (Number(match[1] ?? 0) * 60 + Number(match[2] ?? 0)) * 1000;
}

function workoutRecord(row: WorkoutRow) {
  const common = {
    id: row.id,
    name: row.name,
    isActive: true,
    updatedAt: ms(row.updatedAt),
    createdAt: ms(row.createdAt),
    _category: row.categoryId,
    _student: row.studentId,
    type: KIND_TYPE[row.kind],
  };
  if (row.kind === 'circuit') {
    const slot = (station: number, order: number) =>
      row.associations.find((a) => a.station === station && a.order === order)?.exerciseId ?? null;
    return {
      ...common,
      _stations: [1, 2, 3, 4].map((station) => [1, 2, 3].map((order) => slot(station, order))),
      time: row.time,
      roundsNumber: row.roundsNumber,
    };
  }
  const slots = [...row.associations].sort((a, b) => a.order - b.order);
  return { ...common, _exercises: slots.map((a) => a.exerciseId), durations: slots.map((a) => a.time ?? a.repsNumber) };
}

function historyRecord(row: HistoryGroupRow) {
  const circuit = row.kind === 'circuit';
  const exercises = [...row.snapshot.history]
    .sort((a, b) => (circuit ? (a.station ?? 0) - (b.station ?? 0) : 0) || a.order - b.order)
    .map((h) => ({
      id: h.id,
      name: h.exerciseSnapshot.name,
      order: h.order,
      time: h.time,
      waitTime: h.waitTime,
      videoTime: h.videoTime,
      ...(circuit ? { station: h.station } : { targetTime: h.targetTime, repsNumber: h.repsNumber, targetRepsNumber: h.targetRepsNumber }),
    }));
  return {
    id: row.id,
    isActive: true,
    name: row.snapshot.name,
    _student: row.studentId,
    comment: row.comment,
    rating: row.rating,
    createdAt: ms(row.createdAt),
    type: KIND_TYPE[row.kind],
    exercises,
    ...(circuit ? { time: row.snapshot.time, roundsNumber: row.snapshot.roundsNumber } : {}),
  };
}

type Tables = {
  user: UserRow;
  students: StudentRow[];
  exercises: ExerciseRow[];
  exerciseCategories: CategoryRow[];
  workoutCategories: CategoryRow[];
  workouts: WorkoutRow[];
  historyGroups: HistoryGroupRow[];
  files: FileRow[];
  answers: { id: number; questionId: number; description: string; isActive: boolean }[];
  questions: { id: number; name: string }[];
  assetCategories: CategoryRow[];
  assets: AssetRow[];
  assessments: AssessmentRow[];
  assessmentHistories: AssessmentHistoryRow[];
};

/** The rows the demo account may see, read straight from the service's tables. */
async function demoTables(at: string): Promise<Tables> {
  const table = <T>(name: string) => rows<T>(name, at);
  const users = await table<UserRow>('users');
  const user = users.find((u) => u.email === DEMO.email);
  if (!user) throw new Error('no demo user');
  const mine = <T>(owner: (row: T) => number | null) => (row: T) => owner(row) === null || owner(row) === user.id;
  return {
    user,
    students: (await table<StudentRow>('students')).filter((s) => s.userId === user.id && s.isActive),
    exercises: (await table<ExerciseRow>('exercises')).filter((e) => e.isActive && mine<ExerciseRow>((r) => r.userId)(e)),
    exerciseCategories: await table<CategoryRow>('exerciseCategories'),
    workoutCategories: await table<CategoryRow>('workoutCategories'),
    workouts: (await table<WorkoutRow>('workouts')).filter((w) => w.isActive && mine<WorkoutRow>((r) => r.ownerId)(w)),
    historyGroups: (await table<HistoryGroupRow>('historyGroups')).filter((g) => g.ownerId === user.id && g.isActive),
    files: (await table<FileRow>('files')).filter((f) => f.isActive && mine<FileRow>((r) => r.ownerId)(f)),
    answers: await table('answers'),
    questions: await table('questions'),
    assetCategories: await table<CategoryRow>('assetCategories'),
    assets: (await table<AssetRow>('assets')).filter((a) => a.isActive),
    assessments: (await table<AssessmentRow>('assessments')).filter((a) => a.isActive),
    assessmentHistories: (await table<AssessmentHistoryRow>('assessmentHistories')).filter((h) => h.ownerId === user.id && h.isActive),
  };
}

const LISTS = [
  'the signed-in user',
  'students',
  'health alerts',
  'exercises',
  'exercise categories',
  'First-Then workouts',
  'Start-Finish workouts',
  'circuit workouts',
  'workout categories',
  'workout history',
  'tips',
  'teaching tools',
  'files',
  'assessments',
  'assessment results',
] as const;

type ListName = (typeof LISTS)[number];

/** Per list of the store: how to read it, and the records the service's rows make. */
function expectedLists(t: Tables): Record<ListName, [(state: RootState) => unknown, unknown]> {
  const categoryActive = (id: number | null) => t.workoutCategories.some((c) => c.id === id && c.isActive);
  const workouts = (kind: WorkoutKind) =>
    byId(
      t.workouts
        .filter((w) => w.kind === kind && (w.ownerId !== null || (w.studentId === null && categoryActive(w.categoryId))))
        .map(workoutRecord),
    );
  const assetCategory = (id: number) => {
    const c = t.assetCategories.find((category) => category.id === id);
    return c ? { id: c.id, name: c.name, isActive: c.isActive, color: c.color } : null;
  };
  const assets = (kind: 'tip' | 'tool') =>
    byId(
      t.assets
        .filter((a) => a.kind === kind)
        .map((a) => ({ id: a.id, name: a.name, isActive: true, category: assetCategory(a.categoryId), _document: a.documentId })),
    );
  const studentIds = t.students.map((s) => s.id);
  const healthQuestion = t.questions.find((q) => q.name === 'Health alerts')?.id;
  const usedFiles = new Set<number | null>([
    ...t.exercises.flatMap((e) => [e.pictureId, e.videoId]),
    ...t.assets.map((a) => a.documentId),
    ...t.students.map((s) => s.profilePictureId),
  ]);
  const sortedIds = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);

  return {
    'the signed-in user': [
      (state) => state.users.currentUser,
      {
        id: t.user.id,
        firstName: t.user.firstName,
        lastName: t.user.lastName,
        email: t.user.email,
        trackingActivity: t.user.trackingActivity,
        students: studentIds.map((id) => ({ id })),
        role: t.user.roleName === null ? null : { name: t.user.roleName },
      },
    ],
    students: [
      (state) => byId(state.students.data).map((s) => ({ ...s, _favoriteExercises: sortedIds(s._favoriteExercises) })),
      byId(
        t.students.map((s) => ({
          id: s.id,
          birthday: s.birthday,
          firstName: s.firstName,
          lastName: s.lastName,
          gender: s.gender,
          isActive: true,
          bodyMeasurements: s.bodyMeasurements,
          note: s.note,
          updatedAt: s.updatedAt,
          _favoriteExercises: sortedIds(s.favoriteExerciseIds),
          _answers: s.answerIds,
          ...(s.profilePictureId === null ? {} : { _profilePicture: s.profilePictureId }),
        })),
      ),
    ],
    'health alerts': [
      (state) => byId(state.students.healthAlerts),
      byId(t.answers.filter((a) => a.questionId === healthQuestion && a.isActive).map((a) => ({ id: a.id, description: a.description }))),
    ],
    exercises: [
      (state) => byId(state.exercises.data),
      byId(
        t.exercises.map((e) => ({
          id: e.id,
          name: e.name,
          isActive: true,
          _category: e.categoryId,
          _video: e.videoId,
          _picture: e.pictureId,
          _user: e.userId,
        })),
      ),
    ],
    'exercise categories': [
      (state) => byId(state.exerciseCategories.data.filter((c) => c.id > 0)),
      byId(
        t.exerciseCategories.map((c) => ({
          id: c.id,
          name: c.name,
          color: c.color,
          isActive: c.isActive,
          _exercises: sortedIds(t.exercises.filter((e) => e.categoryId === c.id).map((e) => e.id)),
        })),
      ),
    ],
    'First-Then workouts': [(state) => byId(state.workouts.firstThen), workouts('firstThen')],
    'Start-Finish workouts': [(state) => byId(state.workouts.startFinish), workouts('startFinish')],
    'circuit workouts': [(state) => byId(state.workouts.circuit), workouts('circuit')],
    'workout categories': [
      (state) => byId(state.workoutCategories.data),
      byId(t.workoutCategories.map((c) => ({ id: c.id, name: c.name, isActive: c.isActive, color: c.color }))),
    ],
    'workout history': [(state) => byId(state.workoutsHistory.data), byId(t.historyGroups.map(historyRecord))],
    tips: [(state) => byId(state.tips.data), assets('tip')],
    'teaching tools': [(state) => byId(state.tools.data), assets('tool')],
    files: [
      (state) => byId(state.files.data),
      byId(
        t.files
          .filter((f) => usedFiles.has(f.id))
          .map((f) => ({ id: f.id, name: f.name, key: f.key, size: f.size, isActive: true })),
      ),
    ],
    assessments: [
      (state) => byId(state.assessments.data),
      byId(
        t.assessments.map((a) => ({
          id: a.id,
          name: a.name,
          description: a.description,
          _exercise: a.exerciseId,
          _students: a.studentIds.filter((id) => studentIds.includes(id)),
          type: a.type,
          scoreType: a.scoreType,
          scores: a.scores,
          skills: a.skills,
          time: a.time === null ? null : durationMs(a.time),
          trialNumber: a.trialsNumber,
        })),
      ),
    ],
    'assessment results': [
      (state) => byId(state.assessmentHistory.data),
      byId(
        t.assessmentHistories.map((h) => ({
          id: h.id,
          name: h.name,
          description: h.description,
          _assessment: h.assessmentId,
          _student: h.studentId,
          skills: h.advancements.map((a) => ({ name: a.skill, score: a.score })),
          achievementLevel: h.achievementLevel,
          note: h.note,
          isActive: true,
          performanceDate: ms(h.performanceDate),
        })),
      ),
    ],
  };
}

// Beside the seed, an account whose paged lists each take several pages of the service's 100 rows.
const LARGE = { students: 3, exercises: 230, historyGroups: 210, rowsPerGroup: 3, files: 120, fileBytes: 16 };

describe.each([
  ['the seeded demo account', undefined],
  ['an account with several pages of every paged list', (state: ServiceState) => void addLargeAccount(state, DEMO.email, LARGE)],
])('a sign-in and a full sync of %s', (_, seed) => {
  let synced: RootState;
  let lists: ReturnType<typeof expectedLists>;
  let syncWarnings: unknown[][];

  beforeAll(async () => {
    const own = seed ? await startService({ port: 0, webRoot: 'dist', testControls: true, seed }) : null;
    const at = own ? `http://127.0.0.1:${own.port}` : base;
    try {
      await control('reset', 'POST', undefined, at);
      syncWarnings = watchConsole();
      const app = await signedInApp(at);
      await app.sync();
      synced = app.store.getState();
      lists = expectedLists(await demoTables(at));
    } finally {
      jest.restoreAllMocks();
      await own?.close();
    }
  });

  it('signs in with the cookie of the account interface and counts every read of the sync', () => {
    expect(synced.auth).toEqual({ isAuth: true, isValidRole: true, error: '' });
    expect(synced.common.syncStatus).toMatchObject({ status: false, requests: 14, totalRequests: 14 });
    expect(synced.common.isLoading).toBe(false);
    expect(syncWarnings).toEqual([]);
  });

  it.each(LISTS)('puts in the store %s with every field the service holds for them', (name) => {
    const [select, expected] = lists[name];
    if (Array.isArray(expected)) expect(expected.length).toBeGreaterThan(0);
    expect(select(synced)).toEqual(expected);
  });
});

// ---- changes made on the device

// The seed's student Mila Arden and her board "Mila Warm Up".
const MILA = 1;
const SEEDED_BOARD = 8;

type Slot = readonly [exerciseId: number, target: string | number];

const associationsOf = (slots: readonly Slot[]) =>
  slots.map(([exerciseId, target], index) => ({
    exerciseId,
    order: index + 1,
    ...(typeof target === 'string' ? { time: target } : { repsNumber: target }),
  }));

/** A First-Then board as the editor saves it: the record with its temporary id, and the create's variables. */
function firstThenDraft(app: App, name: string, slots: readonly Slot[]) {
  const id = app.temporaryId();
  const workout: BoardWorkoutRecord = {
    id,
    name,
    isActive: true,
    updatedAt: 0,
    createdAt: 0,
    _category: null,
    _student: MILA,
    type: WorkoutType.FirstThen,
    _exercises: slots.map(([exerciseId]) => exerciseId),
    durations: slots.map(([, target]) => target),
  };
  const create = app.actions.createFirstThenWorkout({ id, name, studentId: MILA, exerciseAssociations: associationsOf(slots) }, workout);
  return { id, workout, create };
}

const renameFirstThen = (app: App, id: number, name: string) =>
  app.actions.updateFirstThenWorkout({ id, type: WorkoutType.FirstThen, name }, { id, name }, Date.now());

const workoutsNamed = async (name: string) => (await rows<WorkoutRow>('workouts')).filter((w) => w.name === name);
const storedWorkout = (app: App, id: number) => app.store.getState().workouts.firstThen.find((w) => w.id === id);
const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('a First-Then workout made on the device', () => {
  it('waits in the outbox while offline, then reaches the service with its exercises and takes its id', async () => {
    const app = await signedInApp();
    app.setOnline(false);
    const draft = firstThenDraft(app, 'Board Made Offline', [
      [4, 'PT30S'],
      [7, 10],
    ]);
    app.store.dispatch(draft.create);
    expect(storedWorkout(app, draft.id)).toEqual(draft.workout);
    await tick();
    expect(await operations('createFirstThenWorkout')).toHaveLength(0);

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
    expect(storedWorkout(app, created[0].id)).toEqual(workoutRecord(created[0]));
    expect(storedWorkout(app, draft.id)).toBeUndefined();

    // The service's own read gives the same record.
    app.store.dispatch(app.actions.getFirstThenWorkouts());
    await app.settled();
    expect(storedWorkout(app, created[0].id)).toEqual(workoutRecord(created[0]));
    expect(warnings).toEqual([]);
  });

  it.each(['while offline', 'while its create is under way'])(
    'an edit queued %s and one after its create is confirmed both land on the service record',
    async (when) => {
      const app = await signedInApp();
      if (when === 'while offline') app.setOnline(false);
      else await control('faults', 'POST', { scope: 'graphql', kind: 'delay', ms: 300, match: 'createFirstThenWorkout' });
      const draft = firstThenDraft(app, 'Board Before Edits', [[4, 'PT30S']]);
      app.store.dispatch(draft.create);
      if (when !== 'while offline') await app.until((state) => state.offline.busy);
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
      app.store.dispatch(
        app.actions.updateFirstThenWorkout(
          { id: created.id, type: WorkoutType.FirstThen, _exercises: [12, 13], durations: [5, 'PT20S'] },
          { id: created.id, exerciseAssociations: associationsOf(slots) },
          Date.now(),
        ),
      );
      await app.settled();

      const all = await rows<WorkoutRow>('workouts');
      const made = all.filter((w) => w.name === 'Board Renamed Early' || w.name === 'Board Before Edits');
      expect(made).toHaveLength(1);
      expect(made[0]).toMatchObject({
        id: created.id,
        associations: [
          { exerciseId: 12, order: 1, time: null, repsNumber: 5 },
          { exerciseId: 13, order: 2, time: 'PT20S', repsNumber: null },
        ],
      });
      expect((await operations('updateFirstThenWorkout')).map((operation) => operation.variables.id)).toEqual([created.id, created.id]);
      expect({ ...storedWorkout(app, created.id), updatedAt: 0 }).toEqual({ ...workoutRecord(made[0]), updatedAt: 0 });
      expect(app.store.getState().workouts.offlineCommits).toEqual({});
      expect(warnings).toEqual([]);
    },
  );
});

describe('the feedback form', () => {
  it('reaches the service from a signed-out app, which keeps holding changes that need a sign-in', async () => {
    const app = await openApp();
    await app.until((state) => state.init.appInitiated);
    app.setOnline(true);
    app.store.dispatch(app.actions.sendFeedback({ userName: 'Ada', email: 'ada@example.com', message: 'Cannot sign in' }));
    app.store.dispatch(renameFirstThen(app, SEEDED_BOARD, 'Renamed Signed Out'));
    await app.until((state) => state.offline.outbox.length === 1 && !state.offline.busy);

    expect(await rows<{ email: string; message: string; userId: number | null }>('feedback')).toEqual([
      expect.objectContaining({ email: 'ada@example.com', message: 'Cannot sign in', userId: null }),
    ]);
    expect(app.store.getState().offline.outbox[0].type).toBe('UPDATE_FIRST_THEN_WORKOUT_START');
    expect(await operations('updateFirstThenWorkout')).toHaveLength(0);
    expect(warnings).toEqual([]);
  });
});

describe('usage tracking', () => {
  it("sends the time spent per feature as the current student's statistics", async () => {
    const app = await signedInApp();
    await app.sync();
    const { createTracking } = require('../tracking/tracking') as typeof import('../tracking/tracking');
    let now = Date.parse('2025-03-03T10:00:00.000Z');
    const tracking = createTracking({ getState: app.store.getState, dispatch: app.store.dispatch, now: () => now });
    tracking.track('WORKOUT');
    now += 90_500;
    tracking.track('TEACHING_TOOL');
    now += 1_000;
    tracking.track('INACTIVE');
    tracking.sendRecords();
    await app.settled();

    type Statistic = { studentId: number; applicationFeature: string; spentTime: string; activityDate: string };
    const sent = (await rows<Statistic>('statistics')).map((row) => ({ ...row, activityDate: Date.parse(row.activityDate) }));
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
    const first = await signedInApp();
    first.setOnline(false);
    const draft = firstThenDraft(first, 'Board Across A Restart', [[5, 12]]);
    first.store.dispatch(draft.create);
    first.store.dispatch(renameFirstThen(first, draft.id, 'Board Renamed Before A Restart'));
    const device = await first.device(2);

    const second = await openApp(base, device);
    await second.until((state) => state.init.appInitiated);
    expect(second.store.getState().offline.outbox).toHaveLength(2);
    expect(storedWorkout(second, draft.id)).toMatchObject({ name: 'Board Renamed Before A Restart' });
    second.setOnline(true);
    await second.settled();

    const made = (await rows<WorkoutRow>('workouts')).filter((w) => w.name.endsWith('A Restart'));
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ name: 'Board Renamed Before A Restart', associations: [{ exerciseId: 5, order: 1, repsNumber: 12 }] });
    expect(storedWorkout(second, made[0].id)).toMatchObject({ name: 'Board Renamed Before A Restart', _exercises: [5] });
    expect(warnings).toEqual([]);
  });
});

describe('a First-Then workout the service refuses', () => {
  it('leaves the store with its queued edit, with one notice, and the changes queued behind it still land', async () => {
    const app = await signedInApp();
    app.setOnline(false);
    const draft = firstThenDraft(app, 'Board Of A Missing Exercise', [[9999, 5]]);
    app.store.dispatch(draft.create);
    app.store.dispatch(renameFirstThen(app, draft.id, 'Board Never Sent'));
    app.store.dispatch(renameFirstThen(app, SEEDED_BOARD, 'Warm Up Still Sent'));
    app.setOnline(true);
    await app.settled();

    expect(storedWorkout(app, draft.id)).toBeUndefined();
    expect(app.store.getState().workouts.offlineCommits).toEqual({});
    expect(app.notices).toEqual([{ type: 'ERROR', message: 'An error occurred.' }]);
    expect(await operations('createFirstThenWorkout')).toHaveLength(1);
    expect((await operations('updateFirstThenWorkout')).map((operation) => operation.variables.id)).toEqual([SEEDED_BOARD]);
    expect((await rows<WorkoutRow>('workouts')).find((w) => w.id === SEEDED_BOARD)?.name).toBe('Warm Up Still Sent');
    expect(warnings).toEqual([]);
  });
});

describe('a connection that drops during a mutation', () => {
  it('sends the mutation again after the 60 s wait, where it arrives once, with everything queued behind it', async () => {
    const app = await signedInApp();
    await control('faults', 'POST', { scope: 'graphql', kind: 'drop', match: 'createFirstThenWorkout' });
    // Only the app's timers are faked: the service and Node's own HTTP keep real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
    const draft = firstThenDraft(app, 'Board Through A Drop', [[10, 'PT15S']]);
    app.store.dispatch(draft.create);
    app.store.dispatch(
      app.actions.updateFirstThenWorkout(
        { id: draft.id, type: WorkoutType.FirstThen, _exercises: [10, 11], durations: ['PT15S', 3] },
        { id: draft.id, exerciseAssociations: associationsOf([[10, 'PT15S'], [11, 3]]) },
        Date.now(),
      ),
    );
    app.store.dispatch(renameFirstThen(app, SEEDED_BOARD, 'Warm Up After The Drop'));
    await app.until((state) => state.offline.retryScheduled);

    expect(app.store.getState().offline.outbox).toHaveLength(3);
    expect(storedWorkout(app, draft.id)).toMatchObject({ _exercises: [10, 11] });
    expect(await workoutsNamed('Board Through A Drop')).toHaveLength(0);
    jest.advanceTimersByTime(59_999);
    await tick();
    expect(app.store.getState().offline).toMatchObject({ retryScheduled: true, busy: false });
    expect(await operations('createFirstThenWorkout')).toHaveLength(0);

    jest.advanceTimersByTime(1);
    await app.settled();
    const created = await workoutsNamed('Board Through A Drop');
    expect(created).toHaveLength(1);
    expect(await operations('createFirstThenWorkout')).toHaveLength(1);
    expect(created[0].associations).toMatchObject([
      { exerciseId: 10, order: 1, time: 'PT15S' },
      { exerciseId: 11, order: 2, repsNumber: 3 },
    ]);
    expect((await rows<WorkoutRow>('workouts')).find((w) => w.id === SEEDED_BOARD)?.name).toBe('Warm Up After The Drop');
    expect(storedWorkout(app, created[0].id)).toMatchObject({ _exercises: [10, 11], durations: ['PT15S', 3] });
    expect(app.store.getState().offline).toMatchObject({ outbox: [], retryCount: 0 });
    expect(warnings).toEqual([]);
  });
});

describe('a session that lapses', () => {
  it('holds the change that met it until the next sign-in, and sends it then without waiting for a timer', async () => {
    const app = await signedInApp();
    await app.sync();
    await control('expire-sessions', 'POST', {});
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
    app.store.dispatch(renameFirstThen(app, SEEDED_BOARD, 'Warm Up After Sign-In'));
    await app.until((state) => !state.auth.isAuth && !state.offline.busy);

    expect(app.store.getState().offline).toMatchObject({ retryScheduled: false });
    expect(app.store.getState().offline.outbox).toHaveLength(1);
    expect((await rows<WorkoutRow>('workouts')).find((w) => w.id === SEEDED_BOARD)?.name).toBe('Mila Warm Up');

    expect(storedWorkout(app, SEEDED_BOARD)?.name).toBe('Warm Up After Sign-In');

    await app.signIn();
    await app.settled();
    expect((await rows<WorkoutRow>('workouts')).find((w) => w.id === SEEDED_BOARD)?.name).toBe('Warm Up After Sign-In');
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
  create: (app: App, variables: CreateHistoryGroupVariables, run: WorkoutHistoryRecord) => OfflineAction;
  update: (app: App, id: number, snapshot: WorkoutSnapshotInput, run: WorkoutHistoryRecord) => OfflineAction;
  snapshot: WorkoutSnapshotInput;
};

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

const EDIT = { rating: 3, comment: 'Edited before the answer' } as const;

const historyCases: [string, HistoryCase][] = [
  [
    'First-Then',
    {
      kind: 'firstThen',
      create: (app, variables, run) => app.actions.createFirstThenHistoryGroup(variables, run),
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
    const app = await signedInApp();
    const before = new Set((await rows<HistoryGroupRow>('historyGroups')).map((g) => g.id));
    app.setOnline(false);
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
    app.store.dispatch(c.update(app, temporary, c.snapshot, { ...saved, ...EDIT }));
    app.setOnline(true);
    await app.settled();

    const made = (await rows<HistoryGroupRow>('historyGroups')).filter((g) => !before.has(g.id));
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ kind: c.kind, studentId: MILA, ...EDIT, isActive: true });
    expect(made[0].snapshot.history.map((h) => h.exerciseSnapshot.name)).toEqual(c.snapshot.history.map((h) => h.exerciseSnapshot.name));
    const field = `update${c.kind[0].toUpperCase()}${c.kind.slice(1)}WorkoutHistoryGroup`;
    expect((await operations(field)).map((operation) => operation.variables.id)).toEqual([made[0].id]);
    expect(app.store.getState().workoutsHistory.data.find((g) => g.id === made[0].id)).toMatchObject({ ...EDIT, _student: MILA });
    expect(app.store.getState().workoutsHistory.data.some((g) => g.id === temporary)).toBe(false);
    expect(warnings).toEqual([]);
  });
});
