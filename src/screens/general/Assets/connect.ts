import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';

const mapState = (state: RootState) => ({
  tips: state.tips.data,
  tools: state.tools.data,
  files: state.files.data,
});

// The screen only reads the libraries the sync fills; it calls no action creator.
export const connector = bindToStore(mapState);
