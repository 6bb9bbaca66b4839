/*
 * Drives the tracker from createTracking against a real Redux store built from the tracking,
 * students, users and offline reducers, with Jest's fake clock as the time source. The setup
 * helper seeds the user, the connection state and the current student, then hands back helpers
 * that move the clock, insert records and read what was queued. Tests either insert records
 * straight into the store or go through a navigation change, then compare the queued statistics
 * and the records that remain. The pure helpers for interval sums, dates, categories and the
 * active route are also checked directly.
 */
import { combineReducers, createStore, type UnknownAction } from 'redux';
import { Kind, parse, print, type OperationDefinitionNode } from 'graphql';

import { SELECT_STUDENT, SEND_TRACKING_RECORDS_START, FETCH_USER_DATA_SUCCESS } from '../../actions/types';
import { offlineStatusChanged } from '../../offline/creators';
import { offlineReducer } from '../../offline/reducer';
import type { TrackingRecord } from '../../records/types';
import { students } from '../../store/slices/students';
import { tracking } from '../../store/slices/tracking';
import { users } from '../../store/slices/users';
import { activityDate, categoryOf, createTracking, getActiveRouteName, intervalTotals } from '../tracking';
import { sendTrackingRecords } from '../../actions/trackingActions';

const MINUTE = 60_000;
const START = Date.UTC(2024, 4, 6, 8, 0, 0);

/**
 * Relies on the fake timers of beforeEach, because the clock is set here before anything is
 * dispatched. Only what the tracker itself dispatches lands in `dispatched`; the seeding actions
 * and the helpers call the store directly, so they don't blur assertions on the tracker's output.
 */
function setup({ trackingActivity = true, online = true, student = 5 as number | null } = {}) {
  const store = createStore(combineReducers({ tracking, students, users, offline: offlineReducer }));
  const dispatched: UnknownAction[] = [];
  jest.setSystemTime(START);
  const tracker = createTracking({
    getState: () => store.getState(),
    dispatch: (action) => {
      dispatched.push(action);
      return store.dispatch(action);
    },
    now: () => Date.now(),
  });
  store.dispatch({
    type: FETCH_USER_DATA_SUCCESS,
    payload: { data: { currentUser: { id: 3, trackingActivity, students: [], role: null } } },
  });
  store.dispatch(offlineStatusChanged(online));
  if (student !== null) store.dispatch({ type: SELECT_STUDENT, payload: student });
  // Minutes count from START, not from the current time, so at(12) after at(6) means 12 minutes
  // after START. Fractions work too: 1.5 is 90 seconds.
  const at = (minutes: number) => jest.setSystemTime(START + minutes * MINUTE);
  // Leaves the clock at the record's minute, so a test that needs a later time for the send has to
  // call `at` again afterwards.
  const record = (name: string, minutes: number, id = 5) => {
    at(minutes);
    store.dispatch({ type: 'TRACK_SCREEN', payload: { student: id, record: { name, timestamp: Date.now() } } });
  };
  const sent = () =>
    dispatched
      .filter((action) => action.type === SEND_TRACKING_RECORDS_START)
      .map((action) => (action.payload as { variables: unknown }).variables);
  // The id -1 matches no student used here, so the clean keeps no open interval and a test starts
  // from empty records. It bypasses `dispatched`, so it can't be mistaken for a clean by the
  // tracker.
  return { store, tracker, at, record, sent, dispatched, clearData: () => store.dispatch({ type: 'CLEAN_TRACKING_RECORDS', payload: -1 }) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The last name is the focused route, as on a stack whose top screen shows.
 */
const nav = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });
/**
 * Wraps the stack in a root route, so finding the leaf takes one step down through `state`.
 */
const inApp = (...names: string[]) => ({ index: 0, routes: [{ name: 'App', state: nav(...names) }] });

