// A run of queued mutations through the app's own store, outbox, persistence and transport against the local
// service, with the service's faults on some of the requests and restarts of the app and of the service; then a
// count of what reached the service: lost, duplicated, and out of order (a record ending with an older value).
// Shared by the jest test and `npm run bench:faults`, which drive it with their own apps and services.
import type { Store, UnknownAction } from 'redux';

import type { HistoryGroupRow, WorkoutRow } from '../../../service/src/data/types';
import type { actions as appActions } from '../actions';
import type { OfflineAction } from '../offline/types';
import { WorkoutType, type WorkoutHistoryRecord } from '../records/types';
import type { RootState } from '../store/types';
import { firstThenDraft, MILA } from './workoutDrafts';

/** The app as the run drives it: a fresh one after every restart. */
export type MixApp = {
  store: Store<RootState, UnknownAction>;
  actions: typeof appActions;
  temporaryId: () => number;
};

/** What the run needs of the test or the benchmark that drives it. */
export type MixDriver = {
  app: () => MixApp;
  control: (path: string, method?: string, body?: unknown) => Promise<unknown>;
  rows: <T>(table: string) => Promise<T[]>;
  /** Kills the app at once (what it has not written is gone) and starts it again on the same device. */
  restartApp: () => Promise<void>;
  /** Kills the service and starts it again over its database, on the same address. */
  restartService: () => Promise<void>;
  /** Moves the app's clock on (its time-outs and retry timers). */
  tick: (ms: number) => void;
  /** Lets real time pass for the network and the service. */
  pause: () => Promise<void>;
  signIn: () => void;
};

export type FaultKind =
  | 'lost answer'
  | 'dropped connection'
  | '5xx'
  | '408'
  | '429'
  | 'time-out, finished late'
  | 'expired session'
  | 'app restart'
  | 'service restart';

export const FAULT_KINDS: readonly FaultKind[] = [
  'lost answer',
  'dropped connection',
  '5xx',
  '408',
  '429',
  'time-out, finished late',
  'expired session',
  'app restart',
  'service restart',
];

type Entity = 'workout' | 'history group';

/** One change of one record: its create (version 0), an edit, or its delete. */
type Change = { record: number; entity: Entity; version: number; deletes: boolean; fault: FaultKind | null };

export type MixPlan = { run: string; changes: Change[]; burst: number[] };

export type MixReport = {
  queued: number;
  records: number;
  lost: number;
  duplicated: number;
  outOfOrder: number;
  faults: Record<FaultKind, number>;
};

/** A small seeded generator (mulberry32), so that a run can be repeated. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/**
 * About `mutations` changes of `mutations / 3.3` records (half workouts, half workout-history groups): each record
 * is created, edited up to three times, and deleted one time in three; the changes of the records interleave.
 * About `faultShare` of them meet a fault; with `everyKindAtLeast`, each kind meets that many at least.
 */
export function planMix({
  mutations,
  seed,
  faultShare = 0.16,
  everyKindAtLeast = 0,
}: {
  mutations: number;
  seed: number;
  faultShare?: number;
  everyKindAtLeast?: number;
}): MixPlan {
  const next = random(seed);
  const pending: Change[][] = [];
  let total = 0;
  for (let record = 0; total < mutations; record += 1) {
    const entity: Entity = record % 2 === 0 ? 'workout' : 'history group';
    const edits = Math.floor(next() * 4);
    const deletes = next() < 1 / 3;
    const list: Change[] = [];
    for (let version = 0; version <= edits; version += 1) list.push({ record, entity, version, deletes: false, fault: null });
    if (deletes) list.push({ record, entity, version: edits + 1, deletes: true, fault: null });
    pending.push(list);
    total += list.length;
  }
  const changes: Change[] = [];
  while (pending.some((list) => list.length > 0)) {
    const open = pending.filter((list) => list.length > 0);
    // Mostly the newer records, as a user works on a few at a time.
    const pick = open[Math.min(open.length - 1, Math.floor(next() * Math.min(open.length, 6)))];
    const change = pick.shift();
    if (change) changes.push(change);
  }
  const faulted = new Set<number>();
  FAULT_KINDS.forEach((kind) => {
    for (let n = 0; n < everyKindAtLeast; n += 1) {
      let at = Math.floor(next() * changes.length);
      while (faulted.has(at)) at = (at + 1) % changes.length;
      faulted.add(at);
      changes[at].fault = kind;
    }
  });
  changes.forEach((change, at) => {
    if (faulted.has(at) || next() >= faultShare) return;
    change.fault = FAULT_KINDS[Math.floor(next() * FAULT_KINDS.length)];
  });
  const burst: number[] = [];
  for (let done = 0; done < changes.length;) {
    const size = Math.min(changes.length - done, 1 + Math.floor(next() * 5));
    burst.push(size);
    done += size;
  }
  return { run: `FM${seed}`, changes, burst };
}

