import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { playSound } from '../../core/audio/AudioService';
import { connector, type StoreProps } from './connect';
import { styles } from './styles';

type OwnProps = {
  /** Set by the document viewer: "Print PDF" then stands before the gear instead of the greeting. */
  onPrint?: () => void;
};

const Gear = () => <Ionicons name="settings-sharp" accessibilityLabel="Settings" style={styles.gear} />;

/** The right side of a screen's header; it follows the signed-in user, so a later sign-in shows the greeting. */
export function HeaderRight({ onPrint, greetingName, handleMenu }: OwnProps & StoreProps) {
  const toggleMenu = () => {
    playSound('buttonClick');
    handleMenu();
  };

  if (onPrint) {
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
  // The name belongs to the gear's touch area: pressing it opens the menu too.
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.right, styles.menu]} onPress={toggleMenu}>
      {greetingName === null ? null : <Text style={styles.greeting}>{`Hi, ${greetingName}`}</Text>}
      <Gear />
    </TouchableOpacity>
  );
}

export default connector(HeaderRight);
