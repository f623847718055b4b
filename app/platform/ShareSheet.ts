import { createShareSheet } from './shareSheetAdapter';
import type { ShareSheet } from './shareSheetContract';

export type { ShareOutcome, ShareRequest, ShareSheet } from './shareSheetContract';

let current: ShareSheet | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function shareSheet(): ShareSheet {
  current ??= createShareSheet();
  return current;
}

/** Installs another service, such as the in-memory one of the tests. */
export function setShareSheet(service: ShareSheet | undefined): void {
  current = service;
}
