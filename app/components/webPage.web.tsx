import React from 'react';

import type { WebPageProps } from './webPage';

/**
 * What the framed site may do: run its scripts with its own storage, send its forms and open
 * links in a new window. It can never navigate the app's page away.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** react-native-webview has no browser version: the page is an iframe. */
export function WebPage({ url, testID }: WebPageProps): React.JSX.Element {
  return (
    <iframe
      data-testid={testID}
      src={url}
      title={url}
      sandbox={FRAME_SANDBOX}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
