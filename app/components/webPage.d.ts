import type React from 'react';

export interface WebPageProps {
  url: string;
  testID?: string;
}

/** A web page filling its parent: the native web view on device, a frame in the browser. */
export function WebPage(props: WebPageProps): React.JSX.Element;
