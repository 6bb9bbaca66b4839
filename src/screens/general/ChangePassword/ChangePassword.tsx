/*
 * Shows three password fields and a save button; saving checks the form, changes the password,
 * signs in with the new one, then reports success and leaves the screen. The store connection
 * provides the e-mail address and the two requests, which each take one callback for success and
 * one for failure. `saving` is set before the first request and cleared when either request fails
 * or both have succeeded.
 */
import React, { Component } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import type { ConnectedProps } from 'react-redux';

import { goBack } from '../../../core/navigation/navigationService';
import { showError, showSuccess } from '../../../core/notices/showNotice';
import { palette } from '../../../core/palette';
import GradientButton from '../../../controls/GradientButton/GradientButton';
import TextField from '../../../controls/TextField/TextField';
import { connector } from './connect';
import { passwordValidation, type PasswordForm, type ValidationResult } from './passwordValidation';
import { styles } from './styles';

type Props = ConnectedProps<typeof connector>;

type State = PasswordForm;

/**
 * The order counts: submitting from the keyboard saves only in the last field.
 */
const FIELDS: readonly { key: keyof PasswordForm; placeholder: string }[] = [
  { key: 'oldPassword', placeholder: 'Old Password' },
  { key: 'password', placeholder: 'New Password' },
  { key: 'passwordConfirmation', placeholder: 'Confirm Password' },
];

class ChangePassword extends Component<Props, State> {
  state: State = { oldPassword: '', password: '', passwordConfirmation: '' };

  // A second change sent while the first runs would carry the replaced old password, fail, and could
  // sign the user out: presses wait until the change and the sign-in after it have ended.
  private saving = false;

  passwordValidation = (): ValidationResult => passwordValidation(this.state);

  onHandleSave = () => {
    if (this.saving) return;
    const result = this.passwordValidation();
    if (result.success) this.onSave();
    else showError(result.error);
  };

  onSave = () => {
    const { email } = this.props;
    // Without a signed-in e-mail address nothing is sent, and `saving` stays false because it is
    // set after this check.
    if (email === null) return;
    // A copy is kept so that the sign-in uses the password that was sent, even if the field is
    // edited while the change runs.
    const form: PasswordForm = { ...this.state };
    // A plain field changes at once, so a second press right after the first already sees it;
    // `setState` may apply later.
    this.saving = true;
    this.props.changePassword(form, () => this.props.logIn({ email, password: form.password }, this.onChanged, this.onEnded), this.onEnded);
  };

  /**
   * Reached only after the sign-in has succeeded as well as the change.
   */
  onChanged = () => {
    this.onEnded();
    showSuccess('Password changed successfully');
    this.props.disableLoader();
    goBack();
  };

  onEnded = () => {
    this.saving = false;
  };

  render() {
    return (
      <View style={styles.screen}>
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-200} enabled={Platform.OS === 'android'}>
          <View style={styles.column}>
            {FIELDS.map(({ key, placeholder }, index) => (
              <TextField
                key={key}
                style={styles.field}
                placeholder={placeholder}
                secureTextEntry
                autoCapitalize="none"
                value={this.state[key]}
                onChangeText={(text) => this.setState({ [key]: text } as Pick<State, typeof key>)}
                onSubmitEditing={index === FIELDS.length - 1 ? this.onHandleSave : undefined}
              />
            ))}
            <GradientButton color={palette.btnOrange} label="Save New Password" style={styles.save} onPress={this.onHandleSave} />
          </View>
        </KeyboardAvoidingView>
      </View>
    );
  }
}

export default connector(ChangePassword);
