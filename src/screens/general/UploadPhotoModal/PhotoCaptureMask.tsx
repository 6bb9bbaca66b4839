import React, { type ReactNode, type Ref } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import { styles } from './styles';

const BODY = require('../../../assets/student_profile/edit_boy_body.png');
const PLACEHOLDER_FACE = require('../../../assets/default_user_face/img_thumb.png');

type Props = {
  /** receives the capture view */
  maskRef: Ref<View>;
  /** told the width of the frame view, by which the framing is fitted */
  onFrameLayout: (width: number) => void;
  studentProfile?: boolean;
  /** no picture chosen yet */
  placeholder: boolean;
  /** the picture */
  children?: ReactNode;
};

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * The frame over the picture: a round face window over a body outline, or the centre of a three-by-three grid.
 * The picture lies under the veils, unclipped, so that the user sees where it reaches beyond the frame.
 */
export default function PhotoCaptureMask({ maskRef, onFrameLayout, studentProfile, placeholder, children }: Props) {
  const onLayout = (event: LayoutChangeEvent) => onFrameLayout(widthOf(event));
  if (studentProfile) {
    return (
      <View style={styles.fill} pointerEvents="box-none">
        <View style={styles.faceColumn} pointerEvents="none">
          <View ref={maskRef} collapsable={false} style={styles.faceCaptureArea} testID="capture-area">
            {children}
          </View>
          <Image source={BODY} resizeMode="contain" style={styles.body} />
          <View style={styles.faceWindow}>
            <View style={styles.faceRing} onLayout={onLayout} testID="frame-view" />
          </View>
          {placeholder ? (
            <View style={styles.placeholderCircle}>
              <Image source={PLACEHOLDER_FACE} resizeMode="cover" style={styles.placeholderFace} accessibilityLabel="No photo yet" />
            </View>
          ) : null}
        </View>
        <View style={styles.veilAboveFace} pointerEvents="none" />
        <View style={styles.veilBesideFace} pointerEvents="none">
          <View style={styles.veil} />
          <View style={styles.faceWindowGap} />
          <View style={styles.veil} />
        </View>
        <View style={styles.veilBelowFace} pointerEvents="none" />
      </View>
    );
  }
  return (
    <View style={styles.fill} pointerEvents="none">
      <View style={styles.grid}>
        <View style={styles.gridRow} />
        <View style={styles.gridMiddleRow}>
          <View style={styles.gridCell} />
          <View ref={maskRef} collapsable={false} style={styles.gridCentre} onLayout={onLayout} testID="capture-area">
            {children}
          </View>
          <View style={styles.gridCell} />
        </View>
        <View style={styles.gridRow} />
      </View>
      {/* The veils and the frame's border lie over the picture, which may reach into them. */}
      <View style={styles.grid}>
        <View style={[styles.gridRow, styles.veil]} />
        <View style={styles.gridMiddleRow}>
          <View style={[styles.gridCell, styles.veil]} />
          <View style={[styles.gridCentre, styles.frameBorder]} />
          <View style={[styles.gridCell, styles.veil]} />
        </View>
        <View style={[styles.gridRow, styles.veil]} />
      </View>
    </View>
  );
}
