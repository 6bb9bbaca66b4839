import { actions } from '../../../core/actions';
import { bindToStore } from '../../../core/store/bindToStore';

const { logIn, resetPassword, sendFeedback } = actions;

// The screen reads nothing from the store.
export const connector = bindToStore(null, { logIn, resetPassword, sendFeedback });
