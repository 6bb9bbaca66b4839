/*
 * Announces a finished account deletion and then waits for a press. The notice goes out from an
 * effect after mounting, while signing out is left entirely to the press, through the logout
 * service taken from the app's services.
 */
import React, { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { vlkMESSAGE } from '../../../core/notices/messages';
import { showSuccess } from '../../../core/notices/showNotice';
import { useAppServices } from '../../../core/root/servicesContext';
import { accountScreenStyles } from '../accountScreenStyles';
import { styles } from './styles';

/** The deletion link reported success: a tap anywhere on the box signs the user out. */
export default function DeleteAccountSuccess() {
  const { logout } = useAppServices();
  // The empty dependency list ties the notice to mounting, so a re-render does not repeat it.
  useEffect(() => {
    showSuccess(vlkMESSAGE.delete_account_success);
  }, []);

  return (
    <View style={accountScreenStyles.screen}>
      <View style={accountScreenStyles.resultBox}>
        <TouchableOpacity accessibilityRole="button" onPress={logout.logoutDeletedAccount}>
          <FontAwesome name="close" style={accountScreenStyles.closeMark} accessibilityLabel="Close" />
          <Text style={[accountScreenStyles.largeText, styles.text]}>ACCOUNT DELETED</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
