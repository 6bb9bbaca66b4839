import { combineReducers } from 'redux';

import { offlineReducer } from '../offline/reducer';
import { common } from './slices/common';
import { init } from './slices/init';

// Keys in the order of the state tree: auth, students, users, exercises, common, workouts,
// workoutCategories, tips, tools, exerciseCategories, workoutsHistory, files, init, tracking,
// assessments, assessmentHistory, then the outbox's own `offline`.
export const rootReducer = combineReducers({
  common,
  init,
  offline: offlineReducer,
});
