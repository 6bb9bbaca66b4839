import { combineReducers } from 'redux';

import { withRestore } from '../offline/persistence';
import { offlineReducer } from '../offline/reducer';
import { assessmentHistory } from './slices/assessmentHistory';
import { assessments } from './slices/assessments';
import { auth } from './slices/auth';
import { common } from './slices/common';
import { exerciseCategories } from './slices/exerciseCategories';
import { exercises } from './slices/exercises';
import { files } from './slices/files';
import { init } from './slices/init';
import { students } from './slices/students';
import { tips } from './slices/tips';
import { tools } from './slices/tools';
import { tracking } from './slices/tracking';
import { users } from './slices/users';
import { workoutCategories } from './slices/workoutCategories';
import { workouts } from './slices/workouts';
import { workoutsHistory } from './slices/workoutsHistory';

// Keys in the order of the state tree: auth, students, users, exercises, common, workouts,
// workoutCategories, tips, tools, exerciseCategories, workoutsHistory, files, init, tracking,
// assessments, assessmentHistory, then the outbox's own `offline`.
// The outbox restores its own state: it keeps what it has observed of the network since the start.
export const rootReducer = withRestore(
  combineReducers({
    auth,
    students,
    users,
    exercises,
    common,
    workouts,
    workoutCategories,
    tips,
    tools,
    exerciseCategories,
    workoutsHistory,
    files,
    init,
    tracking,
    assessments,
    assessmentHistory,
    offline: offlineReducer,
  }),
  ['offline'],
);
