import React, { Component } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '../../../core/navigation/routes';
import { vlkERROR } from '../../../core/notices/messages';
import { showError } from '../../../core/notices/showNotice';
import { PdfView, ReportView } from '../../../platform/documentView';
import { printDocument } from '../../../platform/print';
import { styles } from './styles';

type Props = StackScreenProps<AppStackParamList, 'PdfDocument'>;

type State = { uri: string; html: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One document full-screen: a PDF by its address, else an HTML report; the header's "Print PDF" prints it. */
export default class PdfDocument extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Copied once: the params change afterwards (`print` is added), the document does not.
    const params: { uri?: unknown; html?: unknown } = props.route.params;
    this.state = { uri: textOf(params.uri), html: textOf(params.html) };
  }

  componentDidMount() {
    this.props.navigation.setParams({ print: this.print });
  }

  print = () => {
    const { uri, html } = this.state;
    if (uri === '' && html === '') {
      showError(vlkERROR.no_file);
      return;
    }
    // The print dialog is the system's; its outcome is not the screen's business.
    printDocument(uri !== '' ? { uri } : { html }).catch((error: unknown) => {
      console.log('Could not print the document', error);
    });
  };

  // Instead of a blank page. Only while shown: a step back would otherwise close a screen opened above it.
  unreadable = () => {
    showError(vlkERROR.unreadable_document);
    if (this.props.navigation.isFocused()) this.props.navigation.goBack();
  };

  render() {
    const { uri, html } = this.state;
    return (
      <View style={styles.screen}>
        {uri !== '' ? (
          <PdfView uri={uri} style={styles.document} onUnreadable={this.unreadable} />
        ) : (
          <ReportView html={html} style={styles.document} />
        )}
      </View>
    );
  }
}
