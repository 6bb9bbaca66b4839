import { combineReducers } from 'redux';

import { withRestore } from '../offline/persistence';
import { offlineReducer } from '../offline/reducer';
import { auth } from './slices/auth';
import { common } from './slices/common';
import { init } from './slices/init';
import { students } from './slices/students';
import { users } from './slices/users';
import { workouts } from './slices/workouts';

// Keys in the order of the state tree: auth, students, users, exercises, common, workouts,
// workoutCategories, tips, tools, exerciseCategories, workoutsHistory, files, init, tracking,
// assessments, assessmentHistory, then the outbox's own `offline`.
// The outbox restores its own state: it keeps what it has observed of the network since the start.
export const rootReducer = withRestore(
  combineReducers({
    auth,
    students,
    users,
    common,
    workouts,
    init,
    offline: offlineReducer,
  }),
  ['offline'],
);
