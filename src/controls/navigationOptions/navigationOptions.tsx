import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { actions } from '../../core/actions';
import { playSound } from '../../core/audio/AudioService';
import { store } from '../../core/store/store';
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

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * The header of a screen of the stack: a back button labelled `backTitle`, the title, and the
 * greeting with the settings gear (or "Print PDF" and the gear on the document viewer).
 * The user is read from the store each time the navigator computes the header, not followed after.
 */
export default function navigationOptions(title?: string, hideRight = false) {
  return ({ navigation, route }: HeaderOptionsArgs): StackNavigationOptions => {
    const params: RawHeaderParams = route.params ?? {};
    const { backTitle, goBack, print, header } = params;
    const back = isCallback(goBack) ? goBack : () => navigation.goBack();
    const firstName = store.getState().users.currentUser?.firstName ?? null;

    const options: StackNavigationOptions = {
      title: title ?? (typeof params.title === 'string' ? params.title : ''),
      headerLeft: () =>
        typeof backTitle === 'string' && backTitle !== '' ? <BackButton label={backTitle} onPress={back} /> : null,
      headerRight: () => {
        if (hideRight) return null;
        if (isCallback(print)) return <PrintAndGear onPrint={print} />;
        return <GreetingAndGear firstName={firstName} />;
      },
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

function toggleMenu() {
  playSound('buttonClick');
  store.dispatch(actions.handleMenu());
}

const Gear = () => <Ionicons name="settings-sharp" accessibilityLabel="Settings" style={styles.gear} />;

// The name belongs to the gear's touch area: pressing it opens the menu too.
function GreetingAndGear({ firstName }: { firstName: string | null }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.right, styles.menu]} onPress={toggleMenu}>
      {firstName === null ? null : <Text style={styles.greeting}>{`Hi, ${capitalised(firstName)}`}</Text>}
      <Gear />
    </TouchableOpacity>
  );
}

function PrintAndGear({ onPrint }: { onPrint: () => void }) {
  return (
    <View style={styles.right}>
      <TouchableOpacity accessibilityRole="button" style={styles.print} onPress={onPrint}>
        <Text style={styles.printText}>Print PDF</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.menu} onPress={toggleMenu}>
        <Gear />
      </TouchableOpacity>
    </View>
  );
}
