import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import PerspectiveCarousel from '../PerspectiveCarousel';

const NAMES = ['Ana', 'Ben', 'Cleo', 'Dan', 'Eva'];

// Each slide shows its name while it is centred, and a mark while the carousel moves.
function renderCarousel(data: readonly string[], initialActive: number) {
  render(
    <PerspectiveCarousel
      data={data}
      initialActive={initialActive}
      renderManageItem={(name, centred, moving) => <Text>{`${name}${centred ? ' centred' : ''}${moving ? ' moving' : ''}`}</Text>}
    />,
  );
  const root = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 220 } } });
  return root;
}

type Root = ReturnType<typeof renderCarousel>;

// One finger as the responder system records it: where it is now and where it was at the last event.
function touchEvent(previousX: number, x: number, time: number) {
  const track = { touchActive: true, startPageX: 400, startPageY: 100, startTimeStamp: 0, currentPageY: 100, previousPageY: 100 };
  return {
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [{ ...track, currentPageX: x, previousPageX: previousX, currentTimeStamp: time, previousTimeStamp: time - 1 }],
    },
  };
}

/** Puts a finger down at 400, and tells whether the carousel claims it once it has travelled `firstStep`. */
function touchDown(root: Root, firstStep: number): boolean {
  root.props.onStartShouldSetResponderCapture(touchEvent(400, 400, 1));
  return root.props.onMoveShouldSetResponderCapture(touchEvent(400, 400 + firstStep, 2));
}

/** A drag that the carousel claims; `xs`: the finger's travel from where the carousel took it. */
function drag(root: Root, xs: number[]) {
  expect(touchDown(root, 10)).toBe(true);
  fireEvent(root, 'responderGrant', touchEvent(410, 410, 2));
  let previous = 410;
  xs.forEach((dx, step) => {
    fireEvent(root, 'responderMove', touchEvent(previous, 410 + dx, 3 + step));
    previous = 410 + dx;
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PerspectiveCarousel', () => {
  it('centres its initial slide at layout and stops moving 300 ms after the switch', () => {
    renderCarousel(NAMES, 4);
    expect(screen.getByText('Eva centred moving')).toBeTruthy();
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('Eva centred moving')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Eva centred')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  it('follows a drag to the right back to earlier slides, moving until 300 ms after the last switch', () => {
    const root = renderCarousel(NAMES, 4);
    act(() => jest.advanceTimersByTime(300));
    // 120 units of finger travel move the strip 60 from zone 4 (at 108.8 of 136): into zone 1.
    drag(root, [20, 60, 120]);
    expect(screen.getByText('Ben centred moving')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Ben centred')).toBeTruthy();
    expect(screen.getByText('Eva')).toBeTruthy();
  });

  it('a small drag that stays in the centred zone does not set the moving flag', () => {
    const root = renderCarousel(NAMES, 0);
    act(() => jest.advanceTimersByTime(300));
    drag(root, [-8, -20]);
    expect(screen.getByText('Ana centred')).toBeTruthy();
  });

  it('leaves a tap to the slide: a touch is not claimed until it travels more than 5 units', () => {
    const root = renderCarousel(NAMES, 0);
    expect(root.props.onStartShouldSetResponder(touchEvent(400, 400, 1))).toBe(false);
    expect(touchDown(root, 5)).toBe(false);
    expect(touchDown(root, -6)).toBe(true);
  });

  it('shows one slide centred and still, and a drag moves nothing', () => {
    const root = renderCarousel(['Ana'], 0);
    expect(screen.getByText('Ana centred')).toBeTruthy();
    drag(root, [-100, -300]);
    expect(screen.getByText('Ana centred')).toBeTruthy();
  });

  it('draws nothing for an empty list', () => {
    renderCarousel([], 0);
    expect(screen.queryAllByTestId('carousel-slot')).toHaveLength(0);
  });
});
