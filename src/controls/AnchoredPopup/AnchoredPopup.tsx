import React, { type ReactNode } from 'react';
import { Modal, Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { getSizes } from '../../core/root/appSizes';
import type { DrawnRect } from '../../platform/measure';
import { anchorFrame } from './frame';
import { styles } from './styles';

type Props = {
  /** The opener as drawn (`measureDrawnRect`); the pop-up shows while it is set. */
  anchor: DrawnRect | null;
  onRequestClose: () => void;
  /** The name of the veil over the window, which closes the pop-up when pressed. */
  closeLabel: string;
  /** The veil's look; clear unless given. */
  veilStyle?: StyleProp<ViewStyle>;
  /** False: a press beside the content does nothing (a picker that answers only through its own buttons). */
  closeOnVeilPress?: boolean;
  /** The pop-up's content in canvas units, laid out from the opener's top-left corner. */
  children: (opener: { width: number; height: number }) => ReactNode;
};

/**
 * A pop-up that opens from an opener (a list, a picker, a keypad): in a layer over the whole window,
 * outside the scaled canvas, and drawn at the canvas scale from the opener's drawn corner, so that it
 * lines up with the opener and is drawn at the size of the screen it opens from.
 */
export default function AnchoredPopup({ anchor, onRequestClose, closeLabel, veilStyle, closeOnVeilPress = true, children }: Props) {
  const window = useWindowDimensions();
  // On iOS nothing scales the canvas, and the scale stays 1.
  const frame = anchor ? anchorFrame(anchor, window, getSizes().scale) : null;
  const content = frame ? (
    <View testID="anchored-frame" style={frame.style}>
      {children(frame.opener)}
    </View>
  ) : null;
  return (
    <Modal transparent visible={frame !== null} animationType="none" onRequestClose={onRequestClose}>
      {closeOnVeilPress ? (
        <Pressable accessibilityLabel={closeLabel} style={[styles.veil, veilStyle]} onPress={onRequestClose}>
          {content}
        </Pressable>
      ) : (
        <View style={[styles.veil, veilStyle]}>{content}</View>
      )}
    </Modal>
  );
}
