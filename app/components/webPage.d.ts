import type React from 'react';

export interface WebPageProps {
  url: string;
  testID?: string;
  /** Device only: a script run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Device only: what the page sends through the web view's message channel. */
  onMessage?: (data: string) => void;
}

/** A web page filling its parent: the native web view on device, a frame in the browser. */
export function WebPage(props: WebPageProps): React.JSX.Element;
