import * as documents from '../documents/userDocuments';
import { mutation, read } from './queued';
import {
  FETCH_USER_DATA_ROLLBACK,
  FETCH_USER_DATA_START,
  FETCH_USER_DATA_SUCCESS,
  SEND_FEEDBACK_ROLLBACK,
  SEND_FEEDBACK_START,
  SEND_FEEDBACK_SUCCESS,
} from './types';

export type FeedbackVariables = { userName: string; email: string; message: string };

export const getCurrentUser = () =>
  read(FETCH_USER_DATA_START, documents.GET_CURRENT_USER, FETCH_USER_DATA_SUCCESS, FETCH_USER_DATA_ROLLBACK);

export const sendFeedback = (variables: FeedbackVariables) =>
  mutation(
    SEND_FEEDBACK_START,
    documents.SEND_FEEDBACK,
    { variables },
    { type: SEND_FEEDBACK_SUCCESS },
    { type: SEND_FEEDBACK_ROLLBACK },
  );
