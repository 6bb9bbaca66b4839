import { emitter, EVENT_DISPLAY_MESSAGE, EVENT_DISPLAY_MESSAGE_MODAL } from './emitter';
import { NotificationMessageType } from './types';

/** Raises a notice on the app's notice bar; a notice raised while no bar listens is lost. `lifetime`: ms, else the bar's own. */
export function showNotice(type: NotificationMessageType, message: string, lifetime?: number): void {
  emitter.emit(EVENT_DISPLAY_MESSAGE, { type, message, ...(lifetime !== undefined && { lifetime }) });
}

export const showError = (message: string, lifetime?: number): void => showNotice(NotificationMessageType.ERROR, message, lifetime);

export const showSuccess = (message: string): void => showNotice(NotificationMessageType.SUCCESS, message);

/** Raises an error notice on the bar of the dialog that holds one of its own (the end-of-workout modal), not on the app's bar. */
export const showModalError = (message: string): void =>
  emitter.emit(EVENT_DISPLAY_MESSAGE_MODAL, { type: NotificationMessageType.ERROR, message });
