/*
 * Checks the tablet and the web version of the hidden-app listener in one run. The tablet half
 * replaces AppState.addEventListener with a spy and calls the captured handler by hand. The web
 * half builds a page and a window out of plain EventTargets and sends them events. Both halves
 * also check that the returned function ends the subscription.
 */
import { AppState } from 'react-native';

import { onAppHidden } from '../index';
import { onAppHidden as onPageHidden } from '../index.web';

afterEach(() => jest.restoreAllMocks());

describe('on a tablet', () => {
  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('a change to %s calls the listener %i time(s)', (state, calls) => {
    const remove = jest.fn();
    const addEventListener = jest
      .spyOn(AppState, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof AppState.addEventListener>);
    const listener = jest.fn();
    const stop = onAppHidden(listener);
    // Takes the handler of the latest subscription, the one onAppHidden has just made.
    const [event, handler] = addEventListener.mock.calls[addEventListener.mock.calls.length - 1];
    expect(event).toBe('change');
    handler(state as Parameters<typeof handler>[0]);
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

describe('on the web', () => {
  let visibility = 'visible';
  const tab = new EventTarget();
  const browserWindow = window as unknown as Record<string, unknown>;
  beforeEach(() => {
    const page = new EventTarget();
    // A getter, so that the listener reads the value of `visibility` at the moment of each event.
    Object.defineProperty(page, 'visibilityState', { get: () => visibility, configurable: true });
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    // The methods need their own EventTarget as `this`; called through window without the bind
    // they would get the wrong one.
    for (const name of ['addEventListener', 'removeEventListener', 'dispatchEvent'] as const) browserWindow[name] = tab[name].bind(tab);
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    for (const name of ['addEventListener', 'removeEventListener', 'dispatchEvent']) delete browserWindow[name];
  });

  it('calls the listener when the page is hidden or closed, not when it shows again, until stopped', () => {
    const listener = jest.fn();
    const stop = onPageHidden(listener);
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    tab.dispatchEvent(new Event('pagehide'));
    // Hiding gives one call and pagehide the second; the change back to visible adds none.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    tab.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
