import { getAssessmentHistory } from '../actions/assessmentHistoryActions';
import { getAssessments } from '../actions/assessmentActions';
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

/** The commit type of each read of a full sync, in the same order. */
export const SYNC_COMMITS: readonly string[] = SYNC_REQUESTS.map((request) => request().meta.offline.commit.type);
