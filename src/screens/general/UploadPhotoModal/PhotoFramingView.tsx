import React, { Component } from 'react';
import { Animated, Dimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { getSizes } from '../../../core/root/appSizes';
import { captureFrame } from '../../../platform/capture';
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

  private readonly gesture = Gesture.Simultaneous(
    Gesture.Pan()
      .runOnJS(true)
      .withTestId('pan')
      // At once, so that the picture keeps under the finger from its first move.
      .minDistance(0)
      .onUpdate((event) => {
        this.dragX.setValue(this.windowToCanvas(event.translationX));
        this.dragY.setValue(this.windowToCanvas(event.translationY));
      })
      .onEnd((event) => {
        this.setFraming(endDrag(this.framing, this.windowToCanvas(event.translationX), this.windowToCanvas(event.translationY)));
      }),
    Gesture.Rotation()
      .runOnJS(true)
      .withTestId('rotation')
      .onUpdate((event) => this.turn.setValue(event.rotation))
      .onEnd((event) => this.setFraming(endTurn(this.framing, event.rotation))),
    Gesture.Pinch()
      .runOnJS(true)
      .withTestId('pinch')
      .onUpdate((event) => this.pinchScale.setValue(event.scale))
      .onEnd((event) => this.setFraming(endPinch(this.framing, event.scale))),
  );

  componentDidUpdate() {
    this.refit();
  }

  /** Takes what the gestures left and clears the live values of the gestures. */
  private setFraming(framing: Framing) {
    this.framing = framing;
    this.offsetX.setValue(framing.offsetX);
    this.offsetY.setValue(framing.offsetY);
    this.rotationOffset.setValue(framing.rotation);
    this.baseScale.setValue(framing.baseScale);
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
      <GestureDetector gesture={this.gesture}>
        <View style={styles.fill} collapsable={false} testID="framing-area">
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
      </GestureDetector>
    );
  }
}
