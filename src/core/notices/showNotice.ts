import { emitter, EVENT_DISPLAY_MESSAGE } from './emitter';
import { NotificationMessageType } from './types';

/** Raises a notice on the app's notice bar; a notice raised while no bar listens is lost. */
export function showNotice(type: NotificationMessageType, message: string): void {
  emitter.emit(EVENT_DISPLAY_MESSAGE, { type, message });
}

export const showError = (message: string): void => showNotice(NotificationMessageType.ERROR, message);

export const showSuccess = (message: string): void => showNotice(NotificationMessageType.SUCCESS, message);
