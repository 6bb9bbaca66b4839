/*
 * Queues the paged read of teaching tools, taking its rows from 'allTeachingToolAssets' in the
 * answer.
 */
import * as documents from '../documents/toolDocuments';
import { pagedRead } from './queued';
import { GET_TOOLS_ROLLBACK, GET_TOOLS_START, GET_TOOLS_SUCCESS } from './types';

export const getTools = () =>
  pagedRead(GET_TOOLS_START, documents.GET_TOOLS, 'allTeachingToolAssets', GET_TOOLS_SUCCESS, GET_TOOLS_ROLLBACK);
