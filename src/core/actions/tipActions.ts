/*
 * Queues the paged read of tips, committing the rows found under 'allTipAssets' page by page.
 */
import * as documents from '../documents/tipDocuments';
import { pagedRead } from './queued';
import { GET_TIPS_ROLLBACK, GET_TIPS_START, GET_TIPS_SUCCESS } from './types';

export const getTips = () => pagedRead(GET_TIPS_START, documents.GET_TIPS, 'allTipAssets', GET_TIPS_SUCCESS, GET_TIPS_ROLLBACK);
