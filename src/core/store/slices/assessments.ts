/*
 * Holds the assessments list, which a usable read replaces and CLEAN_STORE empties.
 */
import { GET_ASSESSMENTS_SUCCESS } from '../../actions/types';
import type { AssessmentRecord } from '../../records/types';
import { listSlice } from './listSlice';

export const assessments = listSlice<AssessmentRecord>(GET_ASSESSMENTS_SUCCESS);
