/*
 * Shows reports on native platforms by handing finished HTML to a web view, with the documents
 * folder as its base address, and passes on PdfView so that callers import both views from here.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import { documentsBase } from './documentsBase';
import type { ReportViewProps } from './types';

export type { PdfViewProps, ReportViewProps } from './types';
export { PdfView } from './pdfView';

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
