import React, { Component } from 'react';
import { Animated, Dimensions, PanResponder, View, type PanResponderGestureState } from 'react-native';

import { getSizes } from '../../../core/root/appSizes';
import { captureFrame } from '../../../platform/capture';
import { holdTouchGestures } from '../../../platform/touchGestures';
import { NO_PINCH_TURN, trackFingers, type Finger, type TwoFingers } from './fingers';
import { endDrag, endPinch, endTurn, fitImage, type Framing } from './framing';
import PhotoCaptureMask from './PhotoCaptureMask';
import { styles } from './styles';

type Props = {
  /** the chosen picture's path; none yet */
  image: string | null;
  studentProfile?: boolean;
};

const radians = (value: Animated.AnimatedAddition<number>) => value.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '1rad'] });

/**
 * The chosen picture under the frame, moved, turned and scaled by the fingers, all three at once. Every update
 * of the view starts the framing anew, fitted to the frame.
 */
export default class PhotoFramingView extends Component<Props> {
  private captureView: View | null = null;

  private area: View | null = null;

  private giveBackTouches: (() => void) | null = null;

  private frameWidth = 0;

  private framing: Framing = { offsetX: 0, offsetY: 0, rotation: 0, baseScale: 1 };

  private readonly offsetX = new Animated.Value(0);
  private readonly offsetY = new Animated.Value(0);
  private readonly dragX = new Animated.Value(0);
  private readonly dragY = new Animated.Value(0);
  private readonly rotationOffset = new Animated.Value(0);
  private readonly turn = new Animated.Value(0);
  private readonly baseScale = new Animated.Value(1);
  private readonly pinchScale = new Animated.Value(1);

  private readonly translateX = Animated.add(this.offsetX, this.dragX);
  private readonly translateY = Animated.add(this.offsetY, this.dragY);
  private readonly rotate = radians(Animated.add(this.rotationOffset, this.turn));
  private readonly scale = Animated.multiply(this.baseScale, this.pinchScale);

  // The fingers move in window units; the picture in the units of the scaled canvas.
  private readonly windowToCanvas = (distance: number) => distance / getSizes().scale;

  private fingers: TwoFingers | null = null;

  // One finger drags; two also pinch and turn, all at once. The drag follows the fingers' centre.
  private readonly responder = PanResponder.create({
    // At once, so that the picture keeps under the finger from its first move.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderStart: (event) => this.trackTouches(event.nativeEvent.touches),
    onPanResponderMove: (event, gesture) => {
      this.dragX.setValue(this.windowToCanvas(gesture.dx));
      this.dragY.setValue(this.windowToCanvas(gesture.dy));
      this.trackTouches(event.nativeEvent.touches);
    },
    onPanResponderEnd: (event) => this.trackTouches(event.nativeEvent.touches),
    onPanResponderRelease: (_event, gesture) => this.release(gesture),
    // Taken away by the system: what the fingers did so far stays.
    onPanResponderTerminate: (_event, gesture) => this.release(gesture),
  });

  componentDidMount() {
    this.giveBackTouches = holdTouchGestures(this.area);
  }

  componentDidUpdate() {
    this.refit();
  }

  componentWillUnmount() {
    this.giveBackTouches?.();
  }

  private trackTouches(touches: readonly Finger[]) {
    const { pair, ended } = trackFingers(this.fingers, touches);
    this.fingers = pair;
    if (ended) this.settle(endTurn(endPinch(this.framing, ended.scale), ended.turn));
    const live = pair?.now ?? NO_PINCH_TURN;
    this.pinchScale.setValue(live.scale);
    this.turn.setValue(live.turn);
  }

  private release(gesture: PanResponderGestureState) {
    this.trackTouches([]);
    this.settle(endDrag(this.framing, this.windowToCanvas(gesture.dx), this.windowToCanvas(gesture.dy)));
    this.dragX.setValue(0);
    this.dragY.setValue(0);
  }

  /** Takes what the gestures left; the live values of a gesture under way add to it. */
  private settle(framing: Framing) {
    this.framing = framing;
    this.offsetX.setValue(framing.offsetX);
    this.offsetY.setValue(framing.offsetY);
    this.rotationOffset.setValue(framing.rotation);
    this.baseScale.setValue(framing.baseScale);
  }

  /** A new start; a gesture under way adds what it has done at its next move. */
  private setFraming(framing: Framing) {
    this.settle(framing);
    [this.dragX, this.dragY, this.turn].forEach((value) => value.setValue(0));
    this.pinchScale.setValue(1);
  }

  fitImage = (width: number) => this.setFraming(fitImage(Dimensions.get('screen').height, width));

  private refit() {
    if (this.frameWidth > 0) this.fitImage(this.frameWidth);
  }

  private onFrameLayout = (width: number) => {
    this.frameWidth = width;
    this.refit();
  };

  private setCaptureView = (view: View | null) => {
    this.captureView = view;
  };

  private setArea = (view: View | null) => {
    this.area = view;
  };

  /** The frame's content as a JPEG file: its address. */
  capture(): Promise<string> {
    const { image } = this.props;
    if (!image) return Promise.reject(new Error('No picture is chosen'));
    const { offsetX, offsetY, rotation, baseScale } = this.framing;
    return captureFrame(this.captureView, { image, translateX: offsetX, translateY: offsetY, rotation, scale: baseScale });
  }

  render() {
    const { image, studentProfile } = this.props;
    return (
      <View ref={this.setArea} style={styles.fill} collapsable={false} testID="framing-area" {...this.responder.panHandlers}>
        <PhotoCaptureMask
          maskRef={this.setCaptureView}
          onFrameLayout={this.onFrameLayout}
          studentProfile={studentProfile}
          placeholder={!image}
        >
          {image ? (
            <Animated.View style={[styles.fill, { transform: [{ translateX: this.translateX }, { translateY: this.translateY }] }]}>
              <Animated.Image
                source={{ uri: image }}
                resizeMode="contain"
                accessibilityLabel="Chosen photo"
                style={[styles.picture, { transform: [{ perspective: 200 }, { rotate: this.rotate }, { scale: this.scale }] }]}
              />
            </Animated.View>
          ) : null}
        </PhotoCaptureMask>
      </View>
    );
  }
}
