import React, { useContext, useEffect, useId, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';

import { ModalHostContext } from './ModalHost';
import { styles } from './styles';

const FADE_MS = 300;

type Props = {
  visible: boolean;
  /** The back button or the Escape key while this dialog is the top one. */
  onRequestClose?: () => void;
  animationType?: 'none' | 'fade';
  /** The dialog: usually a veil that fills the canvas with the dialog's box in it. */
  children: ReactNode;
};

/**
 * A dialog or form over the screens, drawn by the app's `ModalHost` inside the scaled canvas, so at the
 * canvas scale and under the notice bar. Its content is drawn in the host's place in the tree: it has the
 * store, but no navigator of its own (pass the screen's handlers in). Without a host it is drawn in place.
 */
export default function CanvasModal({ visible, onRequestClose, animationType = 'none', children }: Props) {
  const host = useContext(ModalHostContext);
  const key = useId();
  const content = <Shown fade={animationType === 'fade'}>{children}</Shown>;

  // Every render hands the host the dialog as it is now, so that it follows the owner's state.
  useLayoutEffect(() => {
    if (!host) return;
    if (visible) host.show({ key, content, onRequestClose });
    else host.hide(key);
  });
  useLayoutEffect(() => () => host?.hide(key), [host, key]);

  if (host || !visible) return null;
  return <View style={styles.layer}>{content}</View>;
}

function Shown({ fade, children }: { fade: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(fade ? 0 : 1));
  useEffect(() => {
    if (fade) Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fade, opacity]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}
