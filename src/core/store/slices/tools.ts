/*
 * Builds a list slice of asset records, fed by GET_TOOLS_SUCCESS.
 */
import { GET_TOOLS_SUCCESS } from '../../actions/types';
import type { AssetRecord } from '../../records/types';
import { listSlice } from './listSlice';

export const tools = listSlice<AssetRecord>(GET_TOOLS_SUCCESS);
