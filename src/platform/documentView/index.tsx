import React from 'react';
import { WebView } from 'react-native-webview';

import { documentsFolder } from '../files';
import type { PdfViewProps, ReportViewProps } from './types';

export type { PdfViewProps, ReportViewProps } from './types';

// Relative references of a report resolve to the downloaded files.
const documentsBase = () => `${documentsFolder()}/`;

export function PdfView({ uri, style }: PdfViewProps) {
  return (
    <WebView
      style={style}
      source={{ uri }}
      originWhitelist={['*']}
      allowFileAccess
      allowingReadAccessToURL={documentsBase()}
      scalesPageToFit
    />
  );
}

// A report needs no script of its own.
export function ReportView({ html, style }: ReportViewProps) {
  return (
    <WebView
      style={style}
      source={{ html, baseUrl: documentsBase() }}
      originWhitelist={['*']}
      allowFileAccess
      allowFileAccessFromFileURLs
      allowUniversalAccessFromFileURLs
      allowingReadAccessToURL={documentsBase()}
      javaScriptEnabled={false}
    />
  );
}
