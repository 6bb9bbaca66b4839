import type { NotificationMessage } from './types';

export const EVENT_DISPLAY_MESSAGE = 'EVENT_DISPLAY_MESSAGE';
export const EVENT_DISPLAY_MESSAGE_MODAL = 'EVENT_DISPLAY_MESSAGE_MODAL';

export type NoticeEvent = typeof EVENT_DISPLAY_MESSAGE | typeof EVENT_DISPLAY_MESSAGE_MODAL;
export type NoticeHandler = (message: NotificationMessage) => void;

export type NoticeEmitter = {
  on: (event: NoticeEvent, handler: NoticeHandler) => void;
  removeListener: (event: NoticeEvent, handler: NoticeHandler) => void;
  emit: (event: NoticeEvent, message: NotificationMessage) => void;
};

export const createEmitter = (): NoticeEmitter => {
  const handlers = new Map<NoticeEvent, Set<NoticeHandler>>();
  return {
    on(event, handler) {
      const set = handlers.get(event) ?? new Set<NoticeHandler>();
      set.add(handler);
      handlers.set(event, set);
    },
    removeListener(event, handler) {
      handlers.get(event)?.delete(handler);
    },
    emit(event, message) {
      // A copy, so a handler that unsubscribes while being called does not skip its neighbour.
      [...(handlers.get(event) ?? [])].forEach((handler) => handler(message));
    },
  };
};

/** The app's one notice channel. A notice emitted while no bar listens is lost. */
export const emitter = createEmitter();
