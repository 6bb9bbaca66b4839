/*
 * Checks the canvas component with a fake clock and a fake `measure`, so that both the time of a
 * measurement and the window size are set by the test. `windowOf` chooses the size, `advance`
 * moves timers and animations, and `canvasStyle` reads the values the canvas is drawn with at that
 * moment. The stored sizes are compared too: they jump to the result as soon as a measurement
 * arrives, while the drawn values take 300 ms to get there.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSizes } from '../appSizes';
import ScaledCanvas from '../ScaledCanvas';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
let mockOrientationHandler: (() => void) | undefined;
const mockRemoveOrientationListener = jest.fn();
jest.mock('../../../platform/orientation', () => ({
  lockOrientation: jest.fn(),
  addOrientationListener: (handler: () => void) => {
    mockOrientationHandler = handler;
    return mockRemoveOrientationListener;
  },
}));

// The kit's jest views share one `measure` mock; here it reports the window's size.
const measure = (View as unknown as { prototype: { measure: jest.Mock } }).prototype.measure;
/**
 * The callback takes x, y, width, height, page x and page y in that order; the component reads
 * only the third and fourth.
 */
function windowOf(width: number, height: number) {
  measure.mockImplementation((callback: (...args: number[]) => void) => callback(0, 0, width, height, 0, 0));
}

/**
 * Flattens the style list into one object and takes the scale out of the first transform entry, so
 * that a test can compare all five figures at once.
 */
function canvasStyle() {
  const style = StyleSheet.flatten(screen.getByTestId('app-canvas').props.style);
  return {
    width: style.width,
    height: style.height,
    marginLeft: style.marginLeft,
    marginTop: style.marginTop,
    scale: (style.transform as { scale: number }[])[0].scale,
  };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also removes the size set by an earlier test, so a test that needs a measurement must
  // call `windowOf` itself.
  measure.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('on iOS', () => {
  it('draws the screens in window units and stores nothing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    windowOf(1280, 800);
    render(
      <ScaledCanvas>
        <Text>screen</Text>
      </ScaledCanvas>,
    );
    advance(1000);
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-canvas')).toBeNull();
    expect(measure).not.toHaveBeenCalled();
    // The sizes are module state, so this holds only while no earlier test in the file has stored
    // any.
    expect(getSizes()).toEqual({ appWidth: 0, appHeight: 0, windowWidth: 0, windowHeight: 0, scale: 1 });
  });
});

describe('elsewhere', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  function renderCanvas() {
    return render(
      <ScaledCanvas>
        <Text>screen</Text>
      </ScaledCanvas>,
    );
  }

  it('starts on the base canvas at scale 1 and measures 100 ms after mounting', () => {
    windowOf(1280, 800);
    renderCanvas();
    expect(canvasStyle()).toEqual({ width: 1024, height: 768, marginLeft: -512, marginTop: -384, scale: 1 });
    // One millisecond short of the 100 ms delay nothing may have been measured; the next one fires
    // the timer.
    advance(99);
    expect(measure).not.toHaveBeenCalled();
    advance(1);
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('animates to the figures of the measured window over 300 ms after a layout', () => {
    windowOf(1280, 800);
    renderCanvas();
    // A layout schedules its measurement with a delay of 0, which still needs a timer turn, hence
    // `advance(0)`.
    fireEvent(screen.getByTestId('app-window'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1280, height: 800 } } });
    advance(0);
    expect(measure).toHaveBeenCalledTimes(1);
    // 1280 / 800 = 1.6 is wider than 1024 / 768 = 1.33, so the height sets the scale: 800 / 768 =
    // 1.0417, and the width becomes 1280 / 1.0417 = 1228.8.
    expect(getSizes()).toEqual({ appWidth: 1228.8, appHeight: 768, windowWidth: 1280, windowHeight: 800, scale: 800 / 768 });
    advance(50);
    const midway = canvasStyle();
    expect(midway.width).toBeGreaterThan(1024);
    expect(midway.width).toBeLessThan(1228.8);
    // The mount's own measurement at 100 ms starts the last 300 ms animation.
    advance(250);
    // At 300 ms the first animation would have ended, but the one begun at 100 ms runs until 400
    // ms.
    expect(canvasStyle().width).toBeLessThan(1228.8);
    advance(150);
    const done = canvasStyle();
    expect(done.scale).toBeCloseTo(800 / 768, 6);
    expect(done.width).toBeCloseTo(1228.8, 6);
    expect(done.height).toBeCloseTo(768, 6);
    expect(done.marginLeft).toBeCloseTo(-614.4, 6);
    expect(done.marginTop).toBeCloseTo(-384, 6);
  });

  it('measures again 100 ms after an orientation change, and the last measurement decides', () => {
    windowOf(1280, 800);
    renderCanvas();
    advance(500);
    // A square window takes the 768 by 1024 base. The height sets the scale, 1000 / 1024, and the
    // width grows to 1000 / scale = 1024.
    windowOf(1000, 1000);
    act(() => mockOrientationHandler?.());
    advance(100);
    expect(getSizes()).toEqual({ appWidth: 1024, appHeight: 1024, windowWidth: 1000, windowHeight: 1000, scale: 1000 / 1024 });
    advance(400);
    expect(canvasStyle().width).toBeCloseTo(1024, 6);
    expect(canvasStyle().height).toBeCloseTo(1024, 6);
    expect(canvasStyle().scale).toBeCloseTo(1000 / 1024, 6);
  });

  it('ignores a window that measures nothing yet', () => {
    windowOf(0, 0);
    renderCanvas();
    advance(500);
    expect(canvasStyle()).toEqual({ width: 1024, height: 768, marginLeft: -512, marginTop: -384, scale: 1 });
  });

  // Unmounting comes before the 100 ms timer of the mount, so that timer is still pending and must
  // be cleared.
  it('stops listening and cancels pending measurements when it unmounts', () => {
    windowOf(1280, 800);
    const { unmount } = renderCanvas();
    unmount();
    advance(500);
    expect(measure).not.toHaveBeenCalled();
    expect(mockRemoveOrientationListener).toHaveBeenCalled();
  });
});
