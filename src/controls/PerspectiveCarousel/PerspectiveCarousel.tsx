/* eslint-disable react-hooks/refs -- the drag geometry lives in one mutable record shared by the gesture handlers and the
   layout, and drawing reads what the last layout set there; every layout ends in a state change, which draws it. */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { guardClicks } from '../../platform/clickGuard';
import {
  ACTIVE_SLOT,
  activeIndexAt,
  DRAG_THRESHOLD,
  dragStripLeft,
  initialTurns,
  layoutCarousel,
  PERSPECTIVE,
  planSwitch,
  SETTLE_MS,
  SIDE_SCALE,
  SIDE_SLOT,
  SLIDE_SIZE,
  slideFlags,
  SWITCH_MS,
  TURN_DEGREES,
} from './geometry';
import { styles } from './styles';

/** Draws content of one slide, told whether it is the centred one and whether the carousel moves. */
export type RenderSlide<T> = (item: T, centred: boolean, moving: boolean) => ReactNode;

type Props<T> = {
  data: readonly T[];
  /** the slide to centre first and after every layout */
  initialActive: number;
  renderManageItem?: RenderSlide<T>;
  renderCarouselItem?: RenderSlide<T>;
  style?: StyleProp<ViewStyle>;
};

type Fields = {
  rootSize: number;
  holderSize: number;
  scrollBorders: readonly [number, number];
  holderLeft: number;
  holderLeft_start: number;
  moveDelta: number;
  activeSlide: number;
  /** the carousel took the present touch: it is no tap on a slide */
  dragged: boolean;
  endInteractionTimeout: ReturnType<typeof setTimeout> | null;
};

type Shown = { activeSlide: number; interaction: boolean; order: readonly number[] | null };

const SLOT_WIDTHS = { inputRange: [-1, 0, 1], outputRange: [SIDE_SLOT, ACTIVE_SLOT, SIDE_SLOT] };
// The slide is centred on its slot whatever the slot's width.
const SLIDE_LEFTS = {
  inputRange: [-1, 0, 1],
  outputRange: [(SIDE_SLOT - SLIDE_SIZE) / 2, (ACTIVE_SLOT - SLIDE_SIZE) / 2, (SIDE_SLOT - SLIDE_SIZE) / 2],
};
const TURNS = { inputRange: [-1, 1], outputRange: [`${-TURN_DEGREES}deg`, `${TURN_DEGREES}deg`] };
const SCALES = { inputRange: [-1, 0, 1], outputRange: [SIDE_SCALE, 1, SIDE_SCALE] };

