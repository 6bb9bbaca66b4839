/*
 * Queues the paged read of assessments; the rows under 'allAssessments' are committed, and a
 * failure has its own rollback type.
 */
import * as documents from '../documents/assessmentDocuments';
import { pagedRead } from './queued';
import { GET_ASSESSMENTS_ROLLBACK, GET_ASSESSMENTS_START, GET_ASSESSMENTS_SUCCESS } from './types';

export const getAssessments = () =>
  pagedRead(GET_ASSESSMENTS_START, documents.GET_ASSESSMENTS, 'allAssessments', GET_ASSESSMENTS_SUCCESS, GET_ASSESSMENTS_ROLLBACK);
