/*
 * Gives the overlay its visibility from the store, while the text stays an optional prop of the
 * caller.
 */
import type { ConnectedProps } from 'react-redux';

import { bindToStore } from '../../store/bindToStore';
import type { RootState } from '../../store/types';

const mapState = (state: RootState) => ({ isLoading: state.common.isLoading });

export const connectLoadingOverlay = bindToStore(mapState);

export type LoadingOverlayProps = ConnectedProps<typeof connectLoadingOverlay> & { text?: string };
