import React, { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '../../../core/navigation/routes';
import { vlkDEEPLINKPARAM, vlkMESSAGE } from '../../../core/notices/messages';
import { showError } from '../../../core/notices/showNotice';
import { accountScreenStyles } from '../accountScreenStyles';
import { styles } from './styles';

type Props = StackScreenProps<AppStackParamList, 'Delete Account Error'>;

type DeepLinkCode = keyof typeof vlkDEEPLINKPARAM;

// The code comes from a link: only the table's own keys name a text.
const isDeepLinkCode = (code: unknown): code is DeepLinkCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(vlkDEEPLINKPARAM, code);

/** The text for a deletion link's error code; none for any other code. */
export const deepLinkErrorText = (code: unknown): string => (isDeepLinkCode(code) ? vlkDEEPLINKPARAM[code] : '');

/** The deletion link reported a failure: the notice, and what the link's code means. */
export default function DeleteAccountError({ route }: Props) {
  useEffect(() => {
    showError(vlkMESSAGE.delete_account_error);
  }, []);

  return (
    <View style={accountScreenStyles.screen}>
      <TouchableOpacity accessibilityRole="button" style={accountScreenStyles.resultBox}>
        <Text style={[accountScreenStyles.largeText, styles.text]}>{deepLinkErrorText(route.params?.error)}</Text>
      </TouchableOpacity>
    </View>
  );
}
