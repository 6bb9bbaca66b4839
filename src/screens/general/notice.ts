import { emitter, EVENT_DISPLAY_MESSAGE } from '../../core/notices/emitter';
import type { NotificationMessageType } from '../../core/notices/types';

/** Raises a notice on the app's notice bar. */
export function showNotice(type: NotificationMessageType, message: string): void {
  emitter.emit(EVENT_DISPLAY_MESSAGE, { type, message });
}