describe('interval sums', () => {
  // Timestamps start at zero rather than START, which is enough because the sums use only
  // differences between neighbours.
  const records = (...pairs: [string, number][]): TrackingRecord[] =>
    pairs.map(([name, minutes]) => ({ name, timestamp: minutes * MINUTE }));

  // In the first case WORKOUT runs from 1 to 1.5 and gets half a minute; the spans 1.5 to 10 and
  // 10 to 11 belong to INACTIVE and ACTIVE and are dropped. In the second, WORKOUT gets 2 + 4 = 6
  // minutes and OTHER 1 + 0, as the last record has no successor.
  it.each([
    [
      'the time in the background and after ACTIVE is not counted',
      records(['OTHER', 0], ['WORKOUT', 1], ['INACTIVE', 1.5], ['ACTIVE', 10], ['TEACHING_TOOL', 11]),
      [
        ['OTHER', MINUTE],
        ['WORKOUT', MINUTE / 2],
        ['TEACHING_TOOL', 0],
      ],
    ],
    [
      'a category seen twice adds both intervals',
      records(['WORKOUT', 0], ['OTHER', 2], ['WORKOUT', 3], ['OTHER', 7]),
      [
        ['WORKOUT', 6 * MINUTE],
        ['OTHER', MINUTE],
      ],
    ],
    ['only ACTIVE and INACTIVE give no total', records(['ACTIVE', 0], ['INACTIVE', 5]), []],
    [
      'a clock set back gives no negative time',
      records(['WORKOUT', 5], ['OTHER', 2]),
      [
        ['WORKOUT', 0],
        ['OTHER', 0],
      ],
    ],
    ['no records', [], []],
  ])('%s', (_case, given, expected) => {
    // Spreading the map into an array makes the order of the categories part of the comparison.
    expect([...intervalTotals(given)]).toEqual(expected);
  });

  it('dates a statistic with the local time, its milliseconds and the UTC offset', () => {
    // The offset depends on the machine's time zone, so the pattern accepts any offset and the
    // round trip through Date proves that the instant is kept to the millisecond.
    const text = activityDate(START + 123);
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.123[+-]\d\d:\d\d$/);
    expect(new Date(text).getTime()).toBe(START + 123);
  });
});

