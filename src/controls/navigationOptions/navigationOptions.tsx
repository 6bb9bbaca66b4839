import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationOptions } from '@react-navigation/stack';

import HeaderRight from './HeaderRight';
import { styles } from './styles';

type StackHeader = NonNullable<StackNavigationOptions['header']>;

/** What the navigator hands a route's header options. */
export type HeaderOptionsArgs = {
  navigation: { goBack: () => void };
  route: { params?: object };
};

// The header params are typed per route; here they are read from any route, so each is checked.
type RawHeaderParams = { backTitle?: unknown; goBack?: unknown; title?: unknown; print?: unknown; header?: unknown };

function isCallback(value: unknown): value is () => void {
  return typeof value === 'function';
}

function isStackHeader(value: unknown): value is StackHeader {
  return typeof value === 'function';
}

/**
 * The header of a screen of the stack: a back button labelled `backTitle`, the title, and the
 * greeting with the settings gear (or "Print PDF" and the gear on the document viewer).
 */
export default function navigationOptions(title?: string, hideRight = false) {
  return ({ navigation, route }: HeaderOptionsArgs): StackNavigationOptions => {
    const params: RawHeaderParams = route.params ?? {};
    const { backTitle, goBack, print, header } = params;
    const back = isCallback(goBack) ? goBack : () => navigation.goBack();

    const options: StackNavigationOptions = {
      title: title ?? (typeof params.title === 'string' ? params.title : ''),
      headerLeft: () => (typeof backTitle === 'string' && backTitle !== '' ? <BackButton label={backTitle} onPress={back} /> : null),
      headerRight: () => (hideRight ? null : <HeaderRight onPrint={isCallback(print) ? print : undefined} />),
    };
    if (isStackHeader(header)) options.header = header;
    return options;
  };
}

function BackButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.back} onPress={onPress}>
      <Ionicons name="chevron-back" style={styles.backIcon} />
      <Text style={styles.backText}>{label}</Text>
    </TouchableOpacity>
  );
}
