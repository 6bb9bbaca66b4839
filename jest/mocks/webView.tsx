// A stand-in for react-native-webview: a view that keeps its props, so that tests can read the page
// and ask it to load an address as a tapped link would.
import React from 'react';
import { View } from 'react-native';

type Props = { source?: { html?: string }; testID?: string };

export function WebView(props: Props) {
  return <View testID={props.testID ?? 'web-view'} {...props} />;
}

export default WebView;
