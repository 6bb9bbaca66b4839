import * as accountActions from './accountActions';
import * as assessmentActions from './assessmentActions';
import * as assessmentHistoryActions from './assessmentHistoryActions';
import * as commonActions from './commonActions';
import * as exerciseActions from './exerciseActions';
import * as fileActions from './fileActions';
import * as studentActions from './studentActions';
import * as tipActions from './tipActions';
import * as toolActions from './toolActions';
import * as userActions from './userActions';
import * as workoutActions from './workoutActions';
import * as workoutHistoryActions from './workoutHistoryActions';

/** Every action creator a screen's store binding may call, under its own name. */
export const actions = {
  ...accountActions,
  ...commonActions,
  ...exerciseActions,
  ...fileActions,
  ...studentActions,
  ...tipActions,
  ...toolActions,
  ...userActions,
  ...workoutActions,
  ...workoutHistoryActions,
  ...assessmentActions,
  ...assessmentHistoryActions,
};