describe('sendRecords', () => {
  it('queues one statistic per student and category with the durations of the snapshot, then keeps only the open interval', () => {
    const { store, tracker, record, at, sent, dispatched, clearData } = setup();
    clearData();
    record('OTHER', 0);
    record('WORKOUT', 1);
    record('INACTIVE', 1.5);
    record('ACTIVE', 10);
    record('TEACHING_TOOL', 11);
    // Student 9's records go back to minute 2 after student 5's reached 11. Each student's list is
    // summed by itself, so this gives 6 - 2 = 4 minutes and no mixed interval.
    record('BODY_SYSTEM_TOOL', 2, 9);
    record('OTHER', 6, 9);
    at(12);

    tracker.sendRecords();

    const date = activityDate(START + 12 * MINUTE);
    // Student 5 comes before 9 because Object.entries lists integer keys in ascending order. An
    // interval still open at the send is queued as a zero duration, P0D.
    expect(sent()).toEqual([
      { student: 5, duration: 'PT1M', feature: 'OTHER', date },
      { student: 5, duration: 'PT30S', feature: 'WORKOUT', date },
      { student: 5, duration: 'P0D', feature: 'TEACHING_TOOL', date },
      { student: 9, duration: 'PT4M', feature: 'BODY_SYSTEM_TOOL', date },
      { student: 9, duration: 'P0D', feature: 'OTHER', date },
    ]);
    // The clean goes before the statistics.
    expect(dispatched.findIndex((action) => action.type === 'CLEAN_TRACKING_RECORDS')).toBeLessThan(
      dispatched.findIndex((action) => action.type === SEND_TRACKING_RECORDS_START),
    );
    // Only the current student's last record survives. Student 9's list goes entirely, though its
    // last record was open as well.
    expect(store.getState().tracking).toEqual({
      data: { 5: [{ name: 'TEACHING_TOOL', timestamp: START + 11 * MINUTE }] },
      lastSync: expect.any(Number),
    });
  });

  // The first send reports WORKOUT as zero but keeps its record; OTHER at minute 3 then closes it,
  // so the second send reports the full 3 minutes and no time is lost between sends.
  it('counts the kept last record in the next send, up to the record after it', () => {
    const { tracker, record, sent, clearData } = setup();
    clearData();
    record('WORKOUT', 0);
    tracker.sendRecords();
    record('OTHER', 3);
    tracker.sendRecords();
    expect(sent().map((variables) => variables)).toEqual([
      expect.objectContaining({ feature: 'WORKOUT', duration: 'P0D' }),
      expect.objectContaining({ feature: 'WORKOUT', duration: 'PT3M' }),
      expect.objectContaining({ feature: 'OTHER', duration: 'P0D' }),
    ]);
  });

  // Both cases make the tracker find no student to track, which stops `track` and `sendRecords`
  // alike.
  it.each([
    ['tracking is off for the user', { trackingActivity: false }],
    ['no student is current', { student: null }],
  ])('sends and cleans nothing when %s', (_case, options) => {
    const { store, tracker, record, sent } = setup(options);
    record('WORKOUT', 0);
    const before = store.getState().tracking;
    tracker.sendRecords();
    tracker.track('WORKOUT');
    expect(sent()).toEqual([]);
    // Comparing by identity shows that no action changed the tracking state, not merely that its
    // contents look equal.
    expect(store.getState().tracking).toBe(before);
  });

  it('builds the queued mutation of one statistic', () => {
    const action = sendTrackingRecords(5, 'PT1M', 'WORKOUT', '2024-05-06T08:00:00.000+00:00');
    expect(action).toMatchObject({
      type: SEND_TRACKING_RECORDS_START,
      payload: { variables: { student: 5, duration: 'PT1M', feature: 'WORKOUT', date: '2024-05-06T08:00:00.000+00:00' } },
      meta: {
        offline: {
          effectType: 'mutation',
          commit: { type: 'SEND_TRACKING_RECORDS_SUCCESS' },
          rollback: { type: 'SEND_TRACKING_RECORDS_ROLLBACK' },
        },
      },
    });
    // Parsing the queued text checks that it is valid GraphQL and lets the variable types be
    // compared whatever the layout of the query.
    const [operation] = parse(action.meta.offline.effect).definitions as OperationDefinitionNode[];
    expect(operation.kind).toBe(Kind.OPERATION_DEFINITION);
    const types = (operation.variableDefinitions ?? []).map((definition) => [definition.variable.name.value, print(definition.type)]);
    expect(types).toEqual([
      ['student', 'IntID!'],
      ['duration', 'Interval!'],
      ['feature', 'ApplicationFeature!'],
      ['date', 'DateTime!'],
    ]);
  });
});

