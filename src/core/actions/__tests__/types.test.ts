/*
 * Checks the action type constants as one table, so that a misnamed, missing or surplus constant
 * fails here. The module's exports are reduced once to name and value pairs, which the general
 * tests share. The family table then looks names up by base plus suffix and fixes both what must
 * be exported and what must not. Adding a derived type to a listed family therefore means changing
 * its row too.
 */
import * as types from '../types';

/**
 * Exports that are not strings, such as the functions start and success, yield an empty list here
 * and so drop out.
 */
const constants = Object.entries(types).flatMap(([name, value]): [string, string][] => (typeof value === 'string' ? [[name, value]] : []));
/**
 * Takes names built at run time: has('GET_TIPS' + '_FAIL') gives false instead of failing to
 * compile.
 */
const has = (name: string) => Object.prototype.hasOwnProperty.call(types, name);

describe('action types', () => {
  it('holds its constants', () => {
    // A lower bound, not an exact count: new constants need no change here, but exactly 150 would
    // fail.
    expect(constants.length).toBeGreaterThan(150);
  });

  it.each(constants)('%s has its own name as value', (name, value) => {
    // Export names are unique, so this also rules out two constants sharing one value, which
    // reducers could not tell apart.
    expect(value).toBe(name);
  });

  it('forms derived types by appending to the base value', () => {
    expect([types.start('X'), types.success('X'), types.fail('X'), types.rollback('X')]).toEqual([
      'X_START',
      'X_SUCCESS',
      'X_FAIL',
      'X_ROLLBACK',
    ]);
    expect([types.GET_TIPS_START, types.GET_TIPS_SUCCESS, types.GET_TIPS_ROLLBACK]).toEqual([
      `${types.GET_TIPS}_START`,
      `${types.GET_TIPS}_SUCCESS`,
      `${types.GET_TIPS}_ROLLBACK`,
    ]);
  });

  it('gives every derived constant a base constant', () => {
    const derived = constants.filter(([name]) => /_(START|SUCCESS|FAIL|ROLLBACK)$/.test(name));
    // GET_TIPS_START is cut to GET_TIPS, which must be exported; ALL_FILES_START would need
    // ALL_FILES and is excused by name. Collecting names lets a failure list the orphans.
    const orphans = derived
      .map(([name]) => name)
      .filter((name) => !has(name.replace(/_(START|SUCCESS|FAIL|ROLLBACK)$/, '')) && name !== 'ALL_FILES_START');
    // START_SYNC and START_LOGOUT only begin with the word; they are no derived types.
    expect(orphans).toEqual([]);
  });

  // Which derived types each family sends: the request form decides them.
  it.each([
    [
      'account request',
      ['FETCH_SIGNIN', 'FETCH_SIGNOUT', 'RESET_PASSWORD', 'CHANGE_PASSWORD', 'DELETE_ACCOUNT'],
      ['_START', '_SUCCESS', '_FAIL'],
      ['_ROLLBACK'],
    ],
    [
      'queued under its base type',
      [
        'GET_ALL_STUDENTS',
        'GET_HEALTH_ALERTS',
        'CREATE_STUDENT',
        'GET_ALL_EXERCISE_CATEGORIES',
        'GET_ALL_EXERCISES',
        'ADD_EXERCISE',
        'UPDATE_EXERCISE',
      ],
      ['_SUCCESS', '_ROLLBACK'],
      ['_START', '_FAIL'],
    ],
    [
      'queued with a rollback',
      [
        'FETCH_USER_DATA',
        'SEND_FEEDBACK',
        'UPDATE_STUDENT',
        'DELETE_STUDENT',
        'DELETE_EXERCISE',
        'PRESS_FAVORITES',
        'GET_TIPS',
        'GET_TOOLS',
        'GET_FIRST_THEN_WORKOUTS',
        'GET_START_FINISH_WORKOUTS',
        'GET_CIRCUIT_WORKOUTS',
        'GET_WORKOUT_CATEGORIES',
        'GET_WORKOUTS_HISTORY',
        'GET_ASSESSMENTS',
        'GET_ASSESSMENT_HISTORY',
        'SEND_TRACKING_RECORDS',
      ],
      ['_START', '_SUCCESS', '_ROLLBACK'],
      ['_FAIL'],
    ],
    [
      'optimistic create or update, undone under its commit type',
      [
        'CREATE_FIRST_THEN_WORKOUT',
        'CREATE_START_FINISH_WORKOUT',
        'CREATE_CIRCUIT_WORKOUT',
        'UPDATE_FIRST_THEN_WORKOUT',
        'UPDATE_START_FINISH_WORKOUT',
        'UPDATE_CIRCUIT_WORKOUT',
        'CREATE_FIRST_THEN_HISTORY_GROUP',
        'CREATE_START_FINISH_HISTORY_GROUP',
        'CREATE_CIRCUIT_HISTORY_GROUP',
        'UPDATE_FIRST_THEN_HISTORY_GROUP',
        'UPDATE_START_FINISH_HISTORY_GROUP',
        'UPDATE_CIRCUIT_HISTORY_GROUP',
        'CREATE_ASSESSMENT_HISTORY',
        'UPDATE_ASSESSMENT_HISTORY',
      ],
      ['_START', '_SUCCESS'],
      ['_ROLLBACK', '_FAIL'],
    ],
    ['file list read', ['GET_ALL_FILES'], ['_SUCCESS'], ['_START', '_ROLLBACK', '_FAIL']],
  ])('%s', (_family, bases, present, absent) => {
    for (const base of bases) {
      expect(has(base)).toBe(true);
      for (const suffix of present) expect(has(base + suffix)).toBe(true);
      // For GET_TIPS this requires that GET_TIPS_FAIL is not exported, as its reads end in a
      // commit or a rollback.
      for (const suffix of absent) expect(has(base + suffix)).toBe(false);
    }
  });

  // getAllFiles queues under the first type and commits under the second, so the two share no
  // base.
  it('queues the file list read under a type of its own', () => {
    expect(types.ALL_FILES_START).toBe('ALL_FILES_START');
    expect(types.GET_ALL_FILES_SUCCESS).toBe('GET_ALL_FILES_SUCCESS');
  });
});
