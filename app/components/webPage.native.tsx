/*
 * Draws a web page over its whole parent on a device and passes the text of its messages to the
 * caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebPageProps } from './webPage';

/** Only web pages load inside; any other address is handed to the system. */
const WEB_ORIGINS = ['https://*', 'http://*'];

export function WebPage({
  url,
  testID,
  injectedJavaScript,
  onMessage,
}: WebPageProps): React.JSX.Element {
  // Without a caller's handler the web view receives undefined, not a wrapper that would call
  // undefined on a message.
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      injectedJavaScript={injectedJavaScript}
      onMessage={
        onMessage === undefined
          ? undefined
          : (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)
      }
      style={StyleSheet.absoluteFill}
    />
  );
}
