import * as documents from '../documents/assessmentHistoryDocuments';
import { temporaryId } from '../offline/temporaryId';
import type { AchievementLevel, AssessmentHistoryRecord } from '../records/types';
import { mutation, pagedRead, revertOf } from './queued';
import {
  CREATE_ASSESSMENT_HISTORY_START,
  CREATE_ASSESSMENT_HISTORY_SUCCESS,
  GET_ASSESSMENT_HISTORY_ROLLBACK,
  GET_ASSESSMENT_HISTORY_START,
  GET_ASSESSMENT_HISTORY_SUCCESS,
  UPDATE_ASSESSMENT_HISTORY_START,
  UPDATE_ASSESSMENT_HISTORY_SUCCESS,
} from './types';

/** One skill's result: the skill's name and its score (-1 when not scored). */
export type AssessmentAdvancement = { skill: string; score: number };

export type CreateAssessmentHistoryVariables = {
  assessmentId: number;
  studentId: number;
  description: string | null;
  advancements: AssessmentAdvancement[];
  achievementLevel: AchievementLevel;
  /** left out when empty */
  note?: string;
};

export type UpdateAssessmentHistoryVariables = {
  id: number;
  advancements: AssessmentAdvancement[];
  achievementLevel: AchievementLevel;
  /** left out when empty */
  note?: string | null;
};

export const getAssessmentHistory = () =>
  pagedRead(
    GET_ASSESSMENT_HISTORY_START,
    documents.GET_ASSESSMENT_HISTORY,
    'allAssessmentHistories',
    GET_ASSESSMENT_HISTORY_SUCCESS,
    GET_ASSESSMENT_HISTORY_ROLLBACK,
  );

// As for a workout run: a fresh temporary id, sent as the undeclared `id` variable, lets the
// transport pair it with the service's id, so an edit queued before the create is confirmed reaches it.
export const createAssessmentHistory = (variables: CreateAssessmentHistoryVariables, result: AssessmentHistoryRecord) => {
  const history = { ...result, id: temporaryId() };
  const commit = { type: CREATE_ASSESSMENT_HISTORY_SUCCESS, history };
  return mutation(
    CREATE_ASSESSMENT_HISTORY_START,
    documents.CREATE_ASSESSMENT_HISTORY,
    { variables: { ...variables, id: history.id }, history },
    commit,
    revertOf(commit),
  );
};

// A note left out of an update stays as it was on the service; a note the user has emptied must be cleared.
const withNoteCleared = (variables: UpdateAssessmentHistoryVariables, history: AssessmentHistoryRecord) =>
  variables.note || history.note ? variables : { ...variables, note: null };

export const updateAssessmentHistory = (variables: UpdateAssessmentHistoryVariables, history: AssessmentHistoryRecord) => {
  const commit = { type: UPDATE_ASSESSMENT_HISTORY_SUCCESS, history };
  return mutation(
    UPDATE_ASSESSMENT_HISTORY_START,
    documents.UPDATE_ASSESSMENT_HISTORY,
    { variables: withNoteCleared(variables, history), history },
    commit,
    revertOf(commit),
  );
};