const tokenOf = (plan: MixPlan, change: Pick<Change, 'record' | 'version'>) => `${plan.run}-${change.record} v${change.version}`;
const recordOf = (plan: MixPlan, text: string | null) => {
  const found = text === null ? null : new RegExp(`^${plan.run}-(\\d+) v(\\d+)$`).exec(text);
  return found ? { record: Number(found[1]), version: Number(found[2]) } : null;
};

const RUN = {
  name: 'Fault Run',
  isActive: true,
  history: [
    {
      exerciseSnapshot: { name: 'Squats', isActive: true },
      order: 1,
      time: 'PT30S',
      videoTime: 'PT0S',
      waitTime: 'PT1S',
      targetTime: 'PT30S',
      repsNumber: null,
      targetRepsNumber: null,
    },
  ],
};

/** The id the app knows a record by now: the service's once its create was answered. */
function currentId(app: MixApp, temporary: number): number {
  const known = app.store.getState().common.queue[String(temporary)];
  return typeof known === 'number' ? known : temporary;
}

function mutationOf(app: MixApp, plan: MixPlan, change: Change, temporaryIds: Map<number, number>): OfflineAction {
  const token = tokenOf(plan, change);
  if (change.entity === 'workout') {
    if (change.version === 0) {
      const draft = firstThenDraft(app, token, [[4, 'PT30S']]);
      temporaryIds.set(change.record, draft.id);
      return draft.create;
    }
    const id = currentId(app, temporaryIds.get(change.record) ?? 0);
    const isActive = !change.deletes;
    return app.actions.updateFirstThenWorkout(
      { id, type: WorkoutType.FirstThen, name: token, isActive },
      { id, name: token, isActive },
      Date.now(),
    );
  }
  const run: WorkoutHistoryRecord = {
    id: 0,
    isActive: true,
    name: RUN.name,
    _student: MILA,
    comment: token,
    rating: null,
    createdAt: Date.now(),
    type: WorkoutType.StartFinish as WorkoutHistoryRecord['type'],
    exercises: [],
  };
  if (change.version === 0)
    return app.actions.createStartFinishHistoryGroup({ studentId: MILA, workoutSnapshot: RUN, rating: null, comment: token }, run);
  const id = currentId(app, temporaryIds.get(change.record) ?? 0);
  return app.actions.updateStartFinishHistoryGroup(
    { id, comment: token, isActive: !change.deletes },
    { ...run, id, isActive: !change.deletes },
  );
}

/** Arms the fault for the request of this change alone (its token is in its variables). */
async function armFault(driver: MixDriver, plan: MixPlan, change: Change): Promise<void> {
  const match = tokenOf(plan, change);
  const arm = (fault: Record<string, unknown>) => driver.control('faults', 'POST', { scope: 'graphql', match, ...fault });
  switch (change.fault) {
    case 'lost answer':
      return void (await arm({ kind: 'lose' }));
    case 'dropped connection':
      return void (await arm({ kind: 'drop' }));
    case '5xx':
      return void (await arm({ kind: 'fail', status: change.record % 2 === 0 ? 500 : 503 }));
    case '408':
      return void (await arm({ kind: 'fail', status: 408 }));
    case '429':
      return void (await arm({ kind: 'fail', status: 429 }));
    case 'time-out, finished late':
      return void (await arm({ kind: 'hold', ms: 120_000 }));
    case 'expired session':
      return void (await driver.control('expire-sessions', 'POST', {}));
    default:
  }
}

