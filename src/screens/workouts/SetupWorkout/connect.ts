import type { ConnectedProps } from 'react-redux';

import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';

const mapState = (state: RootState) => ({
  students: state.students,
  files: state.files.data,
});

// The screen only reads the current student; it calls no action creator.
export const connector = bindToStore(mapState);

export type StoreProps = ConnectedProps<typeof connector>;
