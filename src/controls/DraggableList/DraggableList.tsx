/*
 * Renders a scrolling list whose rows change places by dragging a handle. A press starts a timer;
 * when it fires the row lifts, and from then on finger travel plus scrolling decides where it
 * would land, until the release reports the new order. What a gesture needs between renders lives
 * in one mutable ref, while React state holds just the lifted row and its landing place. Each
 * row's touch handler reaches the current logic through a controller ref that is refilled after
 * each render. The caller owns the data, so the new order shows once it passes the reordered rows
 * back.
 */
import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getSizes } from '../../core/root/appSizes';
import { guardClicks } from '../../platform/clickGuard';
import { measureDrawnRect, type DrawnRect } from '../../platform/measure';
import { dropIndex, edgeDirection, LIFT_DELAY_MS, LIFT_SLOP, move, rowShift, scrolledOffset, SCROLL_STEP_MS } from './order';
import { styles } from './styles';

export type DraggableRowInfo<T> = {
  item: T;
  index: number;
  /** the row is lifted and follows the finger */
  lifted: boolean;
  /** to spread on the row's drag handle: a long press there lifts the row */
  handle: GestureResponderHandlers;
};

type Props<T> = {
  data: readonly T[];
  /**
   * Must be unique within the list: it is the React key, and the lift looks the pressed row up by
   * it and takes the first match.
   */
  keyOf: (item: T, index: number) => string;
  /** every row's length along the list, in canvas units */
  rowSize: number;
  horizontal?: boolean;
  renderRow: (info: DraggableRowInfo<T>) => ReactNode;
  /** the rows in their new order, after a drop that moved one */
  onReorder: (data: T[], from: number, to: number) => void;
  /** rows before and after the draggable ones, which do not move */
  header?: ReactNode;
  footer?: ReactNode;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * dx and dy are the travel since the touch was granted; moveX and moveY are the finger's latest
 * position on the screen.
 */
type Gesture = Pick<PanResponderGestureState, 'dx' | 'dy' | 'moveX' | 'moveY'>;

type Controller = {
  press: (key: string) => void;
  drag: (gesture: Gesture) => void;
  drop: () => void;
  /** a row is lifted */
  holds: () => boolean;
};

/**
 * Indexes into data: where the row was lifted and where it would land now. The rows keep their
 * data order while dragging; just their transforms change.
 */
type Lift = { from: number; to: number };

/**
 * Kept in a ref because timers and touch handlers must read the latest values at once, without
 * waiting for a render.
 */
type Fields = {
  pressedKey: string | null;
  liftTimer: ReturnType<typeof setTimeout> | null;
  lift: Lift | null;
  /**
   * Scroll offset when the row lifted; the difference from the current offset is added to the
   * finger's travel.
   */
  scrollAtLift: number;
  gesture: Gesture | null;
  viewRect: DrawnRect | null;
  scrollOffset: number;
  viewLength: number;
  contentLength: number;
  scrollTimer: ReturnType<typeof setInterval> | null;
  /** a drag ended since the last touch began: the click it leaves behind is its own */
  dragged: boolean;
};

/**
 * Gives one row its own touch handler, which passes events on with the row's key and leaves all
 * decisions to the shared controller.
 */
function Row({
  rowKey,
  controller,
  children,
}: {
  rowKey: string;
  controller: React.RefObject<Controller | null>;
  children: (handle: GestureResponderHandlers) => ReactNode;
}) {
  // Created once per mounted row. Lifting re-renders the list in the middle of a gesture, and a
  // new responder would lose the travel gathered so far.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => controller.current?.press(rowKey),
      onPanResponderMove: (_event, gesture) => controller.current?.drag(gesture),
      onPanResponderRelease: () => controller.current?.drop(),
      // A gesture taken away by the system ends like a release, so a row is not left hanging in
      // the air.
      onPanResponderTerminate: () => controller.current?.drop(),
      // Before its row lifts, a scrolling list may take the finger; a lifted row keeps it.
      onPanResponderTerminationRequest: () => !controller.current?.holds(),
    }),
  );
  return <>{children(responder.panHandlers)}</>;
}

