import type { Middleware, UnknownAction } from 'redux';

import { ADD_EXERCISE_SUCCESS, FETCH_USER_DATA_SUCCESS } from '../actions/types';
import { readCurrentUser } from '../formatting/user';
import { hasValidRole } from '../store/slices/auth';
import { savedExercise } from '../store/slices/exercises';
import { confirmsWorkoutCreate, WORKOUT_CREATE_COMMITS } from '../store/slices/workouts';
import { vlkERROR, vlkMESSAGE } from './messages';
import { showNotice } from './showNotice';
import { NotificationMessageType, type NotificationMessage } from './types';

type CommitNotice = { notice: NotificationMessage; shownWhen: (commit: UnknownAction) => boolean };

const refusesRole = (commit: UnknownAction): boolean => {
  const user = readCurrentUser(commit.payload);
  return user !== null && !hasValidRole(user);
};

const workoutSaved: CommitNotice = {
  notice: { type: NotificationMessageType.SUCCESS, message: vlkMESSAGE.workout_saved },
  shownWhen: confirmsWorkoutCreate,
};

/** The notice that follows a commit, by the commit's type, and the commits of that type that raise it. */
export const COMMIT_NOTICES: Readonly<Record<string, CommitNotice>> = {
  [FETCH_USER_DATA_SUCCESS]: { notice: { type: NotificationMessageType.ERROR, message: vlkERROR.bad_role }, shownWhen: refusesRole },
  [ADD_EXERCISE_SUCCESS]: {
    notice: { type: NotificationMessageType.SUCCESS, message: vlkMESSAGE.exercise_created },
    shownWhen: (commit) => savedExercise(commit.payload) !== null,
  },
  ...Object.fromEntries(WORKOUT_CREATE_COMMITS.map((type) => [type, workoutSaved])),
};

/** Raises a commit's notice once the slices have taken the commit, so that the screens it wakes show the new state. */
export const commitNoticeMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  const { type } = action as UnknownAction;
  const entry = Object.hasOwn(COMMIT_NOTICES, type) ? COMMIT_NOTICES[type] : undefined;
  if (entry?.shownWhen(action as UnknownAction)) showNotice(entry.notice.type, entry.notice.message);
  return result;
};
