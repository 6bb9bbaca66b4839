// A store of the app's slices seeded with a small exercise library, for the library's and the editor's tests.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';

import type { ExerciseCategoryRecord, ExerciseRecord, FileRecord, StudentRecord } from '../../../core/records/types';
import { FAVORITES } from '../../../core/store/slices/exerciseCategories';
import { rootReducer } from '../../../core/store/rootReducer';
import type { RootState } from '../../../core/store/types';
import { student } from '../../general/Home/__testing__/homeStore';

export { student };

/**
 * The id of the seeded current user; an exercise with this _user, such as 33 in the library,
 * belongs to that user.
 */
export const USER_ID = 2;

/**
 * The picture id is derived as ten times the exercise id, so 11 points at file 110. Fields in
 * extra are spread last and override the defaults.
 */
export const exercise = (id: number, name: string, _category: number | null, extra: Partial<ExerciseRecord> = {}): ExerciseRecord => ({
  id,
  name,
  isActive: true,
  _category,
  _picture: id * 10,
  _video: null,
  _user: null,
  ...extra,
});

export const category = (
  id: number,
  name: string,
  _exercises: number[],
  { isActive = true, color = '#4a90e2' }: { isActive?: boolean; color?: string } = {},
): ExerciseCategoryRecord => ({ id, name, color, isActive, _exercises });

/**
 * The data holds the uneven cases on purpose of coverage: Retired is inactive yet has an exercise,
 * files 111 and 330 have a localPath while 110 and 331 have none, and ids such as picture 120 and
 * video 311 match no file record.
 */
export const LIBRARY = {
  categories: [
    FAVORITES,
    category(9, 'Retired', [91], { isActive: false }),
    category(1, 'Warm Up', [11, 12]),
    category(3, 'Cardio', [31, 32, 33]),
  ],
  exercises: [
    exercise(11, 'Arm Circles', 1, { _video: 111 }),
    exercise(12, 'March in Place', 1),
    exercise(31, 'Jumping Jacks', 3, { _video: 311 }),
    exercise(32, 'High Knees', 3),
    exercise(33, 'Burpees', 3, { _user: USER_ID, _video: 331 }),
    exercise(91, 'Rope Climb', 9),
  ],
  files: [
    { id: 110, name: 'arm.png', key: 'k110' },
    { id: 111, name: 'arm.mp4', key: 'k111', localPath: '111arm.mp4' },
    { id: 330, name: 'photo.jpg', key: 'k330', localPath: '330photo.jpg' },
    { id: 331, name: 'clip.mp4', key: 'k331' },
  ] as FileRecord[],
};

/**
 * Fields left out take the defaults in seeded: no students, nobody current, online, and the
 * library's own lists.
 */
export type Seed = {
  students?: StudentRecord[];
  current?: number | null;
  online?: boolean;
  /** the outbox held until the user is known, or waiting to send its head again */
  outbox?: { held?: boolean; retryScheduled?: boolean };
  categories?: ExerciseCategoryRecord[];
  exercises?: ExerciseRecord[];
  files?: FileRecord[];
};

/**
 * Builds a full state from the reducers' initial one, so slices not named here keep their real
 * defaults.
 */
export function seeded({ students = [], current = null, online = true, outbox = {}, ...library }: Seed = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  // A given list replaces the library's list whole and is not merged with it. A key passed
  // explicitly as undefined also overrides, so leave it out instead.
  const { categories, exercises, files } = { ...LIBRARY, ...library };
  return {
    ...initial,
    students: { ...initial.students, data: students, _current: current },
    users: {
      currentUser: {
        id: USER_ID,
        firstName: 'Demo',
        lastName: 'User',
        email: 'demo@velkaro.app',
        trackingActivity: false,
        students: [],
        role: null,
      },
    },
    exerciseCategories: { data: categories },
    exercises: { data: exercises },
    files: { data: files },
    offline: { ...initial.offline, online, ...outbox },
  };
}

/** Renders `ui` over a store seeded with the library; records every dispatched action. */
export function renderWithLibrary(ui: ReactElement, seed: Seed = {}) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the action is passed on, so it is in the list even if a reducer then throws.
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // The recorder is the sole middleware, so actions reach the reducers with no other effects, and
  // dispatching a function would fail.
  const store = createStore(rootReducer, seeded(seed), applyMiddleware(recorder));
  const view = render(<Provider store={store}>{ui}</Provider>);
  // dispatched is the live array: actions sent after this return still show up in it.
  return { store, dispatched, ...view };
}
