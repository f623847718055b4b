import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPage';

export function WebPage({ url, testID }: WebPageProps): React.JSX.Element {
  return <WebView testID={testID} source={{ uri: url }} style={StyleSheet.absoluteFill} />;
}
