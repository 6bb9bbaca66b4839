/*
 * Checks how the notice emitter routes, removes and calls its handlers. Most cases build a channel
 * of their own with `createEmitter`, so their handlers never mix with those on the app's shared
 * `emitter`, which only the last case uses.
 */
import { EVENT_DISPLAY_MESSAGE, EVENT_DISPLAY_MESSAGE_MODAL, createEmitter, emitter } from '../emitter';
import { NotificationMessageType, type NotificationMessage } from '../types';

const notice: NotificationMessage = { type: NotificationMessageType.SUCCESS, message: 'Success' };

describe('notice emitter', () => {
  it('names its events after themselves', () => {
    expect([EVENT_DISPLAY_MESSAGE, EVENT_DISPLAY_MESSAGE_MODAL]).toEqual(['EVENT_DISPLAY_MESSAGE', 'EVENT_DISPLAY_MESSAGE_MODAL']);
  });

  it('delivers a notice only to the handlers of its event, until they are removed', () => {
    const channel = createEmitter();
    const root = jest.fn();
    const modal = jest.fn();
    channel.on(EVENT_DISPLAY_MESSAGE, root);
    channel.on(EVENT_DISPLAY_MESSAGE_MODAL, modal);

    channel.emit(EVENT_DISPLAY_MESSAGE, notice);
    expect(root).toHaveBeenCalledWith(notice);
    expect(modal).not.toHaveBeenCalled();

    channel.removeListener(EVENT_DISPLAY_MESSAGE, root);
    channel.emit(EVENT_DISPLAY_MESSAGE, notice);
    expect(root).toHaveBeenCalledTimes(1);
  });

  it('reaches every handler even when one removes itself while called', () => {
    const channel = createEmitter();
    const second = jest.fn();
    // The explicit type is needed because the initializer refers to `first` itself, which leaves
    // TypeScript nothing to infer from.
    const first: jest.Mock = jest.fn(() => channel.removeListener(EVENT_DISPLAY_MESSAGE, first));
    channel.on(EVENT_DISPLAY_MESSAGE, first);
    channel.on(EVENT_DISPLAY_MESSAGE, second);
    // `emit` walks a copy of the handler set, so the removal made by `first` takes effect from the
    // next emit on.
    channel.emit(EVENT_DISPLAY_MESSAGE, notice);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('loses a notice that nobody listens to', () => {
    expect(() => emitter.emit(EVENT_DISPLAY_MESSAGE_MODAL, notice)).not.toThrow();
    // Removing a handler that was never added is a no-op, so cleanup code may run without checking
    // first.
    expect(() => emitter.removeListener(EVENT_DISPLAY_MESSAGE, jest.fn())).not.toThrow();
  });
});
