/*
 * Draws the sign-in screen and checks what the user types before handing it to the store's
 * actions. The sign-in and password-reset paths share one e-mail check and stop at the first fault
 * with an error notice. What has been typed lives in component state, separately for the card and
 * the reset dialog, and the outcome of a request is not handled here. While the screen is mounted
 * it also answers the hardware back key.
 */
import React, { Component } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, Pressable, Text, View, type NativeEventSubscription } from 'react-native';
import type { ConnectedProps } from 'react-redux';
import Ionicons from '@expo/vector-icons/Ionicons';
import { validate } from 'email-validator';

import VelkaroLogo from '../../../assets/about/VelkaroLogo';
import { phrasesEn, say } from '../../../core/audio/AudioService';
import { navigate } from '../../../core/navigation/navigationService';
import { vlkERROR } from '../../../core/notices/messages';
import { showError } from '../../../core/notices/showNotice';
import { palette } from '../../../core/palette';
import { CanvasModal } from '../../../platform/modal';
import GradientButton from '../../../controls/GradientButton/GradientButton';
import TextField from '../../../controls/TextField/TextField';
import FeedbackForm from '../FeedbackForm/FeedbackForm';
import { connector } from './connect';
import { styles } from './styles';

type Props = ConnectedProps<typeof connector>;

type State = {
  email: string;
  password: string;
  showModal: boolean;
  emailOfRestorePass: string;
};

/** A trimmed address that passes the e-mail check, or null. */
function checkedEmail(text: string): string | null {
  const email = text.trim();
  return email !== '' && validate(email) ? email : null;
}

class Login extends Component<Props, State> {
  /**
   * The reset dialog has its own address field, so typing there leaves the sign-in e-mail alone.
   */
  state: State = { email: '', password: '', showModal: false, emailOfRestorePass: '' };

  /**
   * Kept so that unmounting can remove this very listener; left in place, it would go on
   * swallowing the back key on the screens that follow.
   */
  private backSubscription: NativeEventSubscription | null = null;

  componentDidMount() {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBackButtonClick);
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
  }

  // Login lies at the bottom of the stack: the back button must never close the app from here.
  handleBackButtonClick = () => true;

  onLogin = () => {
    // The e-mail is checked before the password, so with both fields empty only the e-mail error
    // is shown. An empty address and a malformed one give the same message.
    const email = checkedEmail(this.state.email);
    if (email === null) {
      showError(vlkERROR.wrong_email_format);
      return;
    }
    // The password is sent as typed, blanks and all.
    const { password } = this.state;
    if (password === '') {
      showError(vlkERROR.empty_password);
      return;
    }
    // "Success" and the main menu wait for the current-user read to accept the role (the sign-in's result middleware).
    this.props.logIn({ email, password });
  };

  setModalVisible = (showModal: boolean) => {
    this.setState({ showModal });
  };

  /**
   * Runs for both the Send button and the keyboard's submit key. A bad address leaves the dialog
   * open with its text in place to be corrected. A good one closes the dialog at once, without
   * waiting for the result of the request.
   */
  onHandleSend = () => {
    const email = checkedEmail(this.state.emailOfRestorePass);
    if (email === null) {
      showError(vlkERROR.wrong_email_format);
      return;
    }
    this.props.resetPassword(email);
    this.setModalVisible(false);
  };

  /**
   * Uses the navigation service and not a navigation prop. The screen opens first and the phrase
   * follows, the same order as the tiles of the main menu.
   */
  onAboutUs = () => {
    navigate('AboutUs', { backTitle: 'Login' });
    say(phrasesEn.about_us);
  };

  /**
   * Cancel and the modal's own close request only hide the dialog. The address stays in state, so
   * it is still in the field when the dialog is opened again.
   */
  renderForgotPassword() {
    return (
      <CanvasModal visible={this.state.showModal} animationType="fade" onRequestClose={() => this.setModalVisible(false)}>
        <View style={styles.veil}>
          <View style={styles.modalBox} role="dialog" aria-label="Forgot Password">
            <Text style={styles.modalTitle}>Forgot Password</Text>
            <TextField
              style={styles.modalInput}
              placeholder="Please enter your email"
              autoCapitalize="none"
              value={this.state.emailOfRestorePass}
              onChangeText={(emailOfRestorePass) => this.setState({ emailOfRestorePass })}
              onSubmitEditing={this.onHandleSend}
            />
            <View style={styles.modalButtons}>
              <GradientButton
                color={palette.btnGray}
                label="Cancel"
                style={styles.modalButton}
                onPress={() => this.setModalVisible(false)}
              />
              <GradientButton color={palette.btnOrange} label="Send" style={styles.modalButton} onPress={this.onHandleSend} />
            </View>
          </View>
        </View>
      </CanvasModal>
    );
  }

  /**
   * Only the logo, title and card sit inside the keyboard-avoiding view, which is enabled on iOS
   * alone; the footer lies outside it and stays put when the keyboard opens. The submit key in the
   * password field runs the same onLogin as the button, so both go through the same checks.
   */
  render() {
    return (
      <View style={styles.screen}>
        <KeyboardAvoidingView
          style={styles.content}
          behavior="position"
          contentContainerStyle={styles.content}
          keyboardVerticalOffset={-200}
          enabled={Platform.OS === 'ios'}
        >
          <VelkaroLogo />
          <Text style={styles.title} role="heading">
            Welcome to Velkaro
          </Text>
          <View style={styles.card}>
            <View style={styles.cardHead}>
              <Text style={styles.cardHeadText}>Already a Member</Text>
            </View>
            <View style={styles.fields}>
              <View style={styles.row}>
                <Ionicons name="mail" size={24} color={palette.gray} />
                <TextField
                  style={styles.input}
                  placeholder="Email"
                  keyboardType="email-address"
                  autoCapitalize="none"
                  allowFontScaling={false}
                  value={this.state.email}
                  onChangeText={(email) => this.setState({ email })}
                />
              </View>
              <View style={styles.divider} />
              <View style={styles.row}>
                <Ionicons name="lock-closed" size={24} color={palette.gray} />
                <TextField
                  style={styles.input}
                  placeholder="Password"
                  secureTextEntry
                  autoCapitalize="none"
                  allowFontScaling={false}
                  value={this.state.password}
                  onChangeText={(password) => this.setState({ password })}
                  onSubmitEditing={this.onLogin}
                />
              </View>
            </View>
            <GradientButton
              color={palette.btnOrange}
              label="Log in"
              style={styles.logIn}
              textStyle={styles.logInText}
              onPress={this.onLogin}
            />
            <Pressable style={styles.forgot} onPress={() => this.setModalVisible(true)} role="link">
              <Text style={styles.forgotText}>Forgot your password?</Text>
            </Pressable>
          </View>
        </KeyboardAvoidingView>
        <View style={styles.footer}>
          <Pressable onPress={this.onAboutUs} role="link">
            <Text style={styles.footerLink}>About Velkaro</Text>
          </Pressable>
          <View style={styles.separator} />
          <FeedbackForm sendFeedback={this.props.sendFeedback} />
        </View>
        {this.renderForgotPassword()}
      </View>
    );
  }
}

/**
 * The connector supplies logIn, resetPassword and sendFeedback as props, and Props is derived from
 * it, so the class and the store binding can't drift apart in type.
 */
export default connector(Login);
