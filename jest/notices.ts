import { EVENT_DISPLAY_MESSAGE, emitter } from '../src/core/notices/emitter';
import type { NotificationMessage } from '../src/core/notices/types';

/** The notices shown during each test of the calling file; the list starts empty in every test. */
export function recordNotices(): NotificationMessage[] {
  const notices: NotificationMessage[] = [];
  const listen = (message: NotificationMessage) => notices.push(message);
  beforeEach(() => {
    notices.length = 0;
    emitter.on(EVENT_DISPLAY_MESSAGE, listen);
  });
  afterEach(() => emitter.removeListener(EVENT_DISPLAY_MESSAGE, listen));
  return notices;
}
