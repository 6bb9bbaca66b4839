import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { indexAtOffset, rowHeightFor } from './wheelGeometry';
import { styles } from './styles';

// The web's scroll view reports no end of a scroll: a wheel settles once no scroll came for this long.
const SETTLE_MS = 150;

type Props = {
  /** The texts the wheel shows, one row each. */
  labels: readonly string[];
  selectedIndex: number;
  /** Called with the index of the entry that came to rest under the selection line. */
  onSelect: (index: number) => void;
  width: number;
  height: number;
  /** The wheel's name for assistive technology ("Minutes", "Month"). */
  label: string;
};

/**
 * One snapping wheel: the entries scroll past a selection line in the middle, and the one that comes
 * to rest on it is chosen. A tap on an entry brings it to the line; assistive technology steps the
 * wheel up and down. The owner holds the chosen index.
 */
export default function WheelColumn({ labels, selectedIndex, onSelect, width, height, label }: Props) {
  const scroller = useRef<ScrollView>(null);
  const rowHeight = rowHeightFor(height);
  const count = labels.length;
  const index = Math.min(Math.max(selectedIndex, 0), Math.max(count - 1, 0));
  // The index the wheel itself last came to rest at, so that the owner's echo of it does not jolt it.
  const restingAt = useRef(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(index * rowHeight);

  const scrollToIndex = (to: number, animated: boolean) => scroller.current?.scrollTo({ x: 0, y: to * rowHeight, animated });

  // The owner chose another entry (a date put back within its limits, another month's days).
  useEffect(() => {
    if (restingAt.current === index) return;
    restingAt.current = index;
    scroller.current?.scrollTo({ x: 0, y: index * rowHeight, animated: false });
  }, [index, rowHeight]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = (to: number) => {
    restingAt.current = to;
    scrollToIndex(to, true);
    if (to !== index) onSelect(to);
  };

  const settle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    if (count === 0) return;
    choose(indexAtOffset(offset.current, rowHeight, count));
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    settle();
  };

  const edge = (height - rowHeight) / 2;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: labels[index] ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        const step = nativeEvent.actionName === 'increment' ? 1 : nativeEvent.actionName === 'decrement' ? -1 : 0;
        const to = Math.min(Math.max(index + step, 0), count - 1);
        if (step !== 0 && to >= 0) choose(to);
      }}
      style={[styles.wheel, { width, height }]}
    >
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: index * rowHeight }}
        onLayout={() => scrollToIndex(restingAt.current, false)}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleMomentumEnd}
        contentContainerStyle={{ paddingVertical: edge }}
      >
        {labels.map((text, at) => (
          <Pressable key={`${at}-${text}`} style={[styles.row, { height: rowHeight }]} onPress={() => choose(at)}>
            <Text style={[styles.rowText, at === index && styles.chosenText]}>{text}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.line, { top: edge, height: rowHeight }]} />
    </View>
  );
}
