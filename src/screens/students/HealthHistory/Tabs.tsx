import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

type Props = { tabs: readonly { title: string; color: string }[]; onChange: (index: number) => void };

/** A row of coloured tabs, each as wide as its title; the content below takes the active tab's colour. */
export default function Tabs({ tabs, onChange }: Props) {
  return (
    <View style={styles.tabs}>
      {tabs.map(({ title, color }, index) => (
        <Pressable key={title} accessibilityRole="tab" onPress={() => onChange(index)} style={[styles.tab, { backgroundColor: color }]}>
          <Text style={styles.tabTitle}>{title.toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}
