import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { say } from '../../core/audio/AudioService';
import { styles } from './styles';

/** Each word grows from half to full size in this time. */
export const COUNT_WORD_MS = 1000;

export type ExerciseCounterHandle = {
  /**
   * Speaks and shows the words one after the other; the promise resolves once the last has grown and the
   * display is empty again. No words, or a count already running, start nothing and give nothing to wait for,
   * so a caller's continuation runs once whatever is pressed meanwhile.
   */
  count: (words?: readonly string[]) => Promise<void> | undefined;
};

/** The spoken 3-2-1-GO over a card or a player: one word at a time, centred, growing. */
const ExerciseCounter = forwardRef<ExerciseCounterHandle>(function ExerciseCounter(_props, ref) {
  const [text, setText] = useState('');
  const [textScale] = useState(() => new Animated.Value(0.5));
  const running = useRef(false);

  useEffect(() => () => textScale.stopAnimation(), [textScale]);

  useImperativeHandle(
    ref,
    () => ({
      count(words) {
        if (!words || words.length === 0 || running.current) return undefined;
        running.current = true;
        return new Promise<void>((resolve) => {
          const step = (index: number) => {
            if (index >= words.length) {
              running.current = false;
              setText('');
              resolve();
              return;
            }
            say(words[index]);
            setText(words[index]);
            textScale.setValue(0.5);
            Animated.timing(textScale, { toValue: 1, duration: COUNT_WORD_MS, useNativeDriver: false }).start(({ finished }) => {
              // Stopped only when the counter goes: nothing is left to wait for then.
              if (finished) step(index + 1);
            });
          };
          step(0);
        });
      },
    }),
    [textScale],
  );

  return (
    <View style={styles.overlay} pointerEvents="none">
      {text ? (
        <Animated.Text style={[styles.word, { transform: [{ scale: textScale }] }]} accessibilityLiveRegion="polite">
          {text}
        </Animated.Text>
      ) : null}
    </View>
  );
});

export default ExerciseCounter;
