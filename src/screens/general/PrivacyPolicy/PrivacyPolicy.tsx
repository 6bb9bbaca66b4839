/*
 * Hands a ready-made HTML text to the shared HTML view and keeps no state of its own.
 */
import React, { Component } from 'react';

import { HtmlView } from '../../../platform/htmlView';
import { html } from './privacyPolicyDocument';
import { styles } from './styles';

/** The privacy policy, a fixed page. */
export default class PrivacyPolicy extends Component {
  render() {
    return <HtmlView html={html} style={styles.screen} />;
  }
}
