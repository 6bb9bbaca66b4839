/*
 * Builds a list slice of asset records, fed by GET_TIPS_SUCCESS.
 */
import { GET_TIPS_SUCCESS } from '../../actions/types';
import type { AssetRecord } from '../../records/types';
import { listSlice } from './listSlice';

export const tips = listSlice<AssetRecord>(GET_TIPS_SUCCESS);
