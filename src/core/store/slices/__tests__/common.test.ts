/*
 * Feeds actions straight into the common reducer, with no store or middleware, and checks the
 * state that comes back: option flags, the loader, the progress count of a full sync, the effect
 * of connectivity changes and the map from temporary to service ids. Sequences are folded from the
 * initial state, so a test reads as a history of actions. The clock is a shared variable behind a
 * mocked Date.now, which makes the sync time stamps exact. Where an action must be ignored, toBe
 * demands the same state object, not just an equal copy.
 */
import type { UnknownAction } from 'redux';

import { actions } from '../../../actions';
import { OFFLINE_STATUS_CHANGED } from '../../../offline/actionTypes';
import { SYNC_COMMITS } from '../../../sync/reads';
import { common, initialCommonState as initialState, type CommonState } from '../common';

/**
 * Has to hold at least fourteen types, because the full sync test below takes the first thirteen
 * and then index 13.
 */
const SYNC_READS = SYNC_COMMITS;
const COUNTED_READS = ['FETCH_USER_DATA_SUCCESS', ...SYNC_READS];

const run = (actionsToApply: readonly UnknownAction[], from: CommonState = initialState) => actionsToApply.reduce(common, from);

const read = (type: string, payload: unknown = [{ id: 1 }]): UnknownAction => ({ type, payload });

/**
 * The mock reads this variable on each call, so a test moves time forward by adding to it.
 */
