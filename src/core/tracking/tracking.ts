import dayjs from 'dayjs';
import type { UnknownAction } from 'redux';

import type { RouteName } from '../navigation/routes';
import { isFields } from '../records/fields';
import type { OfflineAction } from '../offline/types';
import type { CurrentUser, TrackingRecord } from '../records/types';
import { msToIsoDuration } from '../records/durations';
import type { TrackingState } from '../store/slices/tracking';
import { cleanTrackingRecords, sendTrackingRecords, trackScreen } from '../actions/trackingActions';
import { isTrackedFeature, type TrackedFeature } from './features';

/** The app entering and leaving the foreground; they end the interval before them and count nothing. */
export const ACTIVE = 'ACTIVE';
export const INACTIVE = 'INACTIVE';

/** The feature category of a route; every route not named here counts as "OTHER". */
export const ROUTE_CATEGORIES: Readonly<Partial<Record<RouteName, TrackedFeature>>> = {
  // Unless its opener names another feature (see categoryOf).
  PdfDocument: 'TEACHING_TOOL',
  Assets: 'TEACHING_TOOL',
  BrowseExercises: 'WORKOUT',
  Workouts: 'WORKOUT',
  SetupWorkout: 'WORKOUT',
  FirstThen: 'WORKOUT',
  StartFinish: 'WORKOUT',
  Circuits: 'WORKOUT',
  CircuitPlayback: 'WORKOUT',
  BodySystemTools: 'BODY_SYSTEM_TOOL',
};

/** Records are sent on a navigation at most this often (online only). */
export const RESEND_THRESHOLD_MS = 15 * 60 * 1000;

/** A route's category: the feature its params name (a document counts under the screen that opened it), else the table's. */
export function categoryOf(route: string, params?: unknown): TrackedFeature {
  if (route === 'PdfDocument' && isFields(params) && isTrackedFeature(params.feature)) return params.feature;
  const named = Object.prototype.hasOwnProperty.call(ROUTE_CATEGORIES, route) ? ROUTE_CATEGORIES[route as RouteName] : undefined;
  return named ?? 'OTHER';
}

type RouteLike = { name: string; params?: unknown; state?: NavigationStateLike };

type NavigationStateLike = {
  index?: number;
  routes: readonly RouteLike[];
};

/** The leaf route that shows: the route at `index`, followed down through its own routes. */
export function getActiveRoute(state: NavigationStateLike | undefined): RouteLike | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state && route.state.routes.length > 0 ? getActiveRoute(route.state) : route;
}

export const getActiveRouteName = (state: NavigationStateLike | undefined): string | undefined => getActiveRoute(state)?.name;

/**
 * Milliseconds per feature category: a counted record's time runs until the next record of any
 * name; the last record counts 0. Categories appear in the order of their first record.
 */
export function intervalTotals(records: readonly TrackingRecord[]): Map<TrackedFeature, number> {
  const totals = new Map<TrackedFeature, number>();
  records.forEach((record, index) => {
    if (!isTrackedFeature(record.name)) return;
    const next = records[index + 1];
    // A clock set back between two records gives no time rather than a negative one.
    const spent = next ? Math.max(0, next.timestamp - record.timestamp) : 0;
    totals.set(record.name, (totals.get(record.name) ?? 0) + spent);
  });
  return totals;
}

/** The local time with milliseconds and the UTC offset. */
export function activityDate(time: number): string {
  return dayjs(time).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

export type TrackingHost = {
  tracking: TrackingState;
  students: { _current: number | null };
  users: { currentUser: CurrentUser | null };
  offline: { online: boolean };
};

export type TrackingDependencies = {
  getState: () => TrackingHost;
  dispatch: (action: UnknownAction) => unknown;
  now: () => number;
};

export type NavigationChange = (previous: NavigationStateLike | undefined, current: NavigationStateLike | undefined) => void;

export function createTracking({ getState, dispatch, now }: TrackingDependencies) {
  /** The student who is current and the user, when this user's usage is tracked. */
  function trackedStudent(state: TrackingHost): number | null {
    const student = state.students._current;
    return student !== null && state.users.currentUser?.trackingActivity === true ? student : null;
  }

  function track(name: string): void {
    const student = trackedStudent(getState());
    if (student !== null) dispatch(trackScreen(name, student, now()));
  }

  /** `mark` marks each queued statistic (the logout's go after the user has left). */
  function sendRecords(mark: (action: OfflineAction) => OfflineAction = (action) => action): void {
    const snapshot = getState();
    const current = trackedStudent(snapshot);
    if (current === null) return;
    // The clean comes first; the totals are those of the snapshot taken before it.
    dispatch(cleanTrackingRecords(current));
    const date = activityDate(now());
    Object.entries(snapshot.tracking.data).forEach(([student, records]) => {
      intervalTotals(records).forEach((ms, feature) => {
        dispatch(mark(sendTrackingRecords(Number(student), msToIsoDuration(ms), feature, date)));
      });
    });
  }

  const startTracking = (): void => sendRecords();

  const trackNavigationChange: NavigationChange = (previous, current) => {
    const leaf = getActiveRoute(current);
    if (leaf === undefined || leaf.name === getActiveRouteName(previous) || leaf.name === 'Login') return;
    const { offline, tracking } = getState();
    if (offline.online && now() - (tracking.lastSync ?? 0) > RESEND_THRESHOLD_MS) sendRecords();
    track(categoryOf(leaf.name, leaf.params));
  };

  return { track, sendRecords, startTracking, trackNavigationChange };
}
