import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps, ReportViewProps } from './types';

export type { PdfViewProps, ReportViewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// The browser's own PDF viewer shows the file; the open parameter fits its pages to the frame's width.
const fittedToWidth = (uri: string) => (uri.includes('#') ? uri : `${uri}#view=FitH`);

export function PdfView({ uri, style }: PdfViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe title="document" src={fittedToWidth(uri)} style={FRAME_STYLE} />
    </View>
  );
}

// An empty sandbox: no script of the report runs, and it cannot reach the app's page or storage.
export function ReportView({ html, style }: ReportViewProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe title="report" srcDoc={html} sandbox="" style={FRAME_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
