import React, { Component } from 'react';
import { Animated, Easing, KeyboardAvoidingView, Linking, Platform, Pressable, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { validate } from 'email-validator';

import type { FeedbackVariables } from '../../../core/actions/userActions';
import { phrasesEn, say } from '../../../core/audio/AudioService';
import { vlkERROR } from '../../../core/notices/messages';
import { palette } from '../../../core/palette';
import { settings } from '../../../core/transport/settings';
import { CanvasModal } from '../../../platform/modal';
import GradientButton from '../../../controls/GradientButton/GradientButton';
import TextField from '../../../controls/TextField/TextField';
import { STRIP_HEIGHT, styles } from './styles';

type Props = {
  /** Queues the feedback; `onSent` runs once the service has taken it, `onRefused` once it has refused it. */
  sendFeedback: (variables: FeedbackVariables, onSent: readonly (() => void)[], onRefused: readonly (() => void)[]) => unknown;
  /** The floating "Feedback?" button instead of the "Contact Us" link. */
  isButton?: boolean;
};

type Field = keyof FeedbackVariables;

type State = FeedbackVariables & {
  modalIsOpen: boolean;
  error: string;
  top: Animated.Value;
};

const INTRO =
  'We want Velkaro to be the perfect tool for teaching individuals with autism or other special needs how to exercise. ' +
  'If you have an idea of how we can improve Velkaro, we would love to hear from you. ' +
  'Please contact us by using form below or by emailing';

const SLIDE_MS = 500;
const HOLD_MS = 3000;
const easing = Easing.inOut(Easing.ease);

/**
 * The feedback form behind a link or a floating button. A valid form is queued and the form closes at once; its
 * fields are emptied only once the service has taken the feedback, and a refusal opens the form again with them.
 */
export default class FeedbackForm extends Component<Props, State> {
  state: State = {
    userName: '',
    email: '',
    message: '',
    modalIsOpen: false,
    error: '',
    top: new Animated.Value(-STRIP_HEIGHT),
  };

  private toast: Animated.CompositeAnimation | null = null;

  // The answer to a send can come after the screen holding the form has gone.
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.toast?.stop();
  }

  handleChange = (key: Field, text: string) => {
    this.setState({ [key]: text } as Pick<State, Field>);
  };

  handleOpen = () => {
    this.setState({ modalIsOpen: true });
    say(phrasesEn.feedback);
  };

  handleClose = () => {
    this.setState({ modalIsOpen: false });
  };

  handleSubmit = () => {
    const { userName, email, message } = this.state;
    // Neither the name nor the address is trimmed: blanks around an address fail the check.
    if (userName === '') {
      this.showError(vlkERROR.feedback_empty_name);
      return;
    }
    if (email === '' || !validate(email)) {
      this.showError(vlkERROR.feedback_empty_email);
      return;
    }
    const sent = { userName, email, message };
    this.props.sendFeedback(sent, [() => this.onSent(sent)], [this.onRefused]);
    this.setState({ modalIsOpen: false });
  };

  onSent = (sent: FeedbackVariables) => {
    if (!this.mounted) return;
    // Texts typed since the send are a new feedback, and stay.
    this.setState((state) =>
      state.userName === sent.userName && state.email === sent.email && state.message === sent.message
        ? { userName: '', email: '', message: '' }
        : null,
    );
  };

  // The transport has shown the refusal's notice; the typed texts are still in the fields.
  onRefused = () => {
    if (this.mounted) this.setState({ modalIsOpen: true });
  };

  showError(error: string) {
    this.setState({ error });
    this.animateToast();
  }

  /** Slides the error strip in, holds it and slides it out; a new error restarts it from where it stands. */
  animateToast = () => {
    this.toast?.stop();
    const { top } = this.state;
    const slide = (toValue: number) => Animated.timing(top, { toValue, duration: SLIDE_MS, easing, useNativeDriver: false });
    this.toast = Animated.sequence([slide(0), Animated.delay(HOLD_MS), slide(-STRIP_HEIGHT)]);
    this.toast.start();
  };

  openMail = () => {
    void Linking.openURL(`mailto:${settings.supportEmail}`);
  };

  renderOpener() {
    if (this.props.isButton) {
      return (
        <Pressable style={styles.button} onPress={this.handleOpen} role="button">
          <Ionicons name="chatbubbles" size={32} color={palette.darkGray} />
          <Text style={styles.buttonText}>{'  Feedback?'}</Text>
        </Pressable>
      );
    }
    return (
      <Pressable onPress={this.handleOpen} role="link">
        <Text style={styles.linkText}>Contact Us</Text>
      </Pressable>
    );
  }

  render() {
    const { userName, email, message, modalIsOpen, error, top } = this.state;
    return (
      <>
        {this.renderOpener()}
        <CanvasModal visible={modalIsOpen} animationType="fade" onRequestClose={this.handleClose}>
          <View style={styles.veil}>
            <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={-180} enabled={Platform.OS === 'ios'}>
              <View style={styles.box} role="dialog" aria-label="Feedback">
                <Animated.View style={[styles.strip, { top }]} testID="feedback-error-strip">
                  <Text style={styles.stripText}>{error}</Text>
                </Animated.View>
                <Pressable style={styles.close} onPress={this.handleClose} role="button" aria-label="Close">
                  <Ionicons name="close" size={40} color={palette.blueLabel} />
                </Pressable>
                <Text style={styles.intro}>
                  {INTRO}{' '}
                  <Text style={styles.mailLink} onPress={this.openMail} role="link">
                    {settings.supportEmail}
                  </Text>
                </Text>
                <TextField
                  style={styles.field}
                  placeholder="Name"
                  value={userName}
                  onChangeText={(text) => this.handleChange('userName', text)}
                />
                <TextField
                  style={styles.field}
                  placeholder="Email"
                  value={email}
                  onChangeText={(text) => this.handleChange('email', text)}
                />
                <TextField
                  style={[styles.field, styles.messageField]}
                  placeholder="Your Message"
                  multiline
                  value={message}
                  onChangeText={(text) => this.handleChange('message', text)}
                />
                <GradientButton color={palette.btnGreen} label="Send" style={styles.send} onPress={this.handleSubmit} />
              </View>
            </KeyboardAvoidingView>
          </View>
        </CanvasModal>
      </>
    );
  }
}