const TIME_OUT_MS = 60_000;

/**
 * Lets the outbox work until it is empty: the app's clock jumps over its time-outs and retry waits, a signed-out
 * app signs in again, and requests the service holds are let go once the app has sent them again.
 */
async function settle(driver: MixDriver): Promise<void> {
  let busyFor = 0;
  let timedOut = false;
  for (let round = 0; round < 20_000; round += 1) {
    await driver.pause();
    const { offline, auth } = driver.app().store.getState();
    if (offline.outbox.length === 0 && !offline.busy) return;
    if (!auth.isAuth) {
      driver.signIn();
      for (let wait = 0; wait < 500 && !driver.app().store.getState().auth.isAuth; wait += 1) await driver.pause();
      continue;
    }
    if (offline.busy) {
      busyFor += 1;
      // A held request: the app gives up after its time-out; the service finishes it once the next attempt waits.
      if (busyFor === 40) {
        if (timedOut) await driver.control('release', 'POST', {});
        else driver.tick(TIME_OUT_MS);
        timedOut = !timedOut;
        busyFor = 0;
      }
      continue;
    }
    busyFor = 0;
    if (offline.retryScheduled) driver.tick(TIME_OUT_MS);
  }
  throw new Error('the outbox did not empty');
}

/** Runs the plan and counts what reached the service. */
export async function runMix(driver: MixDriver, plan: MixPlan, onProgress?: (done: number) => void): Promise<MixReport> {
  const temporaryIds = new Map<number, number>();
  const faults = Object.fromEntries(FAULT_KINDS.map((kind) => [kind, 0])) as Record<FaultKind, number>;
  let at = 0;
  for (const size of plan.burst) {
    for (const change of plan.changes.slice(at, at + size)) {
      if (change.fault) faults[change.fault] += 1;
      await armFault(driver, plan, change);
      const app = driver.app();
      app.store.dispatch(mutationOf(app, plan, change, temporaryIds));
      if (change.entity === 'history group' && change.version === 0) {
        const made = app.store.getState().workoutsHistory.data.at(-1);
        if (made) temporaryIds.set(change.record, made.id);
      }
      if (change.fault === 'app restart') await driver.restartApp();
      if (change.fault === 'service restart') await driver.restartService();
    }
    at += size;
    await settle(driver);
    onProgress?.(at);
  }
  await driver.control('faults', 'DELETE');
  // A request still held finishes now, late, before the count.
  await driver.control('release', 'POST', {});
  for (let wait = 0; wait < 20; wait += 1) await driver.pause();
  return { queued: plan.changes.length, records: new Set(plan.changes.map((c) => c.record)).size, ...(await count(driver, plan)), faults };
}

/** Lost: a record missing, or not deleted though its delete was queued; out of order: a record whose value is not the last one queued. */
async function count(driver: MixDriver, plan: MixPlan): Promise<Pick<MixReport, 'lost' | 'duplicated' | 'outOfOrder'>> {
  const expected = new Map<number, Change>();
  plan.changes.forEach((change) => expected.set(change.record, change));
  const found = new Map<number, { version: number; isActive: boolean }[]>();
  const add = (text: string | null, isActive: boolean) => {
    const row = recordOf(plan, text);
    if (row) found.set(row.record, [...(found.get(row.record) ?? []), { version: row.version, isActive }]);
  };
  (await driver.rows<WorkoutRow>('workouts')).forEach((w) => add(w.name, w.isActive));
  (await driver.rows<HistoryGroupRow>('historyGroups')).forEach((g) => add(g.comment, g.isActive));
  let lost = 0;
  let duplicated = 0;
  let outOfOrder = 0;
  expected.forEach((last, record) => {
    const rows = found.get(record) ?? [];
    duplicated += Math.max(0, rows.length - 1);
    if (rows.length === 0 || (last.deletes && rows.every((row) => row.isActive))) lost += 1;
    else if (!rows.some((row) => row.version === last.version)) outOfOrder += 1;
  });
  return { lost, duplicated, outOfOrder };
}
