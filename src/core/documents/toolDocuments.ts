/*
 * Builds the paged read of active teaching tools from the shared asset fields.
 */
import { ASSET_FIELDS } from './assetFields';

export const GET_TOOLS = `
query allTools($offset: PaginationOffset) {
  allTeachingToolAssets(offset: $offset, filter: { isActive: { eq: true } }) {${ASSET_FIELDS}
  }
}`;