const claimsDrag = (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
  Math.abs(gesture.dx) > DRAG_THRESHOLD || Math.abs(gesture.dy) > DRAG_THRESHOLD;

/**
 * A strip of slides dragged sideways: the slide under the middle lies flat and on top, the others
 * turn away like cards on a wheel. It only shows and centres slides; its user draws them.
 */
export default function PerspectiveCarousel<T>({ data, initialActive, renderManageItem, renderCarouselItem, style }: Props<T>) {
  const fields = useRef<Fields>({
    rootSize: 0,
    holderSize: 0,
    scrollBorders: [0, 0],
    holderLeft: 0,
    holderLeft_start: 0,
    moveDelta: 0,
    activeSlide: 1,
    dragged: false,
    endInteractionTimeout: null,
  }).current;
  const rootRef = useRef<View>(null);
  const [shown, setShown] = useState<Shown>({ activeSlide: 1, interaction: false, order: null });
  const stripLeft = useRef(new Animated.Value(0)).current;
  const rotateValues = useRef(initialTurns(data.length).map((turn) => new Animated.Value(turn))).current;
  // An item added while the carousel is shown gets a turn of its own, after the centre.
  while (rotateValues.length < data.length) rotateValues.push(new Animated.Value(-1));

  // The gesture handlers are made once; they read the present props through this.
  const latest = useRef({ data, initialActive });
  latest.current = { data, initialActive };

  const switchSlide = (next: number) => {
    const count = latest.current.data.length;
    const plan = planSwitch(next, fields.activeSlide, count);
    if (count === 1) {
      rotateValues[0].setValue(0);
      setShown((before) => ({ ...before, interaction: true }));
      return;
    }
    if (fields.endInteractionTimeout) clearTimeout(fields.endInteractionTimeout);
    rotateValues.forEach((value) => value.stopAnimation());
    plan.jumps.forEach(({ index, to }) => rotateValues[index].setValue(to));
    Animated.parallel(
      plan.animations.map(({ index, to }) =>
        Animated.timing(rotateValues[index], { toValue: to, duration: SWITCH_MS, easing: Easing.linear, useNativeDriver: false }),
      ),
    ).start();
    fields.activeSlide = next;
    setShown({ activeSlide: next, interaction: true, order: plan.order });
    fields.endInteractionTimeout = setTimeout(() => {
      fields.endInteractionTimeout = null;
      setShown((before) => ({ ...before, interaction: false }));
    }, SETTLE_MS);
  };

  // A new layout (a rotation, say) puts the carousel back on `initialActive`.
  const init = (event: LayoutChangeEvent) => {
    const count = latest.current.data.length;
    if (count === 0) return;
    const layout = layoutCarousel(event.nativeEvent.layout.width, count, latest.current.initialActive);
    Object.assign(fields, layout);
    stripLeft.setValue(layout.holderLeft);
    switchSlide(latest.current.initialActive);
  };

  const handleMove = () => {
    const count = latest.current.data.length;
    if (count <= 1) return;
    fields.holderLeft = dragStripLeft(fields.holderLeft_start, fields.moveDelta, fields.scrollBorders);
    // Straight to the view: a drag redraws the carousel only when the centre changes.
    stripLeft.setValue(fields.holderLeft);
    const index = activeIndexAt(fields, fields.holderLeft, count);
    if (index !== fields.activeSlide) switchSlide(index);
  };

  const handlers = useRef({ handleMove });
  handlers.current = { handleMove };

  const panResponder = useRef(
    PanResponder.create({
      // A tap reaches the slide under it; a drag is taken over, also from a slide that holds it.
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: () => {
        fields.dragged = false;
        return false;
      },
      onMoveShouldSetPanResponder: claimsDrag,
      onMoveShouldSetPanResponderCapture: claimsDrag,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        fields.dragged = true;
        fields.holderLeft_start = fields.holderLeft;
      },
      onPanResponderMove: (_event, gesture) => {
        fields.moveDelta = gesture.dx;
        handlers.current.handleMove();
      },
      // No snapping and no momentum: the strip stays where the finger left it.
    }),
  ).current;

  useEffect(() => {
    // The click that ends a drag is the drag's own; one click at most is held back.
    const stopGuard = guardClicks(rootRef.current, () => {
      const dragged = fields.dragged;
      fields.dragged = false;
      return dragged;
    });
    return () => {
      stopGuard();
      if (fields.endInteractionTimeout) clearTimeout(fields.endInteractionTimeout);
    };
  }, [fields]);

  return (
    <View ref={rootRef} style={[styles.root, style]} onLayout={init} {...panResponder.panHandlers}>
      {data.length > 0 ? (
        <Animated.View style={[styles.holder, { left: stripLeft, width: fields.holderSize }]}>
          {data.map((item, index) => {
            const turn = rotateValues[index];
            const { centred, moving } = slideFlags(index, shown.activeSlide, data.length, shown.interaction);
            return (
              <Animated.View
                key={index}
                testID="carousel-slot"
                style={[styles.slot, { width: turn.interpolate(SLOT_WIDTHS), zIndex: shown.order?.[index] ?? 0 }]}
              >
                <Animated.View
                  style={[
                    styles.slide,
                    {
                      left: turn.interpolate(SLIDE_LEFTS),
                      transform: [{ perspective: PERSPECTIVE }, { rotateY: turn.interpolate(TURNS) }, { scale: turn.interpolate(SCALES) }],
                    },
                  ]}
                >
                  {renderManageItem?.(item, centred, moving)}
                  {renderCarouselItem?.(item, centred, moving)}
                </Animated.View>
              </Animated.View>
            );
          })}
        </Animated.View>
      ) : null}
    </View>
  );
}
