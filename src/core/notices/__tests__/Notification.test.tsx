/*
 * Drives the notice bar through the shared emitter under fake timers and checks what is on screen
 * at chosen moments. A notice slides in for 300 ms, stays for its lifetime and slides out for 300
 * ms; the checks keep some distance from these edges because the animation moves in frames.
 * Listeners sit on an emitter that outlives each test, so they are removed by hand or by
 * unmounting a bar that subscribed itself.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT_DISPLAY_MESSAGE, EVENT_DISPLAY_MESSAGE_MODAL, emitter, type NoticeEvent } from '../emitter';
import { Notification } from '../Notification';
import { NotificationMessageType, type NotificationMessage } from '../types';

/**
 * Leaves the `lifetime` key out when none is given, while a lifetime of 0 is passed on, so the two
 * ways to the default are tested apart.
 */
const success = (message: string, lifetime?: number): NotificationMessage => ({
  type: NotificationMessageType.SUCCESS,
  message,
  ...(lifetime === undefined ? {} : { lifetime }),
});
const error = (message: string): NotificationMessage => ({ type: NotificationMessageType.ERROR, message });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The root bar is subscribed by its owner, as the app root does it.
const renderRootBar = () => {
  const bar = createRef<Notification>();
  const view = render(<Notification ref={bar} />);
  // Taken once, because `removeListener` needs the same function that `on` was given.
  const onEvent = bar.current!.onEvent;
  emitter.on(EVENT_DISPLAY_MESSAGE, onEvent);
  return { ...view, unsubscribe: () => emitter.removeListener(EVENT_DISPLAY_MESSAGE, onEvent) };
};

const emit = (message: NotificationMessage, event: NoticeEvent = EVENT_DISPLAY_MESSAGE) => act(() => emitter.emit(event, message));

/**
 * `getByRole` throws when no bar is rendered, so reading the offset also proves that the bar is
 * there.
 */
const barTop = () => StyleSheet.flatten(screen.getByRole('alert').props.style).top;

/**
 * Does nothing until a test puts its own clean-up here, so `afterEach` can call it in any case.
 */
let unsubscribe = () => undefined as void;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

