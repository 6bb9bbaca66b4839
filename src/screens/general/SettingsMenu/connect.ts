/*
 * Binds the settings menu to the store: it picks the state the menu draws from and hands it three
 * ready-to-call actions.
 */
import { actions } from '../../../core/actions';
import { bindToStore } from '../../../core/store/bindToStore';
import type { RootState } from '../../../core/store/types';
import { changesHeld, otherAccountWaiting } from './waitingChanges';

/**
 * The two waiting flags are reduced to booleans here, so the menu never handles the queued changes
 * themselves.
 */
const mapState = (state: RootState) => ({
  optionSound: state.common.sound,
  optionMusic: state.common.music,
  status: state.offline.online,
  common: state.common,
  files: state.files.data,
  currentUser: state.users.currentUser,
  changesHeld: changesHeld(state.offline),
  otherAccountWaiting: otherAccountWaiting(state.offline, state.users.currentUser),
});

const { toggleSound, toggleMusic, handleMenu } = actions;

export const connector = bindToStore(mapState, { toggleSound, toggleMusic, handleMenu });
