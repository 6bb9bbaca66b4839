import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Track = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

export type Place = [x: number, y: number];

/**
 * Fingers on a view that holds a pan responder, reported as the responder system does: every event carries the
 * fingers still down and the touch history, in which only the fingers that moved carry the event's time.
 */
export function touchScreen(view: ReactTestInstance) {
  const bank: Track[] = [];
  let time = 0;

  const down = () => bank.flatMap((track, identifier) => (track.touchActive ? [{ track, identifier }] : []));
  const event = (changed: number[]) => {
    const touch = (identifier: number) => ({ identifier, pageX: bank[identifier].currentPageX, pageY: bank[identifier].currentPageY });
    const active = down();
    return {
      nativeEvent: { touches: active.map(({ identifier }) => touch(identifier)), changedTouches: changed.map(touch) },
      touchHistory: {
        numberActiveTouches: active.length,
        indexOfSingleActiveTouch: active.length === 1 ? active[0].identifier : -1,
        mostRecentTimeStamp: time,
        touchBank: bank,
      },
    };
  };
  const place = (identifier: number, [x, y]: Place, active: boolean) => {
    const before = bank[identifier];
    bank[identifier] = {
      touchActive: active,
      startPageX: active && !before?.touchActive ? x : before.startPageX,
      startPageY: active && !before?.touchActive ? y : before.startPageY,
      startTimeStamp: active && !before?.touchActive ? time : before.startTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: before?.touchActive ? before.currentPageX : x,
      previousPageY: before?.touchActive ? before.currentPageY : y,
      previousTimeStamp: before?.touchActive ? before.currentTimeStamp : time,
    };
  };

  return {
    /** A finger goes down; the first one makes the view the responder. */
    press(finger: number, at: Place) {
      time += 1;
      const first = down().length === 0;
      place(finger, at, true);
      if (first) fireEvent(view, 'responderGrant', event([finger]));
      fireEvent(view, 'responderStart', event([finger]));
    },
    /** The given fingers move to their new places in one event. */
    move(places: Record<number, Place>) {
      time += 1;
      const fingers = Object.keys(places).map(Number);
      fingers.forEach((finger) => place(finger, places[finger], true));
      fireEvent(view, 'responderMove', event(fingers));
    },
    /** A finger lifts; the last one ends the responder. */
    lift(finger: number) {
      time += 1;
      const { currentPageX, currentPageY } = bank[finger];
      place(finger, [currentPageX, currentPageY], false);
      fireEvent(view, 'responderEnd', event([finger]));
      if (down().length === 0) fireEvent(view, 'responderRelease', event([finger]));
    },
  };
}
