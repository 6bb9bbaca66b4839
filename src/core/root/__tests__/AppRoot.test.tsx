/*
 * Renders the app with its real navigator and notice emitter, and checks what the root connects to
 * them: the landscape lock, incoming links and notices. Links are fed in through the handler that
 * the root registered with the mocked `Linking`, and the outcome is read from the navigation state
 * rather than from the screens. Notices are emitted on the shared emitter and looked up as text.
 * Fake timers hold back delayed work, so the helpers run the pending timers after mounting and
 * after a link.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '../../navigation/navigationService';
import { lockOrientation } from '../../../platform/orientation';
import { emitter, EVENT_DISPLAY_MESSAGE, EVENT_DISPLAY_MESSAGE_MODAL } from '../../notices/emitter';
import { NotificationMessageType } from '../../notices/types';
import App from '../App';

jest.mock('../../../platform/orientation', () => ({
  lockOrientation: jest.fn(() => Promise.resolve()),
  // Subscribing has to return a function, because the canvas calls the result when it unmounts.
  addOrientationListener: () => () => undefined,
}));

const addEventListener = Linking.addEventListener as jest.Mock;

/**
 * Mounts the app and runs the timers that mounting left pending, inside `act` so that the
 * resulting state updates are applied before a test looks at the screen.
 */
function renderRoot() {
  const view = render(<App />);
  act(() => {
    jest.runOnlyPendingTimers();
  });
  return view;
}

// The link handler the root gave to the kit.
function openLink(url: unknown) {
  // The latest registration is the live one: if the root's effect runs again, it removes the older
  // subscription and adds a new handler.
  const [eventName, handler] = addEventListener.mock.calls[addEventListener.mock.calls.length - 1];
  expect(eventName).toBe('url');
  act(() => {
    handler({ url });
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Lists the open screens on two levels: the routes of the root navigator, and those nested in its
 * first route. A screen that covers everything shows up in `root`, the others in `app`.
 */
function openRoutes() {
  const root = navigationRef.getRootState();
  if (!root) throw new Error('the navigator is not mounted');
  // A nested navigator has no state until it has been drawn; that case gives an empty list below.
  const app = root.routes[0].state as NavigationState | undefined;
  return {
    root: root.routes.map((route) => route.name),
    app: (app?.routes ?? []).map((route) => ({ name: route.name, params: route.params })),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the mock's implementation, so registering still
  // returns a subscription.
  addEventListener.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('starts on Login and locks the screen to landscape', () => {
  renderRoot();
  expect(screen.getByText('Welcome to Velkaro')).toBeOnTheScreen();
  expect(lockOrientation).toHaveBeenCalledWith('landscape');
});

it('opens the deletion error screen with the code of a failed deletion link', () => {
  renderRoot();
  openLink('velkaro://account/delete/result?status=tokenExpired');
  expect(openRoutes().app).toEqual([
    { name: 'Login', params: undefined },
    { name: 'Delete Account Error', params: { error: 'tokenExpired' } },
  ]);
});

it('leaves the open screens as they are for a link that is no deletion result', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderRoot();
  openLink('velkaro://account/delete/result?status=tokenExpired');
  // The last path segment is "deleted" here and empty in the next link. Neither equals "result",
  // so the error screen from the first link stays on top.
  openLink('velkaro://account/deleted');
  openLink('velkaro://account/delete/');
  expect(openRoutes()).toEqual({
    root: ['App'],
    app: [
      { name: 'Login', params: undefined },
      { name: 'Delete Account Error', params: { error: 'tokenExpired' } },
    ],
  });
});

it('opens the success screen above everything for a successful deletion link', () => {
  renderRoot();
  openLink('velkaro://account/delete/result');
  expect(openRoutes().root).toEqual(['App', 'DeleteAccountSuccess']);
});

it('opens the result of the link that started the app', async () => {
  // The answer is used up by one call, so only this mount sees a starting link.
  (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce('velkaro://account/delete/result?error=serverError');
  renderRoot();
  // The starting link passes through several promises, first the reading and then the wait for the
  // restore, so the timers are run in their async form, which lets promises settle in between.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  expect(openRoutes().app).toEqual([
    { name: 'Login', params: undefined },
    { name: 'Delete Account Error', params: { error: 'serverError' } },
  ]);
});

it('ignores a link event without a link text', () => {
  renderRoot();
  // Neither undefined nor a number is a string, so the handler returns before it parses anything.
  openLink(undefined);
  openLink(42);
  expect(openRoutes()).toEqual({ root: ['App'], app: [{ name: 'Login', params: undefined }] });
});

it('stops listening for links when it unmounts', () => {
  const { unmount } = renderRoot();
  // This is the object that registering returned to the root, the one whose `remove` the cleanup
  // calls.
  const subscription = addEventListener.mock.results[addEventListener.mock.results.length - 1].value as { remove: jest.Mock };
  unmount();
  expect(subscription.remove).toHaveBeenCalled();
});

describe('the root notice bar', () => {
  const notice = (message: string) => ({ type: NotificationMessageType.SUCCESS, message });

  it('shows what is emitted on the notice channel once the root has mounted', () => {
    // No handler is attached before the mount, and the emitter does not keep the message for later
    // listeners.
    act(() => emitter.emit(EVENT_DISPLAY_MESSAGE, notice('Too early')));
    renderRoot();
    expect(screen.queryByText('Too early')).toBeNull();
    act(() => emitter.emit(EVENT_DISPLAY_MESSAGE, notice('Success')));
    expect(screen.getByText('Success')).toBeOnTheScreen();
  });

  it('leaves the notices of the end-of-workout modal to that modal', () => {
    renderRoot();
    act(() => emitter.emit(EVENT_DISPLAY_MESSAGE_MODAL, notice('Please set a name for the workout.')));
    expect(screen.queryByText('Please set a name for the workout.')).toBeNull();
  });

  it('stops listening when the root unmounts', () => {
    // The spies still call the real methods, so the bar is connected as usual while the calls are
    // recorded.
    const on = jest.spyOn(emitter, 'on');
    const removeListener = jest.spyOn(emitter, 'removeListener');
    const { unmount } = renderRoot();
    // Takes the first registration made during the mount. The same function must come back in
    // `removeListener`, otherwise the emitter would keep the handler of an unmounted bar.
    const [[eventName, handler]] = on.mock.calls;
    expect(eventName).toBe(EVENT_DISPLAY_MESSAGE);
    unmount();
    expect(removeListener).toHaveBeenCalledWith(EVENT_DISPLAY_MESSAGE, handler);
    on.mockRestore();
    removeListener.mockRestore();
  });
});
