/*
 * Feeds the header's right side from the store: the greeting name as a prop, and the menu toggle
 * as an action.
 */
import type { ConnectedProps } from 'react-redux';

import { actions } from '../../core/actions';
import { bindToStore } from '../../core/store/bindToStore';
import { selectGreetingName } from '../../core/store/slices/users';
import type { RootState } from '../../core/store/types';

const mapState = (state: RootState) => ({ greetingName: selectGreetingName(state) });

const mapActions = { handleMenu: actions.handleMenu };

export const connector = bindToStore(mapState, mapActions);

/**
 * Derived from the connector, so the props follow both maps above.
 */
export type StoreProps = ConnectedProps<typeof connector>;