describe('Notification bar', () => {
  it('shows nothing until a notice comes', () => {
    ({ unsubscribe } = renderRootBar());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('slides in over 300 ms from above the top edge', () => {
    ({ unsubscribe } = renderRootBar());
    emit(success('Success'));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(barTop()).toBe(-100);
    advance(150);
    expect(barTop()).toBeGreaterThan(-100);
    expect(barTop()).toBeLessThan(0);
    advance(200);
    expect(barTop()).toBe(0);
  });

  it.each([
    ['without a lifetime', undefined, 5000],
    ['with a lifetime of 0', 0, 5000],
    ['with a lifetime of 3000', 3000, 3000],
  ])('a notice %s starts sliding out %i ms after it has slid in', (_case, lifetime, stay) => {
    ({ unsubscribe } = renderRootBar());
    emit(success('Saved', lifetime));
    // With the default 5000 ms this is 5250 ms, just before the slide-out at about 5300. The next
    // step reaches 5450, with the bar partly out and its text still shown, and the last 5750, past
    // the end at about 5600.
    advance(300 + stay - 50);
    expect(barTop()).toBe(0);
    advance(200);
    expect(barTop()).toBeLessThan(0);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(300);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('replaces a shown notice: out, then in with the new text, which stays its own full time', () => {
    ({ unsubscribe } = renderRootBar());
    emit(success('First'));
    advance(1000);
    emit(error('Second'));
    // At 1150 ms the first notice is still leaving; its slide-out ends at about 1300 and only then
    // does the text change.
    advance(150);
    expect(screen.getByText('First')).toBeTruthy();
    advance(200);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    // The first notice's timer would have fired at 5300 ms; the second stays until about 7000 ms.
    advance(5000);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(barTop()).toBe(0);
    advance(400);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(400);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['while it slides in', 100],
    ['while it slides out', 300 + 5000 + 100],
  ])('a newer notice %s wins, and the older never comes back', (_case, at) => {
    ({ unsubscribe } = renderRootBar());
    emit(success('Old'));
    advance(at);
    emit(error('New'));
    // For a notice raised at 100 ms, the bar goes out until about 400 and in until about 700, so
    // this looks at 800. During a slide-out the running animation is stopped, which drops its
    // follow-up, and a new full 300 ms slide-out starts that shows the newer notice at its end.
    advance(700);
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByText('New')).toBeTruthy();
    // Out and in take about 600 ms; then the new notice stays its full 5000 ms.
    advance(4800);
    expect(screen.getByText('New')).toBeTruthy();
    expect(barTop()).toBe(0);
    advance(500);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a third notice during a replacement stays its own full time', () => {
    ({ unsubscribe } = renderRootBar());
    emit(success('A'));
    advance(1000);
    emit(success('B'));
    advance(100);
    // B is still waiting for A to leave. Stopping that slide-out drops the step that would have
    // shown B, so C follows A directly, is in at about 1700 ms and starts leaving at about 6700.
    emit(success('C'));
    advance(700);
    expect(screen.getByText('C')).toBeTruthy();
    advance(4800);
    expect(screen.getByText('C')).toBeTruthy();
    expect(barTop()).toBe(0);
    advance(500);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps only the last of notices raised at the same moment', () => {
    ({ unsubscribe } = renderRootBar());
    // One `act` holds back rendering until all three are raised, so the bar must know from its own
    // fields, not its state, that it is taken.
    act(() => {
      emitter.emit(EVENT_DISPLAY_MESSAGE, error('One'));
      emitter.emit(EVENT_DISPLAY_MESSAGE, error('Two'));
      emitter.emit(EVENT_DISPLAY_MESSAGE, error('Three'));
    });
    advance(700);
    expect(screen.getByText('Three')).toBeTruthy();
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.queryByText('Two')).toBeNull();
  });

  it.each([
    ['SUCCESS', success('Success'), 'rgb(133, 206, 121)', { fontSize: 18, fontWeight: '600' }],
    ['ERROR', error('An error occurred.'), 'rgb(223, 90, 96)', { fontSize: 14, fontWeight: 'normal', marginTop: 5 }],
  ])('a %s notice has its band colour and text size', (_type, message, background, text) => {
    ({ unsubscribe } = renderRootBar());
    emit(message);
    const band = StyleSheet.flatten(screen.getByRole('alert').props.style);
    expect(band).toMatchObject({ backgroundColor: background, height: 100, left: 0, right: 0, zIndex: 99999, paddingLeft: 100 });
    expect(StyleSheet.flatten(screen.getByText(message.message).props.style)).toMatchObject({
      ...text,
      color: '#fff',
      textShadowColor: '#858585',
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 1,
    });
  });
});

describe('the two notice channels', () => {
  it('a notice for the modal shows only in the modal bar, and a root notice only in the root bar', () => {
    const bar = createRef<Notification>();
    const view = render(
      <View>
        <View testID="root">
          <Notification ref={bar} />
        </View>
        <View testID="modal">
          <Notification listen={EVENT_DISPLAY_MESSAGE_MODAL} />
        </View>
      </View>,
    );
    const onEvent = bar.current!.onEvent;
    emitter.on(EVENT_DISPLAY_MESSAGE, onEvent);
    unsubscribe = () => emitter.removeListener(EVENT_DISPLAY_MESSAGE, onEvent);

    emit(error('Please set a name for the workout.'), EVENT_DISPLAY_MESSAGE_MODAL);
    expect(within(screen.getByTestId('modal')).getByText('Please set a name for the workout.')).toBeTruthy();
    expect(within(screen.getByTestId('root')).queryByRole('alert')).toBeNull();

    emit(success('Workout is saved'));
    expect(within(screen.getByTestId('root')).getByText('Workout is saved')).toBeTruthy();
    // Looks for the text, not the alert role, because the modal bar is still showing its own
    // notice.
    expect(within(screen.getByTestId('modal')).queryByText('Workout is saved')).toBeNull();
    view.unmount();
  });

  it('a bar that listens by itself stops listening when it unmounts', () => {
    const consoleError = jest.spyOn(console, 'error');
    const view = render(<Notification listen={EVENT_DISPLAY_MESSAGE_MODAL} />);
    emit(error('Shown'), EVENT_DISPLAY_MESSAGE_MODAL);
    view.unmount();
    // Lets a frame left over from the stopped animation pass, so that the count below is a steady
    // baseline.
    advance(20);
    const pending = jest.getTimerCount();
    expect(() => emit(error('Lost'), EVENT_DISPLAY_MESSAGE_MODAL)).not.toThrow();
    // A gone bar does no work: no animation frame, no slide-out timer.
    expect(jest.getTimerCount()).toBe(pending);
    // Longer than a whole run of 300 + 5000 + 300 ms, so a late state update would have had time
    // to log an error.
    advance(6000);
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('follows a change of the event it listens to', () => {
    const view = render(<Notification listen={EVENT_DISPLAY_MESSAGE_MODAL} />);
    // The same bar stays mounted, so only its update step can move the subscription from one event
    // to the other.
    view.rerender(<Notification listen={EVENT_DISPLAY_MESSAGE} />);
    emit(error('Modal only'), EVENT_DISPLAY_MESSAGE_MODAL);
    expect(screen.queryByRole('alert')).toBeNull();
    emit(error('Root'));
    expect(screen.getByText('Root')).toBeTruthy();
    view.unmount();
  });
});
