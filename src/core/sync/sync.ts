import type { UnknownAction } from 'redux';

import { getAssessmentHistory } from '../actions/assessmentHistoryActions';
import { getAssessments } from '../actions/assessmentActions';
import { startSync } from '../actions/commonActions';
import { getAllCategories, getAllExercises } from '../actions/exerciseActions';
import { getAllFiles } from '../actions/fileActions';
import { getAllStudents, getHealthAlerts } from '../actions/studentActions';
import { getTips } from '../actions/tipActions';
import { getTools } from '../actions/toolActions';
import { getCircuitWorkouts, getFirstThenWorkouts, getStartFinishWorkouts, getWorkoutCategories } from '../actions/workoutActions';
import { getWorkoutsHistory } from '../actions/workoutHistoryActions';

/** The reads of a full sync, in the order the outbox sends them; the file list comes last. */
export const SYNC_REQUESTS = [
  getAllStudents,
  getHealthAlerts,
  getAssessments,
  getAssessmentHistory,
  getFirstThenWorkouts,
  getStartFinishWorkouts,
  getCircuitWorkouts,
  getWorkoutCategories,
  getWorkoutsHistory,
  getAllCategories,
  getAllExercises,
  getTips,
  getTools,
  getAllFiles,
] as const;

/** Queues every read of a full sync; `common` counts their answers. Returns at once. */
export function runSync(dispatch: (action: UnknownAction) => unknown): void {
  dispatch(startSync(SYNC_REQUESTS.length));
  SYNC_REQUESTS.forEach((request) => dispatch(request()));
}
