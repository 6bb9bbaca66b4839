/*
 * Plays whole drags on a rendered list and checks the order it reports. Touches are hand-built
 * events carrying the touch history that the pan responder computes its travel from, and fake
 * timers stand in for the finger's rest on the handle. A gesture must be sent as grant, wait,
 * moves and release, with rising times, because a row lifts only once the delay has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { setSizes } from '../../../core/root/appSizes';
import DraggableList from '../DraggableList';
import { LIFT_DELAY_MS } from '../order';

const NAMES = ['Ana', 'Ben', 'Cleo', 'Dan'];

/**
 * Rows are 100 long, so travel divided by 100 and rounded gives the places moved. The row's text
 * tells whether it is lifted.
 */
function renderList(horizontal = false) {
  const onReorder = jest.fn();
  render(
    <DraggableList
      data={NAMES}
      keyOf={(name) => name}
      rowSize={100}
      horizontal={horizontal}
      onReorder={onReorder}
      renderRow={({ item, lifted, handle }) => (
        <View>
          <Text>{lifted ? `${item} lifted` : item}</Text>
          <View testID={`handle-${item}`} {...handle} />
        </View>
      )}
    />,
  );
  return onReorder;
}

// One finger as the responder system records it, `dx`/`dy` from where it went down at (300, 300);
// each event remembers where the last one left the finger, as the responder system does.
let last = { dx: 0, dy: 0 };
function touch(dx: number, dy: number, time: number) {
  // The responder adds up the differences between previous and current positions. The first event,
  // at time 1, has itself as its previous one, so nothing is carried over from an earlier test.
  const previous = time === 1 ? { dx, dy } : last;
  last = { dx, dy };
  const track = { touchActive: true, startPageX: 300, startPageY: 300, startTimeStamp: 0 };
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          ...track,
          currentPageX: 300 + dx,
          currentPageY: 300 + dy,
          previousPageX: 300 + previous.dx,
          previousPageY: 300 + previous.dy,
          currentTimeStamp: time,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

/** Presses a row's handle, rests `rest` ms, moves the finger along `path` ([dx, dy] steps) and lets go. */
function dragHandle(name: string, rest: number, path: [number, number][]) {
  const handle = screen.getByTestId(`handle-${name}`);
  fireEvent(handle, 'responderGrant', touch(0, 0, 1));
  // The lift timer sets state when it fires, hence the act call.
  act(() => jest.advanceTimersByTime(rest));
  // Each move needs a later time than the one before: the responder skips a move whose time it has
  // already accounted for.
  path.forEach(([dx, dy], step) => fireEvent(handle, 'responderMove', touch(dx, dy, 2 + step)));
  fireEvent(handle, 'responderRelease', touch(...(path.at(-1) ?? [0, 0]), 100));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The scale is shared by the whole module, so the half-size canvas of one test would otherwise
  // change the travel in the next.
  setSizes({ width: 0, height: 0 }, { width: 0, height: 0 }, 1);
});

describe('DraggableList', () => {
  it('lifts a row after a long press on its handle and drops it where the finger leaves it', () => {
    const onReorder = renderList();
    const handle = screen.getByTestId('handle-Ana');
    fireEvent(handle, 'responderGrant', touch(0, 0, 1));
    act(() => jest.advanceTimersByTime(LIFT_DELAY_MS));
    expect(screen.getByText('Ana lifted')).toBeTruthy();
    fireEvent(handle, 'responderMove', touch(0, 120, 2));
    fireEvent(handle, 'responderMove', touch(0, 210, 3));
    fireEvent(handle, 'responderRelease', touch(0, 210, 4));
    // 210 units over rows of 100 round to two places, so Ana goes from 0 to 2.
    expect(onReorder).toHaveBeenCalledWith(['Ben', 'Cleo', 'Ana', 'Dan'], 0, 2);
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  type Path = [number, number][];
  // Travel of 30 is over the slop of 10 and cancels the lift, so the later 250 moves nothing. The
  // short press rests 200 of the 250 ms. In the last case 40 and -30 both round to no places, so
  // the row stays at 1.
  it.each<[string, Path, number, Path]>([
    ['a finger that travels before the row lifts', [[0, 30]], LIFT_DELAY_MS, [[0, 250]]],
    ['a press shorter than a long press', [], LIFT_DELAY_MS - 50, []],
    [
      'a lifted row let go in its own place',
      [],
      LIFT_DELAY_MS,
      [
        [0, 40],
        [0, -30],
      ],
    ],
  ])('leaves the order as it is after %s', (_case, beforeLift, rest, afterLift) => {
    const onReorder = renderList();
    const handle = screen.getByTestId('handle-Ben');
    fireEvent(handle, 'responderGrant', touch(0, 0, 1));
    beforeLift.forEach((step, index) => fireEvent(handle, 'responderMove', touch(...step, 2 + index)));
    act(() => jest.advanceTimersByTime(rest));
    // Times start at 5 to stay after those of the moves before the lift.
    afterLift.forEach((step, index) => fireEvent(handle, 'responderMove', touch(...step, 5 + index)));
    fireEvent(handle, 'responderRelease', touch(0, 0, 10));
    expect(onReorder).not.toHaveBeenCalled();
  });

  it('moves along its own axis when horizontal, back towards the start', () => {
    const onReorder = renderList(true);
    dragHandle('Dan', LIFT_DELAY_MS, [
      [-150, 40],
      [-190, 90],
    ]);
    // Only the sideways travel counts: -190 rounds to two places back, from 3 to 1, and the 90
    // downwards is ignored.
    expect(onReorder).toHaveBeenCalledWith(['Ana', 'Dan', 'Ben', 'Cleo'], 3, 1);
  });

  it('turns the finger travel in window units into canvas units', () => {
    // A canvas drawn at half size: 100 window units of travel are 200 canvas units, two rows.
    setSizes({ width: 768, height: 1024 }, { width: 384, height: 512 }, 0.5);
    const onReorder = renderList();
    dragHandle('Ana', LIFT_DELAY_MS, [[0, 100]]);
    expect(onReorder).toHaveBeenCalledWith(['Ben', 'Cleo', 'Ana', 'Dan'], 0, 2);
  });
});
