/*
 * Shows the name, the e-mail address and the student cards of the account to be deleted, with a
 * button for requesting a deletion link by e-mail. Data and actions come in as props from the
 * store connection. The button only opens an alert; the request goes out when "Send" is pressed
 * there, and the screen is then left.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import GradientButton from '../../../controls/GradientButton/GradientButton';
import PerspectiveCarousel from '../../../controls/PerspectiveCarousel/PerspectiveCarousel';
import type { AppStackParamList } from '../../../core/navigation/routes';
import { vlkMESSAGE } from '../../../core/notices/messages';
import { palette } from '../../../core/palette';
import { showAlert } from '../../../platform/alert';
import { accountScreenStyles } from '../accountScreenStyles';
import Block from './Block';
import { connector, type StoreProps } from './connect';
import { renderStudentCard } from './StudentCard';
import { styles } from './styles';

type Props = StackScreenProps<AppStackParamList, 'Delete Account'> & StoreProps;

/** What the deletion will remove, and the request for the e-mail with the deletion link. */
export function DeleteAccount({ navigation, fullName, email, students, deleteAccount, handleMenu }: Props) {
  // Nothing here waits for the outcome of the request; the menu and the step back follow at once.
  const send = () => {
    deleteAccount();
    // The menu closed itself when it opened this screen, whose header has no gear to open it again.
    handleMenu();
    navigation.goBack();
  };

  // "Cancel" has no handler, so it just closes the alert, and dismissing the alert by a tap
  // outside sends nothing either.
  const onPress = () =>
    showAlert(
      vlkMESSAGE.delete_email_will_send,
      vlkMESSAGE.delete_email_prompt,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Send', onPress: send },
      ],
      { cancelable: true },
    );

  // The carousel starts at the first student, and `renderStudentCard` is defined outside the
  // component, so it is the same function on every render.
  return (
    <View style={accountScreenStyles.screen}>
      <Block flex={0.3} row style={styles.band}>
        <Block flex={1} style={styles.bandLabel}>
          <Text style={accountScreenStyles.largeText}>Account that will be deleted</Text>
        </Block>
        <Block flex={1}>
          <Text style={accountScreenStyles.largeText}>
            {'User: '}
            <Text style={styles.value}>{fullName}</Text>
          </Text>
          <Text style={accountScreenStyles.largeText}>
            {'Email: '}
            <Text style={styles.value}>{email}</Text>
          </Text>
        </Block>
      </Block>
      <Block flex={0.4} row style={styles.band}>
        <Block flex={1} style={styles.bandLabel}>
          <Text style={accountScreenStyles.largeText}>Profiles that will be deleted</Text>
        </Block>
        <Block flex={2}>
          <PerspectiveCarousel data={students} initialActive={0} renderManageItem={renderStudentCard} />
        </Block>
      </Block>
      <View style={accountScreenStyles.buttonColumn}>
        <GradientButton color={palette.btnOrange} label="SEND DELETE LINK VIA EMAIL" onPress={onPress} />
      </View>
    </View>
  );
}

/**
 * The default export gets its store props from the connection; the named one needs them passed in.
 */
export default connector(DeleteAccount);
