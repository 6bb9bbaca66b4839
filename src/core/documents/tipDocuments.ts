/*
 * Builds the paged read of active tips from the shared asset fields.
 */
import { ASSET_FIELDS } from './assetFields';

export const GET_TIPS = `
query allTips($offset: PaginationOffset) {
  allTipAssets(offset: $offset, filter: { isActive: { eq: true } }) {${ASSET_FIELDS}
  }
}`;
