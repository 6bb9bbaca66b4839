import React from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isMailLink, type HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// The page itself loads as about:blank (Android, iOS) or data: (older engines); nothing else may load.
const isThePage = (url: string) => url === 'about:blank' || url.startsWith('data:');

function onShouldStartLoadWithRequest({ url }: WebViewNavigation): boolean {
  if (isThePage(url)) return true;
  if (isMailLink(url)) void Linking.openURL(url);
  return false;
}

export function HtmlView({ html, style }: HtmlViewProps) {
  return (
    <WebView
      style={style}
      originWhitelist={['*']}
      source={{ html }}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
