import { createClipboard } from './clipboardAdapter';

/** The system clipboard: completes once the text was written, fails when it could not be. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}

let current: Clipboard | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function clipboard(): Clipboard {
  current ??= createClipboard();
  return current;
}

/** Installs another service, such as the in-memory one of the tests. */
export function setClipboard(service: Clipboard | undefined): void {
  current = service;
}