let now = 1_700_000_000_000;
beforeEach(() => {
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('common slice', () => {
  it('starts with the options on, the loader down and no sync', () => {
    expect(common(undefined, { type: '@@INIT' })).toEqual({
      settingsMenuIsOpen: false,
      isLoading: false,
      sound: true,
      music: true,
      nextDone: true,
      showWarning: true,
      syncStatus: { status: false, requests: 0, totalRequests: 0, lastSuccess: null },
      queue: {},
    });
  });

  it('leaves its state untouched for types it does not handle, inherited names included', () => {
    // Names such as constructor are found on a plain object through its prototype, so a handler
    // looked up by type without an own-property check would pick up a function that is no handler.
    for (const type of ['SELECT_STUDENT', 'GET_TIPS_START', 'GET_ALL_FILES_ROLLBACK', 'constructor', 'toString', '__proto__']) {
      expect(common(initialState, { type })).toBe(initialState);
    }
  });

  it.each([
    ['handleMenu', actions.handleMenu(), 'settingsMenuIsOpen', true],
    ['toggleSound', actions.toggleSound(), 'sound', false],
    ['toggleMusic', actions.toggleMusic(), 'music', false],
    ['toggleNextDone', actions.toggleNextDone(), 'nextDone', false],
  ] as const)('%s flips its flag and back', (_name, action, field, once) => {
    const flipped = common(initialState, action);
    expect(flipped[field]).toBe(once);
    expect(common(flipped, action)[field]).toBe(!once);
  });

  it('hides the home warning for good', () => {
    // Sent twice because a toggle would be back at true after the second action.
    const hidden = run([actions.hideHomeWarning(), actions.hideHomeWarning()]);
    expect(hidden.showWarning).toBe(false);
  });

  it.each([
    ['ENABLE_LOADER', false, true],
    ['FETCH_SIGNIN_START', false, true],
    ['START_LOGOUT', false, true],
    ['DISABLE_LOADER', true, false],
    ['FETCH_SIGNIN_FAIL', true, false],
  ])('%s sets the loader from %s to %s', (type, before, after) => {
    expect(common({ ...initialState, isLoading: before }, { type }).isLoading).toBe(after);
  });

  describe('counting a full sync', () => {
    it('keeps the loader up through thirteen reads and brings it down with the fourteenth', () => {
      const earlier = { ...initialState, syncStatus: { ...initialState.syncStatus, lastSuccess: 5 } };
      const started = common(earlier, actions.startSync(14));
      expect(started.isLoading).toBe(true);
      expect(started.syncStatus).toEqual({ status: true, requests: 0, totalRequests: 14, lastSuccess: 5 });

      const thirteen = run(
        SYNC_READS.slice(0, 13).map((type) => read(type)),
        started,
      );
      expect(thirteen.isLoading).toBe(true);
      expect(thirteen.syncStatus).toEqual({ status: true, requests: 13, totalRequests: 14, lastSuccess: 5 });

      // Time moves after the thirteenth read, so the stamp must be taken when the fourteenth
      // arrives: 1_700_000_000_042, not the start time.
      now += 42;
      const done = common(thirteen, read(SYNC_READS[13]));
      expect(done.isLoading).toBe(false);
      expect(done.syncStatus).toEqual({ status: false, requests: 14, totalRequests: 14, lastSuccess: now });
    });

    it.each(COUNTED_READS)('%s counts as one answered read', (type) => {
      const state = run([actions.startSync(2), read(type)]);
      expect(state.syncStatus.requests).toBe(1);
      expect(state.syncStatus.status).toBe(true);
    });

    it.each([
      ['an empty payload', undefined],
      ['an empty list', []],
      ['null', null],
    ])('a failed read (%s) still counts, so the sync ends', (_case, payload) => {
      // The tips read makes the count 1 of 2 and the files read makes it 2 of 2. Counting goes by
      // the action type, so a null or an empty list still closes the sync; otherwise one failed
      // read would leave the loader up.
      const state = run([actions.startSync(2), read('GET_TIPS_SUCCESS'), read('GET_ALL_FILES_SUCCESS', payload)]);
      expect(state.isLoading).toBe(false);
      expect(state.syncStatus.status).toBe(false);
      expect(state.syncStatus.lastSuccess).toBe(now);
    });

    it.each(['GET_TIPS_START', 'ALL_FILES_START', 'GET_TIPS_ROLLBACK', 'CREATE_FIRST_THEN_WORKOUT_SUCCESS', 'UPDATE_STUDENT_SUCCESS'])(
      '%s is no counted read',
      (type) => {
        const started = common(initialState, actions.startSync(14));
        expect(common(started, read(type))).toBe(started);
      },
    );

    it('a read answered before any sync brings the loader down and stamps the time', () => {
      // No sync was started, so the total is 0 and one answer is already enough: the count becomes
      // 1, the loader goes down and the time is stamped.
      const state = common({ ...initialState, isLoading: true }, read('FETCH_USER_DATA_SUCCESS'));
      expect(state.isLoading).toBe(false);
      expect(state.syncStatus).toEqual({ status: false, requests: 1, totalRequests: 0, lastSuccess: now });
    });

    it('a read answered after the sync finished stamps the time again', () => {
      const finished = run([actions.startSync(1), read('GET_TIPS_SUCCESS')]);
      now += 60_000;
      const later = common(finished, read('GET_ALL_STUDENTS_SUCCESS'));
      expect(later.syncStatus.lastSuccess).toBe(now);
      expect(later.syncStatus.status).toBe(false);
    });

    it('a second sync restarts the count', () => {
      // Two reads of fourteen are in when the new start arrives. The count drops from 2 to 0 and
      // the total becomes 3; lastSuccess is still null because the first sync never finished.
      const state = run([actions.startSync(14), read('GET_TIPS_SUCCESS'), read('GET_TOOLS_SUCCESS'), actions.startSync(3)]);
      expect(state.syncStatus).toEqual({ status: true, requests: 0, totalRequests: 3, lastSuccess: null });
    });

    // Missing, negative, fractional and text counts are all refused; '14' is not converted to 14.
    it.each([[undefined], [-1], [2.5], ['14']])('ignores a sync start with a count of %j', (payload) => {
      expect(common(initialState, { type: 'START_SYNC', payload })).toBe(initialState);
    });
  });

  describe('going offline during a sync', () => {
    const offline = { type: OFFLINE_STATUS_CHANGED, payload: { online: false } };
    const online = { type: OFFLINE_STATUS_CHANGED, payload: { online: true } };

    it('frees the app from the loader while the reads stay queued, and ends the sync when they arrive', () => {
      // One of three reads is in when the connection drops. The loader goes down so the app can be
      // used, but the sync stays marked as running at 1 of 3 for the queued reads.
      const waiting = run([actions.startSync(3), read('GET_TIPS_SUCCESS'), offline]);
      expect(waiting.isLoading).toBe(false);
      expect(waiting.syncStatus).toMatchObject({ status: true, requests: 1, totalRequests: 3 });

      const back = run([online, read('GET_TOOLS_SUCCESS')], waiting);
      expect(back.isLoading).toBe(false);
      expect(back.syncStatus.status).toBe(true);

      const done = common(back, read('GET_ALL_FILES_SUCCESS'));
      expect(done.syncStatus).toEqual({ status: false, requests: 3, totalRequests: 3, lastSuccess: now });
    });

    it('keeps the loader down when the reads of a sync from before a restart arrive', () => {
      // Lowering the loader by hand gives the state to be modelled: a running sync at 1 of 3 with
      // no loader. A later read may raise the count but not the loader.
      const restored = run([actions.startSync(3), read('GET_TIPS_SUCCESS'), { type: 'DISABLE_LOADER' }]);
      const next = common(restored, read('GET_TOOLS_SUCCESS'));
      expect(next.isLoading).toBe(false);
      expect(next.syncStatus).toMatchObject({ status: true, requests: 2 });
    });

    it.each([
      ['coming online during a sync', { isLoading: true, running: true }, online],
      ['going offline with no sync running', { isLoading: true, running: false }, offline],
      ['a malformed status', { isLoading: true, running: true }, { type: OFFLINE_STATUS_CHANGED, payload: 'offline' }],
      ['no status at all', { isLoading: true, running: true }, { type: OFFLINE_STATUS_CHANGED }],
    ])('leaves the loader alone on %s', (_case, { isLoading, running }, action) => {
      // The loader is up in all four rows, so an action that wrongly lowers it changes the state
      // object and fails toBe.
      const state = { ...initialState, isLoading, syncStatus: { ...initialState.syncStatus, status: running, totalRequests: 14 } };
      expect(common(state, action)).toBe(state);
    });
  });

  describe('id map', () => {
    it('stores the service id under the temporary id, the later value winning', () => {
      // Number keys become text keys on the object. The key ending in 123 is written twice, 7 and
      // then 9, and keeps 9.
      const state = run([
        { type: 'ADD_QUEUE_ID', key: 1_700_000_000_123, value: 7 },
        { type: 'ADD_QUEUE_ID', key: 1_700_000_000_456, value: 8 },
        { type: 'ADD_QUEUE_ID', key: 1_700_000_000_123, value: 9 },
      ]);
      expect(state.queue).toEqual({ '1700000000123': 9, '1700000000456': 8 });
    });

    it('takes a service id sent as digits as the number', () => {
      expect(common(initialState, { type: 'ADD_QUEUE_ID', key: '1700000000123', value: '42' }).queue).toEqual({
        '1700000000123': 42,
      });
    });

    it.each([
      ['no key', { value: 7 }],
      ['no value', { key: 1_700_000_000_123 }],
      ['an object as value', { key: 1_700_000_000_123, value: { id: 7 } }],
      ['a text that is no id', { key: 1_700_000_000_123, value: 'seven' }],
      ['a value that is no number', { key: 1_700_000_000_123, value: Number.NaN }],
    ])('ignores an entry with %s', (_case, fields) => {
      expect(common(initialState, { type: 'ADD_QUEUE_ID', ...fields })).toBe(initialState);
    });

    it.each([['__proto__'], ['constructor'], ['']])('ignores a key that is no temporary id (%j)', (key) => {
      const state = common(initialState, { type: 'ADD_QUEUE_ID', key, value: 7 });
      expect(state).toBe(initialState);
      // Assigning to the key __proto__ of a plain object would swap its prototype instead of
      // adding an entry, which toBe on the state would miss if the map were changed in place.
      expect(Object.getPrototypeOf(state.queue)).toBe(Object.prototype);
    });
  });

  it('cleaning the store returns every option and flag to its start and empties the id map', () => {
    // The sequence moves all eight fields of the state away from their start, startSync raising
    // the loader as well, so a field that the clean-up forgets shows up in the comparison.
    const used = run([
      actions.toggleSound(),
      actions.toggleMusic(),
      actions.toggleNextDone(),
      actions.hideHomeWarning(),
      actions.handleMenu(),
      actions.startSync(14),
      read('GET_TIPS_SUCCESS'),
      { type: 'ADD_QUEUE_ID', key: 1_700_000_000_123, value: 7 },
    ]);
    expect(common(used, actions.cleanStore())).toEqual(initialState);
  });
});
