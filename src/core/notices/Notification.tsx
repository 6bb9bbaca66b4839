import React, { Component } from 'react';
import { Animated, Text } from 'react-native';

import { emitter, type NoticeEvent } from './emitter';
import { COMPONENT_HEIGHT, styles } from './styles';
import { NotificationMessageType, type NotificationMessage } from './types';

const SLIDE_MS = 300;
const DEFAULT_LIFETIME_MS = 5000;

type Props = {
  /** The event this bar subscribes itself to; without it, the owner subscribes `onEvent`. */
  listen?: NoticeEvent;
};

type State = {
  data: NotificationMessage | null;
  top: Animated.Value;
  visible: boolean;
};

const lifetimeOf = ({ lifetime }: NotificationMessage): number =>
  typeof lifetime === 'number' && Number.isFinite(lifetime) && lifetime > 0 ? lifetime : DEFAULT_LIFETIME_MS;

/**
 * A band that slides in from the top with a notice and slides out by itself. It keeps no
 * queue: a newer notice replaces the one shown. `onEvent` is bound, so an owner can hand
 * it straight to `emitter.on`.
 */
export class Notification extends Component<Props, State> {
  state: State = { data: null, top: new Animated.Value(-COMPONENT_HEIGHT), visible: false };

  private messageTimeoutHandler: ReturnType<typeof setTimeout> | 0 = 0;

  private animation: Animated.CompositeAnimation | null = null;

  // State updates land later, so the bar's phase and its offset are also kept here: a second
  // notice in the same tick must already find the bar taken and animate the same value.
  private shown = false;

  private top = this.state.top;

  componentDidMount() {
    if (this.props.listen) emitter.on(this.props.listen, this.onEvent);
  }

  componentDidUpdate(previous: Props) {
    if (previous.listen === this.props.listen) return;
    if (previous.listen) emitter.removeListener(previous.listen, this.onEvent);
    if (this.props.listen) emitter.on(this.props.listen, this.onEvent);
  }

  componentWillUnmount() {
    if (this.props.listen) emitter.removeListener(this.props.listen, this.onEvent);
    this.clearTimer();
    this.animation?.stop();
  }

  onEvent = (message: NotificationMessage): void => {
    if (!this.shown) {
      this.show(message);
      return;
    }
    this.animation?.stop();
    this.clearTimer();
    this.slideOut(() => this.show(message));
  };

  private show(message: NotificationMessage) {
    this.shown = true;
    this.setState({ data: message, visible: true, top: this.top });
    this.run(0, () => {
      this.messageTimeoutHandler = setTimeout(() => this.slideOut(), lifetimeOf(message));
    });
  }

  private slideOut(then?: () => void) {
    this.messageTimeoutHandler = 0;
    this.run(-COMPONENT_HEIGHT, () => {
      this.shown = false;
      this.top = new Animated.Value(-COMPONENT_HEIGHT);
      this.setState({ data: null, visible: false, top: this.top });
      then?.();
    });
  }

  // An animation stopped by a newer notice ends unfinished, and its follow-up is dropped.
  private run(toValue: number, onEnd: () => void) {
    const animation = Animated.timing(this.top, { toValue, duration: SLIDE_MS, useNativeDriver: false });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (!finished) return;
      this.animation = null;
      onEnd();
    });
  }

  private clearTimer() {
    if (this.messageTimeoutHandler) clearTimeout(this.messageTimeoutHandler);
    this.messageTimeoutHandler = 0;
  }

  render() {
    const { data, top, visible } = this.state;
    if (!visible || !data) return null;
    const success = data.type === NotificationMessageType.SUCCESS;
    return (
      <Animated.View accessible accessibilityRole="alert" style={[styles.bar, success ? styles.success : styles.error, { top }]}>
        <Text style={[styles.text, success ? styles.successText : styles.errorText]}>{data.message}</Text>
      </Animated.View>
    );
  }
}
