/*
 * Builds the outbox requests for the signed-in user's data and for feedback, each with a commit
 * and a rollback type; nothing is sent until the returned action is dispatched.
 */
import * as documents from '../documents/userDocuments';
import type { OutboxCallback } from '../offline/types';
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

/**
 * Uses read, not pagedRead: there are no rows to page through, so the commit carries the whole
 * answer.
 */
export const getCurrentUser = () =>
  read(FETCH_USER_DATA_START, documents.GET_CURRENT_USER, FETCH_USER_DATA_SUCCESS, FETCH_USER_DATA_ROLLBACK);

/** `callbacks` run once the service has taken the feedback, `failureCallbacks` once it has refused it. */
export const sendFeedback = (
  variables: FeedbackVariables,
  callbacks: readonly OutboxCallback[] = [],
  failureCallbacks: readonly OutboxCallback[] = [],
) =>
  mutation(
    SEND_FEEDBACK_START,
    documents.SEND_FEEDBACK,
    { variables, callback: callbacks, failureCallback: failureCallbacks },
    { type: SEND_FEEDBACK_SUCCESS },
    { type: SEND_FEEDBACK_ROLLBACK },
  );