/**
 * A scrolling list whose rows are moved by dragging their handles: a long press on a handle lifts the
 * row, which follows the finger while the others make room, and letting go puts it where it lies.
 */
export default function DraggableList<T>({
  data,
  keyOf,
  rowSize,
  horizontal = false,
  renderRow,
  onReorder,
  header,
  footer,
  scrollEnabled = true,
  style,
  contentContainerStyle,
}: Props<T>) {
  const fields = useRef<Fields>({
    pressedKey: null,
    liftTimer: null,
    lift: null,
    scrollAtLift: 0,
    gesture: null,
    viewRect: null,
    scrollOffset: 0,
    viewLength: 0,
    contentLength: 0,
    scrollTimer: null,
    dragged: false,
  });
  const rootRef = useRef<View>(null);
  const scrollRef = useRef<ScrollView>(null);
  const controller = useRef<Controller | null>(null);
  // Drives the lifted row's transform directly, so following the finger needs no render for each
  // move.
  const [offset] = useState(() => new Animated.Value(0));
  const [lift, setLift] = useState<Lift | null>(null);

  // Runs after each render, with no dependency list, so that the controller closes over the
  // current data, row size and callback. The gesture itself survives the replacement because it is
  // held in the fields ref.
  useLayoutEffect(() => {
    const state = fields.current;
    const count = data.length;
    const lengthAlong = (gesture: Gesture) => (horizontal ? gesture.dx : gesture.dy);
    const pointerAlong = (gesture: Gesture) => (horizontal ? gesture.moveX : gesture.moveY);

    const stopScrolling = () => {
      if (state.scrollTimer) clearInterval(state.scrollTimer);
      state.scrollTimer = null;
    };
    // The finger's travel is in window units; the rows are laid out on the scaled canvas.
    const follow = () => {
      if (!state.lift || !state.gesture) return;
      // At scale 0.5, 100 units of finger travel are 200 canvas units; if the list has also
      // scrolled 24 since the lift, the row has been carried 224. With rows of 100 that rounds to
      // two places on.
      const carried = lengthAlong(state.gesture) / getSizes().scale + state.scrollOffset - state.scrollAtLift;
      offset.setValue(carried);
      const to = dropIndex(state.lift.from, carried, rowSize, count);
      // A render is needed only when the landing place changes, since that is what makes the other
      // rows shift.
      if (to !== state.lift.to) {
        state.lift = { from: state.lift.from, to };
        setLift(state.lift);
      }
    };
    const scrollStep = (direction: -1 | 1) => {
      const next = scrolledOffset(state.scrollOffset, direction, state.contentLength, state.viewLength);
      // The list is already at its end, so neither the offset nor the row changes.
      if (next === state.scrollOffset) return;
      // Recorded here rather than left to the scroll event, so that the next step and the call
      // below already count it.
      state.scrollOffset = next;
      scrollRef.current?.scrollTo(horizontal ? { x: next, animated: false } : { y: next, animated: false });
      // A finger resting near the edge sends no move events, so the row must be carried on from
      // here to stay under it.
      follow();
    };
    const scrollNearEdges = () => {
      // Null until the measurement started by the lift has answered; until then the list does not
      // scroll by itself.
      const rect = state.viewRect;
      const direction =
        rect && state.gesture
          ? edgeDirection(pointerAlong(state.gesture), horizontal ? rect.x : rect.y, horizontal ? rect.width : rect.height)
          : 0;
      // Clears the running timer before another may start, so there is never more than one, and
      // moving away from the edge stops the scrolling.
      stopScrolling();
      if (direction !== 0) state.scrollTimer = setInterval(() => scrollStep(direction), SCROLL_STEP_MS);
    };
    const liftRow = (key: string) => {
      state.liftTimer = null;
      const from = data.findIndex((item, index) => keyOf(item, index) === key);
      if (from < 0) return;
      state.lift = { from, to: from };
      state.scrollAtLift = state.scrollOffset;
      // Set at the lift and not at the drop, so a row let go in its own place counts as dragged
      // too.
      state.dragged = true;
      offset.setValue(0);
      setLift(state.lift);
      measureDrawnRect(rootRef.current)
        .then((rect) => {
          state.viewRect = rect;
        })
        .catch(() => undefined);
    };

    controller.current = {
      holds: () => state.lift !== null,
      press: (key) => {
        state.pressedKey = key;
        state.gesture = null;
        // Only the latest press may lift a row.
        if (state.liftTimer) clearTimeout(state.liftTimer);
        state.liftTimer = setTimeout(() => liftRow(key), LIFT_DELAY_MS);
      },
      drag: (gesture) => {
        state.gesture = gesture;
        if (!state.lift) {
          // A finger that travels before the row lifts is no long press.
          if (state.liftTimer && Math.hypot(gesture.dx, gesture.dy) > LIFT_SLOP) {
            clearTimeout(state.liftTimer);
            state.liftTimer = null;
          }
          return;
        }
        follow();
        scrollNearEdges();
      },
      drop: () => {
        if (state.liftTimer) clearTimeout(state.liftTimer);
        state.liftTimer = null;
        stopScrolling();
        // Kept aside because the lift is cleared before the caller hears of the move; the callback
        // then runs with the drag fully over.
        const ended = state.lift;
        state.lift = null;
        state.pressedKey = null;
        state.gesture = null;
        offset.setValue(0);
        setLift(null);
        // Reports a copy, leaving data untouched. A press that never lifted, or a row back in its
        // own place, reports nothing.
        if (ended && ended.to !== ended.from) onReorder(move(data, ended.from, ended.to), ended.from, ended.to);
      },
    };
  });

  useEffect(() => {
    const state = fields.current;
    // Passes a function, so the guard reads the flag as it stands when it asks, not as it was on
    // mount.
    const stopGuard = guardClicks(rootRef.current, () => state.dragged);
    return () => {
      stopGuard();
      // The ref's object stays the same for the component's life, so this sees whichever timers
      // are pending at unmount.
      if (state.liftTimer) clearTimeout(state.liftTimer);
      if (state.scrollTimer) clearInterval(state.scrollTimer);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    fields.current.scrollOffset = horizontal ? x : y;
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    fields.current.viewLength = horizontal ? width : height;
  };
  const onContentSizeChange = (width: number, height: number) => {
    fields.current.contentLength = horizontal ? width : height;
  };
  // Each touch starts with no drag behind it.
  const onTouchStartCapture = () => {
    fields.current.dragged = false;
    // Only watches the touch go by. Returning true would make this outer view the responder, and
    // the handles would never get the press.
    return false;
  };

  const along = horizontal ? 'width' : 'height';
  return (
    <View ref={rootRef} style={style} onStartShouldSetResponderCapture={onTouchStartCapture}>
      <ScrollView
        ref={scrollRef}
        horizontal={horizontal}
        scrollEnabled={scrollEnabled && lift === null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={contentContainerStyle}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        {header}
        {data.map((item, index) => {
          const key = keyOf(item, index);
          const lifted = lift?.from === index;
          // The lifted row follows the animated offset, the others jump by whole rows: with row 0
          // lifted and landing at 2, rows 1 and 2 move back by one row size.
          const moved = lifted ? offset : lift ? rowShift(index, lift.from, lift.to) * rowSize : 0;
          const transform = horizontal ? [{ translateX: moved }] : [{ translateY: moved }];
          return (
            <Animated.View key={key} testID="draggable-row" style={[{ [along]: rowSize }, lifted && styles.lifted, { transform }]}>
              <Row rowKey={key} controller={controller}>
                {(handle) => renderRow({ item, index, lifted, handle })}
              </Row>
            </Animated.View>
          );
        })}
        {footer}
      </ScrollView>
    </View>
  );
}
