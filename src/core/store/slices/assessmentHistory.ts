/*
 * Keeps the assessment history list and shows a new row before the service has answered. The
 * create start appends the row under the id it came with; the create success finds it by that id,
 * then swaps in the service's id or drops the row. An update is applied at its start action.
 */
import {
  CLEAN_STORE,
  CREATE_ASSESSMENT_HISTORY_START,
  CREATE_ASSESSMENT_HISTORY_SUCCESS,
  GET_ASSESSMENT_HISTORY_SUCCESS,
  UPDATE_ASSESSMENT_HISTORY_START,
} from '../../actions/types';
import { isEmptyPayload, relatedId, rootField } from '../../records/fields';
import type { AssessmentHistoryRecord } from '../../records/types';
import type { ListState } from './listSlice';
import { payloadFields, recordOf, recordsOf, sliceOf } from './sliceOf';

export type AssessmentHistoryState = ListState<AssessmentHistoryRecord>;

export const initialAssessmentHistoryState: AssessmentHistoryState = { data: [] };

const historyOf = (value: unknown) => recordOf<AssessmentHistoryRecord>(value);

export const assessmentHistory = sliceOf<AssessmentHistoryState>(initialAssessmentHistoryState, {
  [GET_ASSESSMENT_HISTORY_SUCCESS]: (state, action) => {
    const data = recordsOf<AssessmentHistoryRecord>(action.payload);
    return data ? { data } : state;
  },
  [CREATE_ASSESSMENT_HISTORY_START]: (state, action) => {
    const history = historyOf(payloadFields(action).history);
    return history ? { data: [...state.data, history] } : state;
  },
  [CREATE_ASSESSMENT_HISTORY_SUCCESS]: (state, action) => {
    // The row is read from the action itself here, because the payload holds the service's answer.
    const history = historyOf(action.history);
    if (!history) return state;
    const refused = isEmptyPayload(action.payload) || action.forceRevert === true;
    // An answer without a usable id is treated like a refusal, so the row is removed. If row 5 is
    // answered with id 812, it stays in place as 812 with its other fields kept.
    const id = refused ? null : relatedId(rootField(action.payload, 'createAssessmentHistory'));
    if (id === null) return { data: state.data.filter((stored) => stored.id !== history.id) };
    return { data: state.data.map((stored) => (stored.id === history.id ? { ...stored, id } : stored)) };
  },
  // An update with `isActive` false is a deletion: the result goes at once.
  [UPDATE_ASSESSMENT_HISTORY_START]: (state, action) => {
    const history = historyOf(payloadFields(action).history);
    if (!history) return state;
    const data = state.data.map((stored) => (stored.id === history.id ? history : stored));
    return { data: data.filter((stored) => stored.isActive !== false) };
  },
  [CLEAN_STORE]: () => initialAssessmentHistoryState,
});
