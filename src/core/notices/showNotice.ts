import { emitter, EVENT_DISPLAY_MESSAGE } from './emitter';
import { NotificationMessageType } from './types';

/** Raises a notice on the app's notice bar; a notice raised while no bar listens is lost. `lifetime`: ms, else the bar's own. */
export function showNotice(type: NotificationMessageType, message: string, lifetime?: number): void {
  emitter.emit(EVENT_DISPLAY_MESSAGE, { type, message, ...(lifetime !== undefined && { lifetime }) });
}

export const showError = (message: string, lifetime?: number): void => showNotice(NotificationMessageType.ERROR, message, lifetime);

export const showSuccess = (message: string): void => showNotice(NotificationMessageType.SUCCESS, message);