describe('trackNavigationChange', () => {
  // HealthHistory counts as OTHER because the route table has no entry for it. The name
  // "constructor" exists on every plain object by inheritance, so it guards the own-property check
  // in the lookup.
  it.each([
    ['Workouts', 'WORKOUT'],
    ['CircuitPlayback', 'WORKOUT'],
    ['PdfDocument', 'TEACHING_TOOL'],
    ['BodySystemTools', 'BODY_SYSTEM_TOOL'],
    ['HealthHistory', 'OTHER'],
    ['Home', 'OTHER'],
    ['UploadPhotoModal', 'OTHER'],
    ['constructor', 'OTHER'],
  ])('records %s as %s', (route, category) => {
    expect(categoryOf(route)).toBe(category);
    // Being offline rules out a send during the change, so the store shows just the new record.
    const { store, tracker, clearData } = setup({ online: false });
    clearData();
    tracker.trackNavigationChange(inApp('Login'), inApp('Login', route));
    expect(store.getState().tracking.data[5]).toEqual([{ name: category, timestamp: START }]);
  });

  // Only a feature name from the tracked list overrides the table. ACTIVE is a valid record name
  // but no feature, so that document falls back to TEACHING_TOOL.
  it.each([
    ['no feature', { title: 'Reward Chart', uri: 'file:///docs/reward.pdf' }, 'TEACHING_TOOL'],
    ['the workout feature', { title: 'Workout History', html: '<p></p>', feature: 'WORKOUT' }, 'WORKOUT'],
    ['the health history', { title: 'Health History', html: '<p></p>', feature: 'HEALTH_HISTORY' }, 'HEALTH_HISTORY'],
    ['a name that is no feature', { title: 'Odd', html: '<p></p>', feature: 'ACTIVE' }, 'TEACHING_TOOL'],
  ])('counts a document opened with %s under its opener', (_case, params, category) => {
    const { store, tracker, clearData } = setup({ online: false });
    clearData();
    tracker.trackNavigationChange(inApp('Login', 'Workouts'), {
      index: 0,
      routes: [{ name: 'App', state: { index: 2, routes: [{ name: 'Login' }, { name: 'Workouts' }, { name: 'PdfDocument', params }] } }],
    });
    expect(store.getState().tracking.data[5]).toEqual([{ name: category, timestamp: START }]);
  });

  it('follows the nested stacks down to the leaf that shows', () => {
    expect(getActiveRouteName(inApp('Login', 'Home', 'Workouts'))).toBe('Workouts');
    // The root index picks the modal, which has no routes of its own, so the stack under App is
    // not searched.
    expect(getActiveRouteName({ index: 1, routes: [{ name: 'App', state: nav('Login') }, { name: 'UploadPhotoModal' }] })).toBe(
      'UploadPhotoModal',
    );
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });

  // Each case meets one of the early returns: an unchanged leaf name, a leaf named Login, or no
  // leaf at all.
  it.each([
    ['the same leaf with other params', inApp('Login', 'Home'), inApp('Login', 'Home')],
    ['Login', inApp('Login', 'Home'), inApp('Login')],
    ['no state', inApp('Login'), undefined],
  ])('records and sends nothing for %s', (_case, previous, current) => {
    const { store, tracker, sent, clearData } = setup();
    clearData();
    const before = store.getState().tracking.data;
    tracker.trackNavigationChange(previous, current);
    expect(store.getState().tracking.data).toBe(before);
    expect(sent()).toEqual([]);
  });

  // The threshold is strict: 900,000 ms since the last sync doesn't send, 900,001 does. A missing
  // lastSync counts as time 0, so any present-day clock is far past it.
  it.each([
    ['never sent', null, true, true],
    ['sent just over 15 minutes ago', 15 * MINUTE + 1, true, true],
    ['sent exactly 15 minutes ago', 15 * MINUTE, true, false],
    ['sent a minute ago', MINUTE, true, false],
    ['never sent, but offline', null, false, false],
  ])('sends the records before recording when %s', (_case, sinceLastSync, online, sends) => {
    const { store, tracker, at, record, sent, dispatched, clearData } = setup({ online });
    // The null case skips clearData, which would stamp lastSync and end the "never sent" state.
    if (sinceLastSync !== null) {
      clearData(); // stamps lastSync at START
      record('OTHER', 0);
      at(sinceLastSync / MINUTE);
    }
    expect(store.getState().tracking.lastSync === null).toBe(sinceLastSync === null);
    // Emptying the array in place keeps the one that setup's closures push to and read from.
    dispatched.length = 0;
    tracker.trackNavigationChange(inApp('Login', 'Home'), inApp('Login', 'Home', 'Workouts'));
    expect(sent().length > 0).toBe(sends);
    expect(dispatched.map((action) => action.type).includes('CLEAN_TRACKING_RECORDS')).toBe(sends);
    const records = store.getState().tracking.data[5];
    // The new record has to be last whether or not a send happened, since it is added after the
    // clean.
    expect(records[records.length - 1].name).toBe('WORKOUT');
  });
});
