/*
 * Renders a route's name above its params as indented JSON, in a scroll view so that long params
 * can still be reached.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

type Props = { route: { name: string; params?: object } };

function describeParams(params: object | undefined): string {
  if (!params) return 'no params';
  // `JSON.stringify` leaves out properties that hold functions, so the replacer turns each into
  // the text '[function]'; a param such as `onBack` then still shows up under its key.
  return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value), 2);
}

/** Stands for a screen that is not built yet: shows its route name and params. */
export default function PlaceholderScreen({ route }: Props) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.name} role="heading">
        {route.name}
      </Text>
      <Text style={styles.params}>{describeParams(route.params)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontSize: 28, fontWeight: '600' },
  params: { fontSize: 14, marginTop: 12, fontFamily: 'monospace' },
});
