import React from 'react';

import type { WebPageProps } from './webPage';

/** react-native-webview has no browser version: the page is an iframe. */
export function WebPage({ url, testID }: WebPageProps): React.JSX.Element {
  return (
    <iframe
      data-testid={testID}
      src={url}
      title={url}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
