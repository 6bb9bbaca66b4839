/*
 * Checks the action creators from two sides. The first table compares plain actions with their
 * exact shape. The second group compares the combined index with the modules it gathers: every
 * module export must be reachable under its own name, and the index may hold nothing else.
 */
import { actions } from '..';
import * as accountActions from '../accountActions';
import * as assessmentActions from '../assessmentActions';
import * as assessmentHistoryActions from '../assessmentHistoryActions';
import * as commonActions from '../commonActions';
import * as exerciseActions from '../exerciseActions';
import * as fileActions from '../fileActions';
import * as studentActions from '../studentActions';
import * as tipActions from '../tipActions';
import * as toolActions from '../toolActions';
import * as userActions from '../userActions';
import * as workoutActions from '../workoutActions';
import * as workoutHistoryActions from '../workoutHistoryActions';

// The rows call the creators while the tests are being collected, so one that throws breaks the
// whole file rather than a single case.
describe('plain action creators', () => {
  it.each([
    ['startSync', actions.startSync(14), { type: 'START_SYNC', payload: 14 }],
    ['handleMenu', actions.handleMenu(), { type: 'HANDLE_MENU' }],
    ['toggleSound', actions.toggleSound(), { type: 'TOGGLE_SOUND' }],
    ['toggleMusic', actions.toggleMusic(), { type: 'TOGGLE_MUSIC' }],
    ['toggleNextDone', actions.toggleNextDone(), { type: 'TOGGLE_NEXT_DONE' }],
    ['hideHomeWarning', actions.hideHomeWarning(), { type: 'HIDE_HOME_WARNING' }],
    ['startLogout', actions.startLogout(), { type: 'START_LOGOUT' }],
    ['cleanStore', actions.cleanStore(), { type: 'CLEAN_STORE' }],
    ['selectStudent', actions.selectStudent(7), { type: 'SELECT_STUDENT', payload: 7 }],
    [
      'updateFiles',
      actions.updateFiles([{ id: 3, name: 'a.jpg', key: 'k3', localPath: 'file:///a', type: 'image' }]),
      { type: 'UPDATE_FILES', payload: [{ id: 3, name: 'a.jpg', key: 'k3', localPath: 'file:///a', type: 'image' }] },
    ],
    ['deleteFilesFromTable', actions.deleteFilesFromTable([1, 2]), { type: 'DELETE_FILES', payload: [1, 2] }],
    ['editWorkout', actions.editWorkout(42), { type: 'EDIT_WORKOUT', payload: { editWorkoutId: 42 } }],
    ['editWorkoutDone', actions.editWorkoutDone(), { type: 'EDIT_WORKOUT_DONE' }],
    ['enableLoader', actions.enableLoader(), { type: 'ENABLE_LOADER' }],
    ['disableLoader', actions.disableLoader(), { type: 'DISABLE_LOADER' }],
  ])('%s', (_name, action, expected) => {
    // toEqual passes over undefined properties: a payload key set to undefined would still match {
    // type: 'HANDLE_MENU' }.
    expect(action).toEqual(expected);
  });
});

describe('the action index', () => {
  // The list is kept by hand. A module added to the index but not here fails the key comparison in
  // the last test.
  const modules: readonly object[] = [
    accountActions,
    commonActions,
    exerciseActions,
    fileActions,
    studentActions,
    tipActions,
    toolActions,
    userActions,
    workoutActions,
    workoutHistoryActions,
    assessmentActions,
    assessmentHistoryActions,
  ];

  it('offers every creator under its own name', () => {
    for (const module of modules) {
      for (const [name, creator] of Object.entries(module)) {
        // Functions are equal only by identity, so if two modules exported one name, the module
        // whose creator was overwritten would fail here.
        expect(actions).toHaveProperty(name, creator);
      }
    }
  });

  it('holds functions only, and no two modules share a name', () => {
    // Duplicates survive flatMap but not the Set: with one name shared by two modules, the Set is
    // one smaller than the list.
    const names = modules.flatMap((module) => Object.keys(module));
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because the order of keys carries no meaning; the comparison catches
    // missing and surplus names alike.
    expect(Object.keys(actions).sort()).toEqual([...names].sort());
    // Types are gone at run time, but an exported constant would reach the index and fail here.
    expect(Object.values(actions).every((value) => typeof value === 'function')).toBe(true);
  });
});
