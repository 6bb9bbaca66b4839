import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { addOrientationListener } from '../../platform/orientation';
import { setSizes } from './appSizes';
import { calculateCanvas, INITIAL_CANVAS, type CanvasLayout } from './canvas';

const ANIMATION_MS = 300;
const SETTLE_MS = 100;

type Props = { children: ReactNode };

/**
 * Lays the app out on the logical canvas and scales it to fill the window, centred. On iOS the
 * screens use the window's own units and nothing is scaled.
 */
export default function ScaledCanvas({ children }: Props) {
  if (Platform.OS === 'ios') return <>{children}</>;
  return <WindowView>{children}</WindowView>;
}

function WindowView({ children }: Props) {
  const windowView = useRef<View>(null);
  const [values] = useState(() => ({
    scale: new Animated.Value(INITIAL_CANVAS.scale),
    width: new Animated.Value(INITIAL_CANVAS.width),
    height: new Animated.Value(INITIAL_CANVAS.height),
    marginLeft: new Animated.Value(INITIAL_CANVAS.marginLeft),
    marginTop: new Animated.Value(INITIAL_CANVAS.marginTop),
  }));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const calculateAppSize = () => {
    const view = windowView.current;
    if (!view) return;
    view.measure((_x, _y, width, height) => {
      // A view that is not laid out yet measures nothing; the next layout event comes anyway.
      if (!(width > 0 && height > 0)) return;
      const layout = calculateCanvas({ width, height });
      // Each measurement starts from the values reached so far; the last one decides.
      Animated.parallel(
        (Object.keys(values) as (keyof CanvasLayout)[]).map((key) =>
          Animated.timing(values[key], { toValue: layout[key], duration: ANIMATION_MS, useNativeDriver: false }),
        ),
      ).start();
      setSizes({ width: layout.width, height: layout.height }, { width, height }, layout.scale);
    });
  };

  const schedule = (delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      calculateAppSize();
    }, delay);
    timers.current.add(timer);
  };

  useEffect(() => {
    const removeOrientationListener = addOrientationListener(() => schedule(SETTLE_MS));
    schedule(SETTLE_MS);
    const pending = timers.current;
    return () => {
      removeOrientationListener();
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // The listener and the first measurement belong to the mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `schedule` is made anew at each drawing and reads only refs
  }, []);

  return (
    <View ref={windowView} style={styles.window} onLayout={() => schedule(0)} testID="app-window">
      <Animated.View
        testID="app-canvas"
        style={[
          styles.canvas,
          {
            width: values.width,
            height: values.height,
            marginLeft: values.marginLeft,
            marginTop: values.marginTop,
            transform: [{ scale: values.scale }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  canvas: { position: 'absolute', left: '50%', top: '50%' },
});
