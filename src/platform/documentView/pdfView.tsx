import React from 'react';
import { WebView } from 'react-native-webview';

import { documentsBase } from './documentsBase';
import type { PdfViewProps } from './types';

// The platform's web view draws the PDF itself, from the documents folder or from the service.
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
